import type { ImageSourcePropType } from 'react-native';

import type { Texts } from '@/l10n';

/** One reward the points can be exchanged for; the exchange itself happens on the member site. */
export interface OrbRewardItem {
  readonly title: string;
  readonly description: string;
  /** What the reward costs. */
  readonly points: number;
  readonly image: ImageSourcePropType;
}

/** The rewards in the display language, in the order they are listed. */
export function initiatedata({ rewards }: Pick<Texts, 'rewards'>): OrbRewardItem[] {
  return [
    {
      title: rewards.amazon_gift_card_title,
      description: rewards.amazon_gift_card_desc,
      points: 2000,
      image: require('../../../assets/images/prize_1.png'),
    },
    {
      title: rewards.one_gb_data_plan_gift_title,
      description: rewards.one_gb_data_plan_gift_desc,
      points: 800,
      image: require('../../../assets/images/prize_2.png'),
    },
    {
      title: rewards.orbiline_voice_call_gift_title,
      description: rewards.orbiline_voice_call_gift_desc,
      points: 800,
      image: require('../../../assets/images/prize_3.png'),
    },
  ];
}
