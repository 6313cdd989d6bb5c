import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps, LottieSource } from './LottieAnimation.types';

/** The animation's box, empty: no player runs under jest. */
export function LottieAnimation({ style, testID }: LottieAnimationProps): ReactElement {
  return <View style={style} testID={testID} />;
}
