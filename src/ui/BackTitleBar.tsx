import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Palette } from './palette';
import { Typography } from './typography';

export interface BackTitleBarProps {
  readonly title: string;
  /** Without it the bar draws no arrow: a screen opened alone has nothing to go back to. */
  readonly onBack?: () => void;
  /** What the back arrow is read as (where it leads), in the display language. */
  readonly backLabel: string;
  readonly backTestID?: string;
  /** Padding and background of the bar, where a screen differs. */
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
}

/** A white bar under the status bar: a back arrow, the screen's title centred. */
export function BackTitleBar({
  title,
  onBack,
  backLabel,
  backTestID,
  style,
  titleStyle,
}: BackTitleBarProps): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, style, { paddingTop: insets.top }]}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={12}
          style={styles.back}
          testID={backTestID}
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path
              fill={Palette.textPrimary}
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z"
            />
          </Svg>
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      {/* As wide as the arrow, so that the title stays in the middle. */}
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: Palette.white,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  title: {
    ...Typography.bold,
    flex: 1,
    fontSize: 18,
    marginTop: 8,
    color: Palette.textPrimary,
    textAlign: 'center',
  },
});
