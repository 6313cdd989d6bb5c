/*
 * Shows the signed-in user's subscription: data used against the limit, the plan's facts and
 * buttons to recharge. A load runs once when the page mounts and again on retry, reload or pull;
 * its result passes through the last-known store, so a kept answer can stand in when the server
 * cannot be reached. The state's kind then picks the body: an error page, a placeholder, or the
 * content with an offline stamp when the data is a kept copy. The top bar and the recharge button
 * sit outside that choice and stay in every state.
 */
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useAppModels } from '@/appModels';
import { AccountStatus, UserObjectStatus } from '@/features/account';
import { UnpaidBillingForStoppedUser } from '@/features/billing';
import { ErrorPage } from '@/features/errors';
import {
  dataLeftColor,
  DataLeftFigure,
  gigaBytesText,
  LowDataRechargeButton,
  offersRecharge,
  TerminatedNotice,
} from '@/features/home';
import { OfflineStamp, offlineSince, settleWithLastKnown } from '@/features/lastKnown';
import { RechargeShimmerLoader } from '@/features/recharge';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';
import { useScreenLoad } from '@/ui/screenLoad';
import { useModel } from '@/lib/useModel';

import { paymentMethodText } from './paymentMethodText';
import { subscriptionKeeping } from './subscriptionKeeping';
import { loadSubscription, type SubscriptionData } from './subscriptionLoad';
import { UsageRing } from './UsageRing';

/**
 * The white rounded box shared by the usage and plan cards; its gap style spaces the children, so
 * they need no margins of their own.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }): ReactElement {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A sheet of paper with lines, in the brand red. */
function DocumentIcon(): ReactElement {
  // The path is drawn on a 24-unit grid and shown at 22, so the 1.8 stroke comes out about 1.65
  // wide. With no fill, only the outline and the text lines show.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M8.5 12.5h7M8.5 16h4.5"
        stroke={Palette.primaryColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The test id sits on the value, not the row, so a test reads the value without its label. The
 * value may shrink and wraps to the right edge, which keeps a long one inside the card.
 */
function FactRow({ label, value, testID }: { label: string; value: string; testID: string }): ReactElement {
  return (
    <View style={styles.factRow}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws only data that has already loaded, so it has no loading or error case; the page mounts it
 * in the success state alone.
 */
function Content({ state }: { state: SubscriptionData }): ReactElement {
  const { subscription, profile } = useTexts();
  // Both conditions are needed: an unpaid account whose line is not stopped gets no notice here.
  // As this needs the unpaid status and the terminated notice below needs quit, the two do not
  // show together.
  const stopped =
    state.accountStatus === AccountStatus.unpaid && state.userObjectStatus === UserObjectStatus.stop;
  // When the data left is unknown, the ring gets an undefined colour and falls back to its own
  // default, the brand red. The recharge button inside the usage card depends on the data left and
  // on whether the account may recharge; it comes on top of the one in the bottom bar.
  return (
    <View style={styles.column}>
      {stopped ? <UnpaidBillingForStoppedUser /> : null}
      <View style={styles.cards}>
        <Card testID="subscription-usage-card">
          <View style={styles.usage}>
            <UsageRing
              fraction={state.usageFraction}
              color={state.dataLeft ? dataLeftColor(state.dataLeft.level, Palette.primaryColor) : undefined}
            />
            <View style={styles.usageText}>
              <Text style={styles.factLabel}>{subscription.current_data_ussage}</Text>
              <Text style={styles.used} testID="subscription-used">
                {gigaBytesText(state.dataUsed)}
              </Text>
              <Text
                style={styles.factLabel}
                testID="subscription-limit"
              >{`/ ${gigaBytesText(state.dataLimit)}`}</Text>
              <DataLeftFigure left={state.dataLeft} testID="subscription-data-left" />
            </View>
          </View>
          {offersRecharge(state.dataLeft, state.canRecharge) ? (
            <LowDataRechargeButton
              outlined
              onPress={() => router.push('/recharge')}
              testID="subscription-low-data-recharge"
            />
          ) : null}
          {state.accountStatus === AccountStatus.quit ? (
            <TerminatedNotice
              title={subscription.service_has_been_terminated}
              text={subscription.please_contact_our_customer_support}
              contactLabel={subscription.contact_us}
              testID="subscription-terminated"
              contactTestID="subscription-contact-us"
            />
          ) : null}
        </Card>
        <Card testID="subscription-plan-card">
          <Pressable
            onPress={() => router.push('/contract-detail')}
            style={({ pressed }) => [styles.contractRow, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={profile.contract_detail}
            testID="subscription-contract-detail"
          >
            <DocumentIcon />
            <Text style={styles.contractLabel}>{profile.contract_detail}</Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
          <View style={styles.divider} />
          <FactRow
            label={subscription.monthly_data_plan}
            value={gigaBytesText(state.dataLimit)}
            testID="subscription-monthly-plan"
          />
          <FactRow label={subscription.plan_type} value={state.planType} testID="subscription-plan-type" />
          <FactRow
            label={subscription.monthly_billing_date}
            value={state.billingDate}
            testID="subscription-billing-date"
          />
          <FactRow
            label={subscription.payment_method}
            value={paymentMethodText(state.paymentMethod)}
            testID="subscription-payment-method"
          />
        </Card>
      </View>
    </View>
  );
}

/** The month's data use, the plan's key facts and a way to recharge. */
export function CurrentSubscription(): ReactElement {
  const { userModel, languageModel } = useAppModels();
  // Subscribes the page to the language model, whose language code is handed to the offline stamp
  // below, so a language change draws the page again.
  useModel(languageModel);
  const { subscription, common } = useTexts();
  const insets = useSafeAreaInsets();
  // Each load starts from what the last one read: answers other than 200 leave it as it was.
  const { state, run } = useScreenLoad<SubscriptionData>();

  // The one way to load, shared by the first load, both retries, the stamp's reload and the pull
  // to refresh. The previous data goes into loadSubscription, so a partly failed load can keep
  // earlier values, and the keeping rules are applied to what comes out.
  const getBasicInfo = useCallback(async () => {
    // A load that cannot reach the server shows the last answer kept for this account, if any.
    await run(async (previous, steps) =>
      settleWithLastKnown(await loadSubscription(previous, steps, { userModel }), subscriptionKeeping),
    );
  }, [run, userModel]);

  // A ref, not state, as changing it must not cause a render. The effect runs again whenever
  // getBasicInfo gets a new identity, for example with another userModel; the flag keeps that from
  // starting a second load.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void getBasicInfo();
    }
  }, [getBasicInfo]);

  // Error is tested first and success last, so any other kind, including the one before the first
  // load begins, falls to the placeholder and state.data is read only when it exists.
  let body: ReactElement;
  if (state.kind === 'OnError') {
    // Both retry handlers start the same load. With onlyUseGeneralError false, the error page may
    // tell a lost connection from other failures.
    body = (
      <ErrorPage
        // A lost connection gets the connection view; every other failure the general one.
        failure={state.failure}
        onRetryInternetErr={() => void getBasicInfo()}
        onRetryGeneral={() => void getBasicInfo()}
        onlyUseGeneralError={false}
      />
    );
  } else if (state.kind !== 'OnSuccess') {
    body = (
      <View style={styles.loading} testID="subscription-loading">
        <RechargeShimmerLoader />
      </View>
    );
  } else {
    // Undefined means the data came fresh from the server and needs no stamp. The comparison is
    // with undefined and not a truth test, so a time of 0 would still show one.
    const savedAt = offlineSince(state);
    // The stamp sits above the scroll view, so it stays in sight while the list moves. The refresh
    // control's flag is fixed at false: a pull starts a load, but the spinner is not held for it,
    // and progress shows only through the state's kind.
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
          style={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getBasicInfo()} />}
          testID="subscription-list"
        >
          <Content state={state.data} />
        </ScrollView>
      </>
    );
  }

  // The page pads itself by the safe-area insets: the bottom bar adds them to its own 12, so an
  // inset of 34 gives 46. The empty view after the title has the back button's style and balances
  // its width, which keeps the title centred. Back goes to home by name, so it works even when
  // nothing lies below this page on the stack.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="current-subscription-page">
      <View style={styles.bar}>
        <Pressable
          onPress={() => router.go('/home')}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={common.go_back}
          hitSlop={8}
          testID="subscription-back"
        >
          <Text style={styles.backIcon}>←</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {subscription.current_subscription}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>{body}</View>
      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        <PillButton
          size="compact"
          style={styles.wide}
          label={subscription.recharge_data}
          testID="subscription-recharge"
          onPress={() => router.push('/recharge')}
        />
      </View>
    </View>
  );
}

