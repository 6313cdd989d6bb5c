import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps, LottieSource } from './LottieAnimation.types';

type LottieLight = (typeof import('lottie-web/build/player/lottie_light'))['default'];

// lottie-web's light build draws with SVG and has no expression support, so it never evaluates text
// as code: the page's policy needs neither 'unsafe-eval' nor WebAssembly. It is fetched from the build
// (its own chunk) when the first animation is about to show, since most starts never show one.
let player: Promise<LottieLight> | undefined;

/** Fetches the player once. */
export function loadLottiePlayer(): Promise<LottieLight> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (module as { default?: LottieLight }).default ?? (module as unknown as LottieLight),
  );
  // A failed fetch (offline with a half-loaded build) is tried again at the next animation.
  player.catch(() => (player = undefined));
  return player;
}

// Without a DOM that lays out SVG (jsdom, say) the box stays empty.
const canPlay =
  typeof document !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  !/jsdom/i.test(navigator.userAgent ?? '');

/** Plays a JSON (Lottie) animation asset, filling its box; empty until the player has arrived. */
export function LottieAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottieAnimationProps): ReactElement {
  const box = useRef<View>(null);
  useEffect(() => {
    // React Native Web's View is a DOM element underneath.
    const container = box.current as unknown as HTMLElement | null;
    if (!canPlay || !container) return;
    let animation: { destroy(): void } | undefined;
    let shown = true;
    loadLottiePlayer().then(
      (lottie) => {
        if (!shown) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given; the imported asset stays as it is.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
      // Offline with a half-loaded build the box stays empty rather than failing the dialog.
      () => undefined,
    );
    return () => {
      shown = false;
      animation?.destroy();
    };
  }, [source, loop, autoPlay]);
  return <View ref={box} style={style} testID={testID} />;
}
