import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Palette } from './palette';

export interface PasswordToggleProps {
  /** Whether the password is masked now. */
  readonly hidden: boolean;
  readonly onToggle: () => void;
  /** The field's own label: the switch is named after the field it unmasks. */
  readonly label: string;
  /** The eye's colour while the password is shown (grey while masked). */
  readonly shownColor?: string;
  readonly testID: string;
}

/**
 * The eye beside a password field: crossed out and grey while the password is masked, open while it
 * is shown. A switch, "checked" while shown: the web has no toggle-button role and reads the state only
 * from aria-checked.
 */
export function PasswordToggle({
  hidden,
  onToggle,
  label,
  shownColor = Palette.textPrimary,
  testID,
}: PasswordToggleProps): ReactElement {
  const color = hidden ? Palette.textSecondary : shownColor;
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={10}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={!hidden}
      testID={testID}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <Path
          d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
        {hidden ? (
          <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        ) : null}
      </Svg>
    </Pressable>
  );
}
