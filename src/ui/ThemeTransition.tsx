import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** How long a change of the app's theme takes; it moves linearly. */
export const THEME_CHANGE_MS = 200;

/**
 * The app's root surface in the theme's background colour. When the theme changes, the colour moves
 * from the old one to the new over `THEME_CHANGE_MS`, linearly, rather than jumping.
 */
export function ThemeTransition({
  background,
  style,
  testID,
  children,
}: {
  background: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(1));
  const [colours, setColours] = useState({ from: background, to: background });
  const shown = useRef(background);

  useEffect(() => {
    if (background === shown.current) return undefined;
    setColours({ from: shown.current, to: background });
    shown.current = background;
    progress.setValue(0);
    // Colours cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: THEME_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [background, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colours.from, colours.to],
  });
  return (
    <Animated.View style={[styles.root, style, { backgroundColor }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
