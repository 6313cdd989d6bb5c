import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTexts } from '@/l10n';
import { Palette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import { gigaBytesLeftFigure, type DataLeft, type DataLeftLevel } from './dataAmount';

/** The colour of what is left, and of the ring that draws it: amber when low, red when none is left. */
export function dataLeftColor(level: DataLeftLevel, plenty: string): string {
  if (level === 'none') return Palette.textDanger;
  if (level === 'low') return Palette.textWarning;
  return plenty;
}

/** "13.2 GB left", coloured by how much that is. Nothing when the answer did not say. */
export function DataLeftFigure({
  left,
  testID,
}: {
  left: DataLeft | undefined;
  testID: string;
}): ReactElement | null {
  const { common } = useTexts();
  if (!left) return null;
  return (
    <Text
      style={[styles.figure, { color: dataLeftColor(left.level, Palette.textSecondary) }]}
      testID={testID}
    >
      {common.data_left(gigaBytesLeftFigure(left.bytes))}
    </Text>
  );
}

/** Whether the card offers a recharge: little or nothing left on a line that can be recharged. */
export function offersRecharge(left: DataLeft | undefined, canRecharge: boolean): boolean {
  return canRecharge && left !== undefined && left.level !== 'plenty';
}

/** The card's own way to recharge when the data runs low. */
export function LowDataRechargeButton({
  onPress,
  testID,
  outlined = false,
}: {
  onPress: () => void;
  testID: string;
  /** Outlined where the screen already has a filled Recharge of its own. */
  outlined?: boolean;
}): ReactElement {
  const { subscription } = useTexts();
  return (
    <PillButton
      size="compact"
      variant={outlined ? 'outlined' : 'primary'}
      style={styles.wide}
      label={subscription.recharge_data}
      testID={testID}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  figure: { ...Typography.bold, fontSize: 14 },
  wide: { alignSelf: 'stretch' },
});
