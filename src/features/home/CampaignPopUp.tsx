import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import {
  CAMPAIGN_POP_UP_IMAGES,
  type CampaignPopUpImagePath,
  type CampaignPopUpModel,
} from '@/features/account';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';
import { overlays } from '@/ui/overlay';
import { useModel } from '@/lib/useModel';

const PICTURES: Record<CampaignPopUpImagePath, ImageSourcePropType> = {
  [CAMPAIGN_POP_UP_IMAGES.ja]: require('../../../assets/campaign_images/campaign_free_2000_points_pop_up_ja.png'),
  [CAMPAIGN_POP_UP_IMAGES.en]: require('../../../assets/campaign_images/campaign_free_2000_points_pop_up_en.png'),
  [CAMPAIGN_POP_UP_IMAGES.id]: require('../../../assets/campaign_images/campaign_free_2000_points_pop_up_id.png'),
  [CAMPAIGN_POP_UP_IMAGES.ko]: require('../../../assets/campaign_images/campaign_free_2000_points_pop_up_ko.png'),
  [CAMPAIGN_POP_UP_IMAGES.vi]: require('../../../assets/campaign_images/campaign_free_2000_points_pop_up_vi.png'),
  [CAMPAIGN_POP_UP_IMAGES.zh]: require('../../../assets/campaign_images/campaign_free_2000_points_pop_up_zh.png'),
  [CAMPAIGN_POP_UP_IMAGES.tw]: require('../../../assets/campaign_images/campaign_free_2000_points_pop_up_tw.png'),
  [CAMPAIGN_POP_UP_IMAGES.pt]: require('../../../assets/campaign_images/campaign_free_2000_points_pop_up_pt.png'),
  [CAMPAIGN_POP_UP_IMAGES.my]: require('../../../assets/campaign_images/campaign_free_2000_points_pop_up_my.png'),
};

export const CAMPAIGN_POP_UP_TEST_ID = 'campaign-pop-up';

/** Opens the campaign picture; a tap on it leads to the point rewards, a tap beside it only closes. */
export function showCampaignPopUp(path: CampaignPopUpImagePath, label: string): void {
  overlays.open(
    (close) => (
      <Pressable
        onPress={() => {
          close();
          router.push('/exchange-point-rewards');
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${CAMPAIGN_POP_UP_TEST_ID}-picture`}
      >
        <Image source={PICTURES[path]} style={styles.picture} resizeMode="contain" />
      </Pressable>
    ),
    { kind: 'dialog', testID: CAMPAIGN_POP_UP_TEST_ID },
  );
}

/**
 * Shows one pop-up per eligibility answer of true: after the frame in which the flag turned true,
 * the flag is cleared first and the dialog opened.
 */
export function useCampaignPopUp(model: CampaignPopUpModel): void {
  useModel(model);
  // Named after where it leads, in the display language.
  const label = useTexts().referral.see_orb_point_rewards;
  const due = model.campaignFlag === true;
  useEffect(() => {
    if (!due) return undefined;
    const frame = requestAnimationFrame(() => {
      if (model.campaignFlag !== true) return;
      model.markCampaignPopUpIsFired();
      showCampaignPopUp(model.popUpImagePath, label);
    });
    return () => cancelAnimationFrame(frame);
  }, [due, model, label]);
}

const styles = StyleSheet.create({
  // 75 % of the picture's 300 × 400.
  picture: { width: 225, height: 300 },
});
