import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps, LottieSource } from './LottieAnimation.types';

type Player = ComponentType<{
  data: string;
  loop: boolean;
  autoplay: boolean;
  style: { width: string; height: string };
}>;

// The player is large, and most starts never show an animation: it is fetched from the build (its own
// chunk) when the first animation is about to show.
let player: Promise<Player> | undefined;

/** Fetches the player once; resolves to its component. */
export function loadLottiePlayer(): Promise<Player> {
  player ??= import('@lottiefiles/dotlottie-react').then((module) => {
    // The WASM comes from the build's root (public/), never from a CDN.
    module.setWasmUrl('/dotlottie-player.wasm');
    return module.DotLottieReact as unknown as Player;
  });
  return player;
}

// The player needs WebAssembly and fetch for its WASM; without them (jsdom, say) the box stays empty.
const canPlay = typeof WebAssembly !== 'undefined' && typeof fetch === 'function';

const canvasStyle = { width: '100%', height: '100%' } as const;

/** Plays a JSON (Lottie) animation asset, filling its box; empty until the player has arrived. */
export function LottieAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottieAnimationProps): ReactElement {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [Loaded, setLoaded] = useState<{ Player: Player } | undefined>(undefined);
  useEffect(() => {
    if (!canPlay) return;
    let shown = true;
    loadLottiePlayer().then(
      (Player) => shown && setLoaded({ Player }),
      // Offline with a half-loaded build the box stays empty rather than failing the dialog.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <View style={style} testID={testID}>
      {Loaded ? <Loaded.Player data={data} loop={loop} autoplay={autoPlay} style={canvasStyle} /> : null}
    </View>
  );
}
