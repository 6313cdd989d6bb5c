/*
 * Draws the sign-in form and carries a submitted address and password through to the route that
 * follows sign-in. A submit goes to `loginModel.performLogin`, which reports a refused request as
 * an outcome to be shown as an error line. Once that outcome is `signedIn`, the push token is
 * fetched, registered with `notificationModel` and handed to `credentialNotifModel`, in that
 * order, and only then does navigation happen. Field texts, focus and the error line are local
 * state, and editing a field or toggling the password's visibility hides the error.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MemberSitePages } from '@/api';
import { useAppModels } from '@/appModels';
import { LanguagePickerButton } from '@/features/language';
import { memberSiteOrigin } from '@/config';
import { useTexts } from '@/l10n';
import { openRegistration } from '@/features/webLinks';
import { pushMessaging } from '@/platform/pushMessaging';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { loadingOverlay } from '@/ui/loadingOverlay';
import { openRouteAfterSignIn } from '@/navigation/signInGate';
import { PasswordToggle } from '@/ui/PasswordToggle';
import { KeyboardAvoidingBody, useKeyboardReveal } from '@/ui/KeyboardAvoidingBody';
import { PillButton } from '@/ui/PillButton';
import { scriptLineHeight, Typography } from '@/ui/typography';
import { Picture } from '@/ui/Picture';

import { SIGN_IN_ERROR_PICTURE } from './pictures';
import { signInFailureText } from './LoginModel';

/**
 * Ties the focus state to `borderOf`, so both inputs share one way of picking their border.
 */
type Field = 'email' | 'password';

