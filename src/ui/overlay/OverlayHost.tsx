import { useContext, useEffect, useState, type ReactElement } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { holdDismissKey } from '@/platform/systemBack';

import { Palette } from '../palette';
import { useModel } from '@/lib/useModel';
import { overlays, type OverlayController, type OverlayEntry } from './overlays';
import { useTexts } from '@/l10n';

const ENTER_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

export interface OverlayHostProps {
  /** The stack to draw; the app's own by default. */
  readonly controller?: OverlayController;
}

/**
 * Draws every open dialog and sheet above the whole app. The app shell renders it once, after the
 * navigator, so "over the root navigator" and the router's pop both mean this one stack.
 */
export function OverlayHost({ controller = overlays }: OverlayHostProps): ReactElement | null {
  useModel(controller);
  const entries = controller.entries;
  const anyOpen = entries.length > 0;

  useEffect(() => {
    if (!anyOpen) return undefined;
    // Taken while something is open, so it is newer than (and runs before) the navigator's back.
    // A non-dismissible overlay still swallows the key: the screen under a blocking dialog must not move.
    return holdDismissKey(() => controller.dismissTop());
  }, [anyOpen, controller]);

  if (!anyOpen) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

function useEnterProgress(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: ENTER_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return progress;
}

function OverlayLayer({ entry }: { entry: OverlayEntry }): ReactElement {
  const progress = useEnterProgress();
  const { common } = useTexts();
  const idPrefix = entry.testID ?? 'overlay';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${idPrefix}-scrim`}
          onPress={entry.dismissible ? entry.close : undefined}
          accessible={entry.dismissible}
          accessibilityRole={entry.dismissible ? 'button' : undefined}
          accessibilityLabel={entry.dismissible ? common.go_back : undefined}
        />
      </Animated.View>
      {entry.kind === 'sheet' ? (
        <SheetFrame entry={entry} progress={progress} />
      ) : (
        <DialogFrame entry={entry} progress={progress} />
      )}
    </View>
  );
}

interface FrameProps {
  readonly entry: OverlayEntry;
  readonly progress: Animated.Value;
}

function DialogFrame({ entry, progress }: FrameProps): ReactElement {
  const title = useTexts().app.appTitle;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View style={styles.dialogCentre} pointerEvents="box-none">
      <Animated.View
        testID={entry.testID}
        role="dialog"
        aria-modal
        // Every dialog needs a name; the sheet's own heading follows inside it.
        aria-label={title}
        style={{ opacity: progress, transform: [{ scale }] }}
      >
        {entry.render(entry.close)}
      </Animated.View>
    </View>
  );
}

function SheetFrame({ entry, progress }: FrameProps): ReactElement {
  const title = useTexts().app.appTitle;
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={styles.sheetBottom} pointerEvents="box-none">
      <Animated.View
        testID={entry.testID}
        role="dialog"
        aria-modal
        // Every dialog needs a name; the sheet's own heading follows inside it.
        aria-label={title}
        style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0, transform: [{ translateY }] }]}
      >
        {entry.render(entry.close)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  // The usual modal barrier: black at 54 %.
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialogCentre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  sheetBottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
