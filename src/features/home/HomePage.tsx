/*
 * Loads the subscriber's data and turns the state of that load into the home tab: a placeholder,
 * an error page, or a header with the content that fits the account. Every load goes through
 * getBasicInfo, whether started by the first render, a pull, a retry, a return to the app or the
 * offline stamp. Its outcome lands in the state of useScreenLoad, from which the body is worked
 * out on each render. The campaign pop-up and the bell badge follow their own sources and are not
 * part of that load.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModels } from '@/appModels';
import { useAnswersReread } from '@/ui/answersReread';
import { useForegroundResume } from '@/ui/useForegroundResume';
import { AmountOwedCard, UnpaidBillingForStoppedUser } from '@/features/billing';
import { ErrorPage } from '@/features/errors';
import { OfflineStamp, offlineSince, settleWithLastKnown } from '@/features/lastKnown';
import { useTexts } from '@/l10n';
import { pushMessaging } from '@/platform/pushMessaging';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { useColumnDimensions } from '@/ui/PhoneColumn';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';
import { useScreenLoad } from '@/ui/screenLoad';

import { useBellBadge } from './bellBadge';
import type { HomeBillingQueries } from './billingQueries';
import { useCampaignPopUp } from './CampaignPopUp';
import {
  HomeActiveContent,
  HomeApplyingContent,
  HomePendingContent,
  HomeStoppedContent,
  HomeUnpaidContent,
} from './HomeContents';
import { homeKeeping } from './homeKeeping';
import { greetsByName, homeContentFor, loadHome, type HomeData } from './homeLoad';
import { Avatar, BELL_BADGE_TEXT, BellIcon } from './HomeParts';
import { HomeShimmerLoader } from './HomeShimmerLoader';

/**
 * Positions in the bottom bar as navigateTo expects them; they have to change along with the order
 * of the tabs.
 */
const RECHARGE_TAB = 1;
const REFERRAL_TAB = 3;

/**
 * Needs loaded data, so it appears only with the content and not above the placeholder or the
 * error page. It sits inside the list and scrolls away with it.
 */