/** The sign-in screen: e-mail address and password, with links to reset the password and to register. */
export function Login(): ReactElement {
  const { loginModel, languageModel, campaignPopUpModel, notificationModel, credentialNotifModel } =
    useAppModels();
  const { login, common, changePassword } = useTexts();
  // Added to the fixed padding of the scroll content: a top inset of 47 gives 47 + 32 = 79, a
  // bottom inset of 34 gives 34 + 16 = 50.
  const insets = useSafeAreaInsets();
  // Held exactly as typed. Nothing here trims or changes case, so spaces around the address reach
  // the member site too.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Kept apart from the text: an edit only lowers this flag, while `errorLine` keeps its old value
  // until the next submit clears it.
  const [errorShown, setErrorShown] = useState(false);
  const [errorLine, setErrorLine] = useState('');
  // `undefined` means neither input has the focus. Each blur handler clears it only if it still
  // names its own field, so a blur arriving after the other field's focus does not wipe the newer
  // value.
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  // Points at the plain view around the button rather than at the button. That view is marked
  // `collapsable={false}`, because Android may otherwise drop a layout-only view and leave the ref
  // without a native view.
  const submitButton = useRef<View>(null);
  const keyboardReveal = useKeyboardReveal(submitButton);

  // Runs on mount, and again only if the app models hand out a different pop-up model.
  useEffect(() => {
    // Right after the set-up: a pop-up still pending from the previous sign-in must not greet the next one.
    campaignPopUpModel.reset();
  }, [campaignPopUpModel]);

  // Decides only the look of the button. `signIn` makes its own check, so changing this does not
  // change what can be submitted.
  const bothFilled = email !== '' && password !== '';

  // Callers close the loading overlay first, then come here, so the text does not appear while the
  // overlay is still up.
  const showError = (text: string) => {
    setErrorLine(text);
    setErrorShown(true);
  };

  // The button sends nothing more while a sign-in is under way.
  const signIn = async () => {
    // Needed because both the button and the keyboard's done key call this with fields possibly
    // empty. It returns without an error line, and a single space counts as filled.
    if (email === '' || password === '') return;
    // The callback gets a handle to the overlay, and each way out below closes it before showing
    // an error or navigating. A new branch has to do the same.
    await loadingOverlay.run(async (loading) => {
      // A retry starts without the previous attempt's message, even when no field was edited in
      // between.
      setErrorLine('');
      setErrorShown(false);
      // A refused or failed request comes back as an outcome instead of an exception, which is why
      // this call sits outside the `try` further down.
      const outcome = await loginModel.performLogin(email, password);
      // Has to come before the general branch: a throttled outcome carries no `errorLine`, so its
      // text is picked here from the translated ones.
      if (outcome.kind === 'throttled') {
        loading.close();
        const minutes = outcome.retryAfterMinutes;
        // The minutes are at least 1 when known. A `Retry-After` of 900 seconds arrives as 15 and
        // is put into the text; without a readable value the wording without a number is used.
        showError(minutes === undefined ? login.too_many_attempts_later : login.too_many_attempts(minutes));
        return;
      }
      // With `throttled` ruled out, this leaves `refused` and `failed`. Both carry an `errorLine`
      // already worded for the subscriber, so it is shown unchanged.
      if (outcome.kind !== 'signedIn') {
        loading.close();
        showError(outcome.errorLine);
        return;
      }
      try {
        // The credentials are stored by now: a refused registration is shown, and the next start
        // of the app still opens the home screen.
        const pushToken = (await pushMessaging.getToken()) ?? '';
        // Registration is attempted even when no push token was available; the missing token is
        // passed on as an empty text.
        const registration = await notificationModel.registerDeviceToken(pushToken);
        // A failed registration is a returned value, so the `catch` below would not see it.
        // Without this branch the flow would go on to store the push token and navigate.
        if (registration.kind === 'failed') {
          loading.close();
          showError(signInFailureText(registration.failure));
          return;
        }
        // Awaited, so a rejection lands in the `catch` and keeps the subscriber on this screen. It
        // runs only after registration did not fail.
        await credentialNotifModel.setInitialCredentials(pushToken);
        // The start-up read ran signed out (or for someone else): the profile's switch shows this
        // subscriber's setting from now on.
        void notificationModel.checkIfUserNotificationSettingActive();
        // The overlay goes away before the route changes, and the setting check started above may
        // still be running by then.
        loading.close();
        openRouteAfterSignIn();
      } catch (error) {
        // Reached when fetching the token, registering it or storing it throws. These are raw
        // errors, unlike the outcomes above, so `signInFailureText` words them: a lost connection
        // becomes the plain no-connection text. The stored credentials are not taken back.
        loading.close();
        showError(signInFailureText(error));
      }
    });
  };

  // The address is put together on each press, so it uses the origin that is configured at that
  // moment.
  const forgotPassword = () =>
    router.push('/general-webview', {
      title: changePassword.change_password,
      url: memberSiteOrigin() + MemberSitePages.passwordReset,
    });

  // Passes the language in use when pressed, so a change made with the picker on this screen is
  // taken into account.
  const register = () => openRegistration(languageModel.languageCode);

  // Focus wins over the error colour. With an error showing and the e-mail field focused, that
  // field gets `Palette.focus` and the password field `Palette.primaryColor`. Both fields turn
  // together because an error is not tied to one of them.
  const borderOf = (field: Field) => ({
    borderColor: focused === field ? Palette.focus : errorShown ? Palette.primaryColor : Palette.button1,
  });

  return (
    <View style={styles.root} testID="login-screen">
      <Picture
        source={require('../../../assets/images/background.png')}
        style={styles.background}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <KeyboardAvoidingBody testID="login-scroll-keyboard">
        <ScrollView
          {...keyboardReveal}
          style={styles.flex}
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 16 },
          ]}
          testID="login-scroll"
        >
          <LanguagePickerButton languageModel={languageModel} style={styles.languagePicker} />
          <Picture
            source={require('../../../assets/images/logo.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="ORBILINE"
          />
          <Text
            style={[styles.title, scriptLineHeight(32, languageModel.languageCode)]}
            accessibilityRole="header"
          >
            {login.login_title}
          </Text>
          <Text style={[styles.description, scriptLineHeight(20, languageModel.languageCode)]}>
            {login.login_desc}
          </Text>

          <View style={styles.card}>
            <Text style={styles.cardHeading}>{common.login}</Text>

            <Text style={styles.label} nativeID="login-email-label">
              {login.login_email_label}
            </Text>
            <TextInput
              value={email}
              onChangeText={(text) => {
                setEmail(text);
                // The message belonged to the values that were submitted, so any edit takes it and
                // the error borders away.
                setErrorShown(false);
              }}
              onFocus={() => setFocused('email')}
              onBlur={() => setFocused((field) => (field === 'email' ? undefined : field))}
              style={[styles.input, borderOf('email')]}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              inputMode="email"
              returnKeyType="next"
              accessibilityLabel={login.login_email_label}
              aria-labelledby="login-email-label"
              testID="login-email"
            />

            <Text style={styles.label} nativeID="login-password-label">
              {login.login_password_label}
            </Text>
            <View style={[styles.input, styles.passwordRow, borderOf('password')]}>
              <TextInput
                value={password}
                onChangeText={(text) => {
                  setPassword(text);
                  setErrorShown(false);
                }}
                onFocus={() => setFocused('password')}
                onBlur={() => setFocused((field) => (field === 'password' ? undefined : field))}
                onSubmitEditing={() => void signIn()}
                style={styles.passwordInput}
                secureTextEntry={passwordHidden}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="done"
                accessibilityLabel={login.login_password_label}
                aria-labelledby="login-password-label"
                testID="login-password"
              />
              <PasswordToggle
                hidden={passwordHidden}
                onToggle={() => {
                  // The updater form flips the latest value, so two quick taps end where they
                  // started.
                  setPasswordHidden((hidden) => !hidden);
                  setErrorShown(false);
                }}
                label={login.login_password_label}
                testID="login-password-toggle"
              />
            </View>

            {errorShown ? (
              <View style={styles.errorLine} accessibilityRole="alert" testID="login-error">
                <Picture source={SIGN_IN_ERROR_PICTURE} style={styles.warning} />
                <Text style={styles.errorText} testID="login-error-text">
                  {errorLine}
                </Text>
              </View>
            ) : null}

            {/* Always tappable; it only looks inactive until both fields are filled. */}
            <View ref={submitButton} collapsable={false} testID="login-submit-area">
              <PillButton
                label={common.login}
                onPress={() => void signIn()}
                variant={bothFilled ? 'primary' : 'inactive'}
                style={styles.button}
                testID="login-submit"
              />
            </View>

            <Pressable
              onPress={forgotPassword}
              style={styles.forgot}
              accessibilityRole="link"
              testID="login-forgot-password"
            >
              <Text style={styles.link}>{login.forgot_your_password}</Text>
            </Pressable>
          </View>

          <View style={styles.flex} />
          <Pressable
            onPress={() => void register()}
            style={styles.registerLine}
            accessibilityRole="link"
            accessibilityLabel={`${login.dont_have_an_account} ${common.register}`}
            testID="login-register"
          >
            <Text style={styles.registerText}>
              {login.dont_have_an_account} <Text style={styles.link}>{common.register}</Text>
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingBody>
    </View>
  );
}