/**
 * The loading, list and body styles all flex to fill the space between the bars, which keeps the
 * bottom bar at the screen's edge whichever body is shown.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  root: { flex: 1, backgroundColor: Palette.buttonSecondary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    // At least 52 high, more when a large font size wraps the title.
    minHeight: 52,
    backgroundColor: Palette.white,
  },
  back: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { fontSize: 22, color: Palette.textPrimary },
  title: { ...Typography.bold, flex: 1, textAlign: 'center', fontSize: 16, color: Palette.textPrimary },
  body: { flex: 1 },
  loading: { flex: 1, margin: 20 },
  list: { flex: 1 },
  column: { paddingVertical: 10 },
  cards: { paddingHorizontal: 20, gap: 16, paddingVertical: 10 },
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 20, gap: 12 },
  usage: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  usageText: { flex: 1, gap: 4 },
  used: { ...Typography.bold, fontSize: 28, color: Palette.textPrimary },
  // Secondary grey is not readable enough on the light red box.
  contractRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  contractLabel: { ...Typography.semiBold, flex: 1, fontSize: 15, color: Palette.textPrimary },
  // No line height of its own: the glyph is taller than its size, and a tighter line cuts it.
  chevron: { fontSize: 24, color: Palette.textSecondary },
  divider: { height: 1, backgroundColor: Palette.buttonSecondary },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  factLabel: { ...Typography.regular, fontSize: 13, color: Palette.textSecondary },
  factValue: {
    ...Typography.medium,
    fontSize: 13,
    color: Palette.textPrimary,
    flexShrink: 1,
    textAlign: 'right',
  },
  bottomBar: { backgroundColor: Palette.white, paddingHorizontal: 20, paddingTop: 12 },
  pressed: { opacity: 0.8 },
});
