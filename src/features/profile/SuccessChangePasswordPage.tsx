/*
 * Shows the confirmation that follows a password change and turns its one button into a sign-out.
 * The press sends the sign-out request under the loading overlay, then either goes to the login
 * route and clears the stored access, or opens the error sheet. The stored sign-in has to outlive
 * the request, so clearing comes only after a signed-out answer.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestErrorBottomSheet } from '@/features/errors';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { loadingOverlay } from '@/ui/loadingOverlay';
import { Picture } from '@/ui/Picture';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import { removeAccess, signOutAfterPasswordChange } from './signOut';

/** After a password change: the subscriber is signed out here and signs in again with the new one. */
export function SuccessChangePasswordPage(): ReactElement {
  const { changePassword } = useTexts();
  const insets = useSafeAreaInsets();

  const ok = () =>
    void loadingOverlay.run(async (dialog) => {
      // Sent while the old sign-in is still stored: the intercepted client needs it.
      const outcome = await signOutAfterPasswordChange();
      // Closed for both outcomes, before the route changes or the error sheet is requested.
      dialog.close();
      if (outcome.kind === 'signedOut') {
        router.go('/login');
        // Not awaited, so the move to login does not wait for the clearing. A refused or failed
        // sign-out returns no 'signedOut' and skips this, which leaves the stored sign-in for
        // another press.
        void removeAccess();
        return;
      }
      // Both 'refused' and 'failed' end here; the callback handed to the sheet pops the current
      // route.
      requestErrorBottomSheet(() => router.pop());
    });

  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}
      testID="success-change-password-page"
    >
      <View style={styles.center}>
        <Picture source={require('../../../assets/images/check_circle.png')} style={styles.picture} />
        <Text style={styles.heading} accessibilityRole="header">
          {changePassword.change_password_success}
        </Text>
        <Text style={styles.description}>{changePassword.change_password_success_desc}</Text>
      </View>
      <PillButton label="OK" onPress={ok} testID="success-change-password-ok" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white, paddingHorizontal: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  heading: { ...Typography.bold, fontSize: 22, color: Palette.textPrimary, textAlign: 'center' },
  description: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary, textAlign: 'center' },
});