/**
 * `content` grows to at least the height of the scroll view, which lets the empty `flex` view push
 * the register line to the bottom on tall screens. The password input's minimum height of 46 plus
 * the row's two 1-point borders gives 48, the same as the e-mail input.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  flex: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 20, alignItems: 'stretch' },
  logo: { width: 160, height: 48, alignSelf: 'center' },
  languagePicker: { alignSelf: 'flex-end', marginBottom: 8 },
  title: {
    ...Typography.bold,
    fontSize: 24,
    color: Palette.textPrimary,
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    ...Typography.regular,
    fontSize: 14,
    color: Palette.textSecondary,
    textAlign: 'center',
    marginTop: 8,
  },
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 20, marginTop: 24, gap: 8 },
  cardHeading: { ...Typography.bold, fontSize: 20, color: Palette.textPrimary, marginBottom: 4 },
  label: { ...Typography.medium, fontSize: 14, color: Palette.textPrimary, marginTop: 4 },
  input: {
    ...Typography.regular,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    fontSize: 16,
    color: Palette.textPrimary,
    backgroundColor: Palette.white,
    // The border shows the focus (also from the keyboard); no browser ring over or inside it.
    outlineWidth: 0,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  passwordInput: {
    ...Typography.regular,
    flex: 1,
    minHeight: 46,
    fontSize: 16,
    color: Palette.textPrimary,
    outlineWidth: 0,
  },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warning: { width: 16, height: 16, resizeMode: 'contain' },
  errorText: { ...Typography.regular, flex: 1, fontSize: 13, color: Palette.primaryColor },
  button: { marginTop: 12 },
  forgot: { alignSelf: 'center', paddingVertical: 8 },
  link: { ...Typography.semiBold, color: Palette.primaryColor },
  registerLine: { alignSelf: 'center', paddingVertical: 16 },
  registerText: { ...Typography.regular, fontSize: 14, color: Palette.textPrimary, textAlign: 'center' },
});
