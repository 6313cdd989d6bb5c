import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InternetConnectionError } from '@/features/errors';
import { Palette } from '@/ui/palette';

/**
 * A screen whose code is fetched the first time its route opens (on the web, a chunk of its own), so
 * the start of the app does not carry every screen. Until it is there the screen is blank; when it
 * cannot be fetched (the connection is gone) the connection-error view offers to try again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ((props: Props) => ReactElement) & { preload(): Promise<unknown> } {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Props): ReactElement {
    const [state, setState] = useState<{ Screen?: ComponentType<Props>; failed?: boolean }>(() => ({
      Screen: loaded,
    }));
    useEffect(() => {
      if (state.Screen || state.failed) return;
      let shown = true;
      fetchScreen().then(
        (Screen) => shown && setState({ Screen }),
        () => shown && setState({ failed: true }),
      );
      return () => {
        shown = false;
      };
    }, [state]);
    if (state.Screen) return <state.Screen {...props} />;
    if (state.failed) return <InternetConnectionError retry={() => setState({})} />;
    return <View style={styles.pending} testID="screen-loading" />;
  }
  return Object.assign(LazyScreen, { preload: () => fetchScreen().catch(() => undefined) });
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: Palette.white },
});
