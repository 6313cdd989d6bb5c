import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import type { MenuIcon } from './menuIcons';

export function ForwardArrow(): ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID="tile-arrow">
      <Path
        d="M9 5l7 7-7 7"
        stroke={Palette.textSecondary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface ProfileTileItemProps {
  /** Absent: the row does nothing when tapped (its trailing element acts instead). */
  readonly onTap?: () => void;
  readonly label: string;
  readonly Icon: MenuIcon;
  /** Shown at the end of the row; a forward arrow when absent. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

/** One row of the profile menu: icon, label and an arrow or the row's own control. */
export function ProfileTileItem({
  onTap,
  label,
  Icon,
  trailing,
  testID,
}: ProfileTileItemProps): ReactElement {
  const content = (
    <>
      <View style={styles.icon}>
        <Icon width={24} height={24} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <View style={styles.trailing}>{trailing ?? <ForwardArrow />}</View>
    </>
  );
  if (!onTap) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      // Named by what it shows: the label and, for the language, the language chosen.
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 12 },
  pressed: { backgroundColor: Palette.buttonSecondary },
  icon: { width: 24, height: 24 },
  label: { ...Typography.medium, flex: 1, fontSize: 15, color: Palette.textPrimary },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
