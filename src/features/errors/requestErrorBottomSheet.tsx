/*
 * Draws a bottom sheet with an error picture, a message and a retry button, and opens it through
 * the shared overlay layer. The overlay layer supplies `close` when it renders the sheet, while
 * `retry` comes from the caller; both travel down as props, so the sheet keeps no state of its
 * own. The opener can be called from outside React, because the hooks run only once the sheet
 * component renders.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/l10n';
import type { ScreenAction } from '@/navigation/errorRoute';

import { Palette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { DismissibleSheet, overlays, type OverlayHandle } from '@/ui/overlay';
import { Typography } from '@/ui/typography';
import { Picture } from '@/ui/Picture';

import { REQUEST_ERROR_CLOSE_PICTURE, REQUEST_ERROR_PICTURE } from './errorPictures';

/**
 * Names both the overlay and the sheet inside it; the button adds a suffix, giving
 * `request-error-sheet-retry`.
 */
export const REQUEST_ERROR_SHEET_TEST_ID = 'request-error-sheet';

function RequestErrorSheet({ close, retry }: { close: () => void; retry: ScreenAction }): ReactElement {
  const { errors } = useTexts();
  // The bottom inset is added to the base padding of 24, so an inset of 34 gives 58 and none
  // leaves 24.
  const insets = useSafeAreaInsets();
  return (
    <DismissibleSheet
      close={close}
      testID={REQUEST_ERROR_SHEET_TEST_ID}
      style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}
      closeIcon={<Picture source={REQUEST_ERROR_CLOSE_PICTURE} style={styles.closePicture} />}
      closeStyle={styles.close}
    >
      <Picture source={REQUEST_ERROR_PICTURE} style={styles.picture} />
      <Text style={styles.title} accessibilityRole="header">
        {errors.something_wrong_err_title}
      </Text>
      <Text style={styles.description}>{errors.something_wrong_err_desc}</Text>
      <PillButton
        label={errors.try_again}
        onPress={retry}
        style={styles.button}
        testID={`${REQUEST_ERROR_SHEET_TEST_ID}-retry`}
      />
    </DismissibleSheet>
  );
}

/**
 * Opens the sheet for a failed action over the whole app (above the bottom bar). Its button runs
 * `retry` and leaves closing the sheet to it; the close picture, a tap elsewhere on the sheet and the
 * usual dismissals close it.
 */
export function requestErrorBottomSheet(retry: ScreenAction): OverlayHandle {
  // `retry` is captured here, so an open sheet keeps the action it was opened with.
  return overlays.open((close) => <RequestErrorSheet close={close} retry={retry} />, {
    kind: 'sheet',
    testID: REQUEST_ERROR_SHEET_TEST_ID,
  });
}

/**
 * The sheet centres its children; the button's own `stretch` overrides that to fill the width
 * inside the padding.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 16,
    alignItems: 'center',
    gap: 12,
  },
  close: { alignSelf: 'center' },
  closePicture: { width: 40, height: 4, resizeMode: 'contain' },
  picture: { width: 200, height: 200 },
  title: { ...Typography.bold, fontSize: 20, color: Palette.textPrimary, textAlign: 'center' },
  description: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
