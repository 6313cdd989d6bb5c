/*
 * Draws the account screen from one profile load and hands each tap on to a model, the router or
 * the sign-out flow. The load runs on mount through the screen-load hook, whose state picks the
 * body: shimmer, error page with retry, or the menu. The credentials used for signing out come out
 * of that same loaded data, so sign-out depends on the load having succeeded. The notification
 * switch reads its own model instead, and that one value also decides whether the reminder rows
 * can be moved.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { PublicSitePages } from '@/api';
import { useAppModels } from '@/appModels';
import { publicSiteOrigin } from '@/config';
import { ErrorPage, requestErrorBottomSheet } from '@/features/errors';
import { changeLanguageAndClose, showChangeLanguage } from '@/features/language';
import { NotificationPermissionBlocked, useToggleContext } from '@/features/notifications';
import { RechargeShimmerLoader } from '@/features/recharge';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { loadingOverlay } from '@/ui/loadingOverlay';
import { Picture } from '@/ui/Picture';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';
import { useScreenLoad } from '@/ui/screenLoad';
import { markFirstScreenReady } from '@/lib/firstScreen';

import { AppVersion } from './AppVersion';
import { MENU_ICONS } from './menuIcons';
import { ForwardArrow, ProfileTileItem } from './ProfileTileItem';
import { ReminderRows } from './ReminderRows';
import { greetingOf, loadProfile, showsContractDetail, type ProfileData } from './profileLoad';
import { _handleLogout, removeAccess } from './signOut';

/**
 * Takes the greeting's place when the loaded profile yields none; exported, and passed on by the
 * feature's index.
 */
export const WELCOME_TO_ORBILINE = 'Welcome to Orbiline';

/**
 * Two diagonals between 6 and 18 in a 24-unit box, which leaves a margin of 6 units on each side.
 */
function CloseIcon(): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={Palette.textPrimary}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A one-pixel-high line inset by 16, the same as a row's horizontal padding, so it starts and ends
 * level with the row content.
 */
function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