function Header({ state }: { state: HomeData }): ReactElement {
  const { home, notification, profile } = useTexts();
  // The width of the app's column. The welcome text may take half of it, so a column of 390 gives
  // it 195 before it is cut with an ellipsis.
  const { width } = useColumnDimensions();
  const { showBadge, clearCount } = useBellBadge();
  // Clearing the flag is not waited for, so the notifications open at once even if the store is
  // slow.
  const openNotifications = () => {
    void clearCount();
    router.push('/notifications');
  };
  // Whether the name and number or the general welcome is shown depends on the account status
  // alone, not on whether a name is present.
  return (
    <View style={styles.header} testID="home-header">
      <Pressable
        onPress={() => router.push('/profile')}
        accessibilityRole="button"
        accessibilityLabel={profile.title}
        testID="home-avatar"
      >
        <Avatar />
      </Pressable>
      <View style={styles.greeting}>
        {greetsByName(state.accountStatus) ? (
          <>
            <Text style={styles.hi} testID="home-greeting">{`Hi, ${state.name}`}</Text>
            <Text style={styles.phone} testID="home-phone">
              {state.phoneNumber}
            </Text>
          </>
        ) : (
          <Text
            style={[styles.hi, { maxWidth: width / 2 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="home-welcome"
          >
            {home.welcome_title}
          </Text>
        )}
      </View>
      <Pressable
        onPress={openNotifications}
        accessibilityRole="button"
        // The badge's text is part of the name, as it is of what the bell shows.
        accessibilityLabel={showBadge ? `${notification.tittle} ${BELL_BADGE_TEXT}` : notification.tittle}
        accessibilityState={{ selected: showBadge }}
        testID="home-bell"
      >
        <BellIcon showBadge={showBadge} />
      </Pressable>
    </View>
  );
}

/**
 * The first tab: greets the subscriber and shows the content for the account's situation. It loads
 * when it is created, on pull-to-refresh or retry, and on a return after five minutes or more away
 * or from paying.
 */
export function HomePage(): ReactElement {
  const {
    userModel,
    campaignPopUpModel,
    bottomBarNavigationModel,
    languageModel,
    billingModel,
    remindersModel,
  } = useAppModels();
  // Narrows the model to the queries the unpaid content needs, so that content does not depend on
  // the rest of it.
  const billing: HomeBillingQueries = billingModel;
  // Called only to have the page drawn again when the language changes; languageCode is then read
  // afresh below.
  useModel(languageModel);
  const insets = useSafeAreaInsets();
  // Each load starts from what the last one read (an affiliate keeps the greeting it has).
  const { state, run } = useScreenLoad<HomeData>();

  // The single entry point for loading. It is memoised because the effect below depends on it and
  // would otherwise run again after every render.
  const getBasicInfo = useCallback(async () => {
    // A load that cannot reach the server shows the last answer kept for this account, if any.
    await run(async (previous, steps) =>
      settleWithLastKnown(
        await loadHome(previous, steps, {
          userModel,
          // Handed over as a function, which leaves it to loadHome whether and when the token is
          // asked for.
          getPushToken: () => pushMessaging.getToken(),
          // The reminders get the usage on the side: nothing waits for them, and a failure there
          // is swallowed so that it cannot spoil the load.
          onUsage: (usage) => void remindersModel.usageRead(usage).catch(() => undefined),
        }),
        homeKeeping,
      ),
    );
  }, [userModel, remindersModel, run]);

  // Also keeps the effect from loading again should getBasicInfo get a new identity later on.
  const started = useRef(false);
  useEffect(() => {
    // Once per screen, even when effects are run twice in development.
    if (!started.current) {
      started.current = true;
      void getBasicInfo();
    }
  }, [getBasicInfo]);

  // A return to the foreground by itself asks only about the campaign. Reloading the figures is
  // left to the hook below.
  useForegroundResume(() => void campaignPopUpModel.firedOnceOnAppStarted());
  // Back after a long time away, or from paying: the figures may have changed.
  useAnswersReread(() => void getBasicInfo());
  useCampaignPopUp(campaignPopUpModel);

  const openReferral = useCallback(
    () => bottomBarNavigationModel.navigateTo(REFERRAL_TAB),
    [bottomBarNavigationModel],
  );

  const openRecharge = useCallback(
    () => bottomBarNavigationModel.navigateTo(RECHARGE_TAB),
    [bottomBarNavigationModel],
  );

  // The initial state counts as loading because the effect starts the load only after the first
  // render. TypeScript also narrows state through this constant, which is what allows state.data
  // in the last branch below.
  const loading = state.kind === 'OnInitial' || state.kind === 'OnLoading';
  let body: ReactElement;
  if (loading) {
    body = <HomeShimmerLoader />;
  } else if (state.kind === 'OnError') {
    body = (
      <View style={styles.error} testID="home-error">
        <ErrorPage
          // A lost connection gets the connection view; every other failure the general one.
          failure={state.failure}
          onRetryInternetErr={() => void getBasicInfo()}
          onRetryGeneral={() => void getBasicInfo()}
          onlyUseGeneralError={false}
        />
      </View>
    );
  } else {
    const data = state.data;
    // The account status alone does not settle the content; the status of the user object takes
    // part in the choice too.
    const content = homeContentFor(data.accountStatus, data.userObjectStatus);
    // Gathered once for the active and the stopped content, which take the same props. The other
    // contents need none of these figures.
    const figures = {
      dataLimit: data.dataLimit,
      points: data.points,
      accountStatus: data.accountStatus,
      planName: data.planName,
      dataLeft: data.dataLeft,
      canRecharge: data.canRecharge,
      openReferral,
      openRecharge,
    };
    // Declared without a value on purpose of the type check: if a new content kind gets no case in
    // the switch, the compiler reports that this is used before it is assigned.
    let shown: ReactElement;
    switch (content.kind) {
      case 'applying':
        // The language code goes along because the application continues on a web page in the
        // display language.
        shown = <HomeApplyingContent openReferral={openReferral} languageCode={languageModel.languageCode} />;
        break;
      case 'pending':
        shown = <HomePendingContent failure={content.failure} openReferral={openReferral} />;
        break;
      case 'unpaid':
        // The billing opens as a route here, while the referral and recharge callbacks switch tabs
        // through the navigation model.
        shown = (
          <HomeUnpaidContent
            openReferral={openReferral}
            openBilling={() => router.push('/billing')}
            billing={billing}
          />
        );
        break;
      case 'stopped':
        shown = <HomeStoppedContent {...figures} unpaidBills={<UnpaidBillingForStoppedUser />} />;
        break;
      case 'active':
        shown = <HomeActiveContent {...figures} />;
        break;
    }
    // Undefined for an answer that came from the server just now. A value means that the last
    // known answer is on screen, and the stamp then tells its age.
    const savedAt = offlineSince(state);
    // The stamp stands above the list and not in it, so it stays in view while the content
    // scrolls. The refresh control's own spinner is held at false and does not follow the load.
    body = (
      <>
        {savedAt !== undefined && (
          <OfflineStamp
            savedAt={savedAt}
            languageCode={languageModel.languageCode}
            onReload={() => void getBasicInfo()}
          />
        )}
        <ScrollView
          style={[styles.list, styles.listGround]}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getBasicInfo()} />}
          testID="home-list"
        >
          <Header state={data} />
          <AmountOwedCard />
          {shown}
        </ScrollView>
      </>
    );
  }
  // The top inset is padding on the root, so the root's colour is what lies behind the status bar.
  // It is grey during loading and white afterwards, because headerGround comes last in the array
  // and wins.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top }, !loading && styles.headerGround]}
      testID="home-page"
    >
      {body}
    </View>
  );
}

/**
 * The list sets the grey ground again for itself, since the root behind it turns white once
 * loading is over.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.buttonSecondary },
  list: { flex: 1 },
  // The header (and the status bar above it) sits on white, where the grey phone number can be read;
  // so does the error view, whose margin above it is white too.
  headerGround: { backgroundColor: Palette.white },
  listGround: { backgroundColor: Palette.buttonSecondary },
  listContent: { paddingBottom: 0 },
  error: { flex: 1, marginTop: 60 },
  header: {
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 12,
  },
  greeting: { flex: 1 },
  hi: { ...Typography.bold, fontSize: 16, color: Palette.textPrimary },
  phone: { ...Typography.regular, fontSize: 13, color: Palette.textSecondary, marginTop: 2 },
});
