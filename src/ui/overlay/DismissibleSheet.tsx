import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/l10n';

export interface DismissibleSheetProps {
  readonly close: () => void;
  /** The sheet's test id: the body is `<id>-body`, the close control `<id>-close`. */
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
  /** What the close control shows (a handle bar, a cross), and where it sits. */
  readonly closeIcon: ReactNode;
  readonly closeStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A sheet's body that a tap anywhere but its buttons closes, with a close control first, read out as
 * "go back". The body itself is not one element for assistive technology: its texts are read one by one.
 */
export function DismissibleSheet({
  close,
  testID,
  style,
  closeIcon,
  closeStyle,
  children,
}: DismissibleSheetProps): ReactElement {
  const { common } = useTexts();
  return (
    <Pressable onPress={close} style={style} accessible={false} testID={`${testID}-body`}>
      <Pressable
        onPress={close}
        style={closeStyle}
        accessibilityRole="button"
        accessibilityLabel={common.go_back}
        hitSlop={8}
        testID={`${testID}-close`}
      >
        {closeIcon}
      </Pressable>
      {children}
    </Pressable>
  );
}