/** The account menu: greeting, contract detail, password, notifications, contact, language, sign-out. */
export function ProfilePage(): ReactElement {
  // One shared set of models: the same notification model feeds the switch here and takes its
  // changes, and the language and profile models are only passed on.
  const { userModel, notificationModel, languageModel, profileModel } = useAppModels();
  const { profile, app, common } = useTexts();
  const insets = useSafeAreaInsets();
  // Hooks may run only while rendering, so the context is taken here and handed to the model
  // later, when the switch is moved.
  const toggleContext = useToggleContext();

  // Read through the hook so that a change in the model redraws the switch and the reminder rows
  // together.
  const { notificationEnabled } = useModel(notificationModel);
  // Each load starts from what the last one read (an affiliate keeps the status and number it has).
  const { state, run } = useScreenLoad<ProfileData>();

  // Memoised because the effect below depends on its identity: a new function on each render would
  // start another load after each state change. The error page's retries call it too, so a retry
  // takes the same path as the first load.
  const getBasicInfo = useCallback(async () => {
    await run((previous, steps) => loadProfile(previous, steps, { userModel }));
  }, [userModel, run]);

  // Runs once after the first render, and again only if the callback's dependencies change. The
  // promise is dropped; the outcome arrives through the state.
  useEffect(() => {
    void getBasicInfo();
  }, [getBasicInfo]);

  useEffect(() => {
    // The switch shows the setting: the start's read of it must not wait for this screen's own load.
    markFirstScreenReady();
  }, []);

  // Replaces this page instead of stacking home on top of it, so going back from home does not
  // return here.
  const close = () => router.pushReplacement('/home');

  const logout = () => {
    // Only the success state carries data. While the page is loading or has failed there are no
    // credentials, and the function ends before any overlay opens.
    const credentials = state.kind === 'OnSuccess' ? state.data.credentials : undefined;
    if (!credentials) return;
    // The overlay covers the request. Both branches close it before they navigate or open the
    // error sheet, so neither appears underneath it.
    void loadingOverlay.run(async (dialog) => {
      const outcome = await _handleLogout(credentials);
      // Only this kind leaves the page for the login route; any other outcome falls through to the
      // error sheet.
      if (outcome.kind === 'signedOut') {
        void removeAccess();
        dialog.close();
        router.go('/login');
        return;
      }
      dialog.close();
      // "Try Again" only closes the sheet; the subscriber stays signed in here.
      requestErrorBottomSheet(() => router.pop());
    });
  };

  const toggleNotification = (value: boolean) => {
    // The switch follows the model, which moves only once the member site has accepted the change.
    void loadingOverlay.run(() => notificationModel.toggleNotification(toggleContext, value));
  };

  // Only the part below the app bar varies, so the close button stays usable while the load runs
  // and after it fails.
  let body: ReactElement;
  // The first render happens before the effect has started the load, so the initial state must
  // show the shimmer too, or the page would have nothing to draw for a moment.
  if (state.kind === 'OnInitial' || state.kind === 'OnLoading') {
    body = <RechargeShimmerLoader />;
  } else if (state.kind === 'OnError') {
    body = (
      <ErrorPage
        // A lost connection gets the connection view; every other failure the general one.
        failure={state.failure}
        onlyUseGeneralError={false}
        onRetryInternetErr={() => void getBasicInfo()}
        onRetryGeneral={() => void getBasicInfo()}
      />
    );
  } else {
    // With the other states ruled out above, the compiler knows that data is present here.
    const shown = state.data;
    // A null or undefined greeting falls back to the welcome text in the header below; an empty
    // string would not, because the fallback uses ?? and not ||.
    const greeting = greetingOf(shown);
    // The bottom inset is added as padding inside the scroll, so the version line can be scrolled
    // clear of the system bar. The contract row and its divider share one condition, so no stray
    // line is left when the row is hidden. The notification row has no onTap: only its switch
    // reacts. The language row supplies its own trailing content, which replaces the default
    // arrow, so it adds the arrow again after the language name.
    body = (
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        testID="profile-scroll"
      >
        <View style={styles.avatar}>
          <Picture source={require('../../../assets/images/user.png')} style={styles.avatarPicture} />
        </View>
        <Text style={styles.greeting} accessibilityRole="header" testID="profile-greeting">
          {greeting ?? WELCOME_TO_ORBILINE}
        </Text>
        {shown.telNumber !== '' ? (
          <Text style={styles.telNumber} testID="profile-tel-number">
            {shown.telNumber}
          </Text>
        ) : null}
        <View style={styles.card} testID="profile-menu">
          {showsContractDetail(shown) ? (
            <>
              <ProfileTileItem
                onTap={() => router.push('/contract-detail')}
                label={profile.contract_detail}
                Icon={MENU_ICONS.contract}
                testID="profile-contract-detail"
              />
              <Divider />
            </>
          ) : null}
          <ProfileTileItem
            onTap={() => router.push('/change-password')}
            label={profile.change_password}
            Icon={MENU_ICONS.changePassword}
            testID="profile-change-password"
          />
          <Divider />
          <ProfileTileItem
            label={profile.notification}
            Icon={MENU_ICONS.notification}
            testID="profile-notification"
            trailing={
              <Switch
                value={notificationEnabled}
                onValueChange={toggleNotification}
                trackColor={{ false: Palette.grey, true: Palette.textSuccess }}
                thumbColor={Palette.white}
                accessibilityLabel={profile.notification}
                accessibilityState={{ checked: notificationEnabled }}
                testID="profile-notification-switch"
              />
            }
          />
          <ReminderRows notificationsOn={notificationEnabled} />
          <NotificationPermissionBlocked />
          <ProfileTileItem
            onTap={() =>
              router.push('/general-webview', {
                title: profile.contact_us,
                url: publicSiteOrigin() + PublicSitePages.contact,
              })
            }
            label={profile.contact_us}
            Icon={MENU_ICONS.contact}
            testID="profile-contact-us"
          />
          <ProfileTileItem
            onTap={() => showChangeLanguage(languageModel, changeLanguageAndClose(languageModel))}
            label={profile.language}
            Icon={MENU_ICONS.language}
            testID="profile-language"
            trailing={
              <>
                <Text style={styles.activeLanguage} testID="profile-active-language">
                  {app.active_language}
                </Text>
                <ForwardArrow />
              </>
            }
          />
          <Divider />
          <ProfileTileItem
            onTap={logout}
            label={profile.logout}
            Icon={MENU_ICONS.logout}
            testID="profile-logout"
          />
        </View>
        <AppVersion profileModel={profileModel} />
      </ScrollView>
    );
  }

  // The background is absolutely positioned and comes first, so the app bar and body are painted
  // over it. The app bar takes the top inset as padding, which keeps the close button below the
  // status bar.
  return (
    <View style={styles.root} testID="profile-page">
      <Picture
        source={require('../../../assets/images/background.png')}
        style={styles.background}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={common.home}
          hitSlop={12}
          style={styles.close}
          testID="profile-close"
        >
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The avatar is a circle because its radius of 40 is half its 80 side, and the 40-wide picture
 * centred in it leaves 20 around. The close button measures 48, and its hit slop of 12 on each
 * side widens the touch area to 72.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  appBar: { paddingHorizontal: 8 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, alignItems: 'stretch' },
  avatar: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 40, height: 40, resizeMode: 'contain' },
  greeting: {
    ...Typography.bold,
    fontSize: 20,
    color: Palette.textPrimary,
    textAlign: 'center',
    marginTop: 12,
  },
  telNumber: {
    ...Typography.regular,
    fontSize: 14,
    color: Palette.textSecondary,
    textAlign: 'center',
    marginTop: 4,
  },
  card: { backgroundColor: Palette.white, borderRadius: 16, marginTop: 24, paddingVertical: 4 },
  divider: { height: 1, backgroundColor: Palette.grey, marginHorizontal: 16 },
  activeLanguage: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary },
});
