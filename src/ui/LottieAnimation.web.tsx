import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps, LottieSource } from './LottieAnimation.types';

// The player's WASM would otherwise come from a CDN; the web export serves our copy from public/.
setWasmUrl('/dotlottie-player.wasm');

// The player needs WebAssembly and fetch for its WASM; without them (jsdom, say) the box stays empty.
const canPlay = typeof WebAssembly !== 'undefined' && typeof fetch === 'function';

const canvasStyle = { width: '100%', height: '100%' } as const;

/** Plays a JSON (Lottie) animation asset, filling its box. */
export function LottieAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottieAnimationProps): ReactElement {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style} testID={testID}>
      {canPlay ? <DotLottieReact data={data} loop={loop} autoplay={autoPlay} style={canvasStyle} /> : null}
    </View>
  );
}
