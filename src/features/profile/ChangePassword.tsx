/*
 * Takes one password change from typing to its outcome. The text of three fields, their masking
 * and the error line live in one form state, and typing, eye taps and the submit button replace it
 * through the helpers from ./changePassword. A press on submit asks `submitDecision` first, and a
 * request goes out only when that finds neither a gap nor a mismatch. Success leaves for the
 * success page; any other outcome closes the loading dialog and writes its message into the form,
 * provided the page is still mounted.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { MemberSitePages } from '@/api';
import { memberSiteOrigin } from '@/config';
import { useTexts } from '@/l10n';
import { urlLauncher } from '@/platform/urlLauncher';
import { grantResult } from '@/navigation/resultGrants';
import { rootNavigatorKey, router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { KeyboardAvoidingBody, useKeyboardReveal } from '@/ui/KeyboardAvoidingBody';
import { loadingOverlay } from '@/ui/loadingOverlay';
import { Picture } from '@/ui/Picture';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import {
  allFilled,
  initialPasswordForm,
  requestPasswordChange,
  submitDecision,
  toggledVisibility,
  typed,
  withError,
  type PasswordField,
  type PasswordForm,
} from './changePassword';
import { PasswordInput } from './PasswordInput';

/**
 * Has no role or label of its own; the Pressable around it carries both for screen readers.
 */
function BackArrow(): ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path fill={Palette.textPrimary} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z" />
    </Svg>
  );
}

/** The password change: current, new and confirmation, checked here only for matching. */
export function ChangePassword(): ReactElement {
  const { changePassword, common } = useTexts();
  const insets = useSafeAreaInsets();
  // One object rather than a state per field, so a keystroke can change the text and the error
  // line in the same update.
  const [form, setForm] = useState<PasswordForm>(initialPasswordForm);
  // A ref, because the request's callback must read the value at the moment the answer arrives; a
  // state value would be the one captured when submit was pressed.
  const shown = useRef(true);
  // Points at the plain View around the button, which is `collapsable={false}` so that Android
  // keeps a native view behind the ref.
  const submitButton = useRef<View>(null);
  const keyboardReveal = useKeyboardReveal(submitButton);
  // The empty dependency list keeps the cleanup from running on form changes, which would drop
  // later error messages.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // With nothing beneath this page there is nothing to pop, so the profile takes its place and the
  // form does not stay in the history. Readiness is tested first, so `canGoBack` is asked only of
  // a mounted navigator.
  const back = () => {
    if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) router.pop();
    else router.pushReplacement('/profile');
  };

  // Curried: `type('new')` yields the handler for that one field. Passing an updater makes each
  // event build on the latest form, even when two arrive before a render.
  const type = (field: PasswordField) => (text: string) => setForm((current) => typed(current, field, text));
  const toggle = (field: PasswordField) => () => setForm((current) => toggledVisibility(current, field));

  const submit = () => {
    const decision = submitDecision(form);
    // Leaves before `setForm`, so a press with an empty field changes nothing, not even an error
    // line already shown.
    if (decision.kind === 'nothing') return;
    // Stored ahead of the mismatch return, so the form's error reaches the screen although nothing
    // is sent.
    setForm(decision.form);
    if (decision.kind === 'mismatch') return;
    // Both values are fixed here, so typing while the request runs cannot alter what is sent.
    // `new` is a reserved word and needs another local name.
    const { current, new: next } = decision.form;
    void loadingOverlay.run(async (dialog) => {
      const outcome = await requestPasswordChange(current, next);
      if (outcome.kind === 'changed') {
        // The dialog goes with the screens the success page replaces.
        grantResult('/success-change-password');
        router.go('/success-change-password');
        return;
      }
      // Precedes the `shown` test, since the dialog has to go even when the page has already been
      // left.
      dialog.close();
      // Applies the message to the latest form, which keeps text typed since the press.
      if (shown.current) setForm((latest) => withError(latest, outcome.message));
    });
  };

  // Leaves the form state alone, so the typed text is still there on return from the browser.
  const forgotPassword = () =>
    void urlLauncher.openExternal(memberSiteOrigin() + MemberSitePages.passwordReset);

  // `field` selects the masking flag and the handlers, serves as the React key and ends the test
  // ID, as in `change-password-new`. The order here is the order on screen.
  const fields: { field: PasswordField; label: string; value: string }[] = [
    { field: 'current', label: changePassword.current_pasword, value: form.current },
    { field: 'new', label: changePassword.new_password, value: form.new },
    { field: 'confirm', label: changePassword.confirm_new_password, value: form.confirm },
  ];

  // One `errorShown` flag goes to all three inputs, so their outlines change together while the
  // message appears once, below the last.
  return (
    <View style={styles.root} testID="change-password-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={common.go_back}
          hitSlop={12}
          style={styles.back}
          testID="change-password-back"
        >
          <BackArrow />
        </Pressable>
      </View>
      <KeyboardAvoidingBody testID="change-password-scroll-keyboard">
        <ScrollView
          {...keyboardReveal}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
          testID="change-password-scroll"
        >
          <Text style={styles.heading} accessibilityRole="header">
            {changePassword.change_password}
          </Text>
          <Text style={styles.description}>{changePassword.change_password_desc_1}</Text>
          {fields.map(({ field, label, value }) => (
            <PasswordInput
              key={field}
              label={label}
              value={value}
              hidden={form.hidden[field]}
              error={form.errorShown}
              onChangeText={type(field)}
              onToggle={toggle(field)}
              testID={`change-password-${field}`}
            />
          ))}
          {form.errorShown ? (
            <View style={styles.errorLine} accessibilityRole="alert" testID="change-password-error">
              <Picture source={require('../../../assets/images/warning.png')} style={styles.warning} />
              <Text style={styles.errorText} testID="change-password-error-text">
                {form.errorMessage}
              </Text>
            </View>
          ) : null}
          {/* Always pressable; greyed until all three fields hold text. */}
          <View ref={submitButton} collapsable={false} testID="change-password-submit-area">
            <PillButton
              label={changePassword.change_password}
              onPress={submit}
              variant={allFilled(form) ? 'primary' : 'inactive'}
              style={styles.button}
              testID="change-password-submit"
            />
          </View>
          <PillButton
            label={changePassword.forgot_password}
            onPress={forgotPassword}
            variant="outlined"
            testID="change-password-forgot"
          />
        </ScrollView>
      </KeyboardAvoidingBody>
    </View>
  );
}

/**
 * Margins add to the content's gap of 16: the description's 8 below and the button's 8 above each
 * make a space of 24.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  appBar: { backgroundColor: Palette.white, paddingHorizontal: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, gap: 16 },
  heading: { ...Typography.bold, fontSize: 24, color: Palette.textPrimary },
  description: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary, marginBottom: 8 },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warning: { width: 16, height: 16, resizeMode: 'contain' },
  errorText: { ...Typography.regular, flex: 1, fontSize: 13, color: Palette.primaryColor },
  button: { marginTop: 8 },
});
