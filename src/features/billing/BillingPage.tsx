/*
 * Draws the billing tab from the state held by the shared billing model. Opening the tab starts
 * one getBillings, and the state's kind then decides between a shimmer, an error page and the
 * bills. Retry, pull-to-refresh, the offline stamp and the return to the app all run that same
 * getBillings, so there is a single state to follow and no second copy of the bills here. Tapping
 * a bill leaves for the detail route, which is given the id as text and not the bill itself.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MemberSitePages } from '@/api';
import { useAppModels } from '@/appModels';
import { memberSiteOrigin } from '@/config';
import { ErrorPage } from '@/features/errors';
import { OfflineStamp, offlineSince } from '@/features/lastKnown';
import { updateUrlWithSelectedUserLanguage } from '@/features/webLinks';
import { useTexts, type BillingLocalizations } from '@/l10n';
import { urlLauncher } from '@/platform/urlLauncher';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { Picture } from '@/ui/Picture';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';
import { useAnswersReread } from '@/ui/answersReread';

import {
  BillingRecord,
  CompactBillingCard,
  LargeNotPaidCard,
  LargePaymentDueCard,
  SmartpitNumberCard,
  type BillViewProps,
} from './components/BillingCards';
import { BillingShimmerLoader } from './components/BillingShimmerLoader';
import { PaymentStatus, type BillingPaymentDto, type UserBillingPaymentsDto } from './domain/BillingDtos';

/**
 * The bundler resolves an image require while building, so the path has to stay a plain literal.
 */
const noBilling = require('../../../assets/images/nobilling.png');

/** The billing tab: the Smart Pit number and every bill, unpaid ones first, the first drawn large. */
export function BillingPage(): ReactElement {
  const { billingModel, languageModel } = useAppModels();
  // The model changes its own fields and stays the same object, so the page depends on these
  // subscriptions to draw again after notifyListeners.
  useModel(billingModel);
  useModel(languageModel);
  const texts = useTexts();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // One load per opening of the tab; re-renders load nothing.
    void billingModel.getBillings();
  }, [billingModel]);

  // Read anew on each render and not copied into local state, since getBillings replaces the state
  // object at every step.
  const state = billingModel.billingsState;
  // Keeps its identity while the model is the same. The promise can be dropped because a failed
  // read arrives as an OnError state.
  const reload = useCallback(() => void billingModel.getBillings(), [billingModel]);
  // Back after a long time away, or from paying: the bills may have changed.
  useAnswersReread(reload);

  let body: ReactElement;
  // There is no default case: body has no starting value, so a state kind without a branch here is
  // a compile error and not a blank page.
  switch (state.kind) {
    case 'OnInitial':
    // A reload passes through OnLoading as well, so the shimmer takes the place of bills already
    // on screen until the answer comes.
    case 'OnLoading':
      body = <BillingShimmerLoader />;
      break;
    case 'OnError':
      body = (
        <ErrorPage
          failure={state.failure}
          onRetryInternetErr={reload}
          onRetryGeneral={reload}
          onlyUseGeneralError={false}
        />
      );
      break;
    case 'OnSuccess': {
      // Success also covers bills kept from an earlier read when the server could not be reached;
      // the stamp then stands above the list and offers its own reload.
      const savedAt = offlineSince(state);
      body = (
        <>
          {savedAt !== undefined && (
            <OfflineStamp savedAt={savedAt} languageCode={languageModel.languageCode} onReload={reload} />
          )}
          <BillingList bills={state.data} languageCode={languageModel.languageCode} billing={texts.billing} />
        </>
      );
      break;
    }
  }

  // The page draws its own title, so it pads by the top inset to keep that title clear of the
  // status bar.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="billing-page">
      <Text style={styles.title} accessibilityRole="header">
        {texts.common.billing}
      </Text>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Returns a ready element and not a component, because FlatList and ScrollView take the refresh
 * control as a prop. The finally block clears the spinner even if the load rejects.
 */
function useRefresh() {
  const { billingModel } = useAppModels();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await billingModel.getBillings();
    } finally {
      setRefreshing(false);
    }
  }, [billingModel]);
  return <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;
}

/**
 * The index is the place in the joined list, not within the unpaid or the paid part: with two
 * unpaid and three paid bills, the first paid one has index 2.
 */
type Entry = { bill: BillingPaymentDto; index: number };

/** The loaded bills: unpaid ones, then paid ones, each in server order. */
export function BillingList({
  bills,
  languageCode,
  billing,
}: {
  bills: UserBillingPaymentsDto;
  languageCode: string;
  billing: BillingLocalizations;
}): ReactElement {
  // Must stay above the early return for an empty list, since hooks have to run in the same order
  // on every render.
  const refreshControl = useRefresh();
  // Index 0 gets the large card whatever its status, so with nothing unpaid the newest entry at
  // the top is simply the first paid bill.
  const entries: Entry[] = [...bills.unpaidPayments, ...bills.paidPayments].map((bill, index) => ({
    bill,
    index,
  }));
  if (entries.length === 0)
    return <NoBillingView billing={billing} languageCode={languageCode} refreshControl={refreshControl} />;

  const renderItem = ({ item }: { item: Entry }) => {
    const { bill, index } = item;
    if (index > 0) {
      return (
        <Pressable
          testID={`bill-${bill.id}`}
          accessibilityRole="button"
          onPress={() => router.push('/detail-billing', { id: String(bill.id) })}
        >
          <CompactBillingCard bill={bill} languageCode={languageCode} />
        </Pressable>
      );
    }
    // The number card belongs to the first row, so it scrolls with the bills, and it sits outside
    // the Pressable, so touching it opens nothing.
    return (
      <View>
        {bills.smartpitNumber !== undefined && <SmartpitNumberCard number={bills.smartpitNumber} />}
        <Pressable
          testID={`bill-${bill.id}`}
          accessibilityRole="button"
          // Sent without a value when there is no number: the route reads it as absent.
          onPress={() =>
            router.push('/detail-billing', {
              id: String(bill.id),
              smartpitNumber: bills.smartpitNumber ?? '',
            })
          }
        >
          <FirstBillCard bill={bill} languageCode={languageCode} billing={billing} />
        </Pressable>
      </View>
    );
  };

  // The key joins index and id, so a repeated id still gives distinct keys: bill 7 at places 0 and
  // 3 becomes 0-7 and 3-7. A windowSize of 7 keeps the visible screen and about three screens on
  // either side rendered.
  return (
    <FlatList
      testID="billing-list"
      data={entries}
      keyExtractor={(entry) => `${entry.index}-${entry.bill.id}`}
      renderItem={renderItem}
      refreshControl={refreshControl}
      contentContainerStyle={styles.listEnd}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/**
 * Chooses by the bill's status, not by the list it came from. The model has already matched that
 * status to the English answer, so the display language does not affect the choice.
 */
function FirstBillCard({ bill, languageCode, billing }: BillViewProps): ReactElement {
  switch (bill.paymentStatus) {
    case PaymentStatus.PAYMENT_DUE:
      return (
        <LargePaymentDueCard
          bill={bill}
          languageCode={languageCode}
          billing={billing}
          testID="first-bill-due"
        />
      );
    case PaymentStatus.NOT_PAID:
      return (
        <LargeNotPaidCard
          bill={bill}
          languageCode={languageCode}
          billing={billing}
          testID="first-bill-not-paid"
        />
      );
    case PaymentStatus.PAID:
      return <BillingRecord bill={bill} languageCode={languageCode} testID="first-bill-paid" />;
  }
}

/**
 * Takes the refresh control from BillingList, so an empty list can still be pulled to reload; that
 * is also why the root is a ScrollView.
 */
function NoBillingView({
  billing,
  languageCode,
  refreshControl,
}: {
  billing: BillingLocalizations;
  languageCode: string;
  refreshControl: ReactElement<RefreshControlProps>;
}): ReactElement {
  // The address is built at the tap, with the language code of the latest render, and is awaited
  // before the browser is opened.
  const findAPlan = async () => {
    const url = await updateUrlWithSelectedUserLanguage(
      memberSiteOrigin() + MemberSitePages.registration,
      languageCode,
    );
    await urlLauncher.openExternal(url);
  };
  return (
    <ScrollView
      testID="no-billing"
      refreshControl={refreshControl}
      style={styles.noBillingGround}
      contentContainerStyle={styles.noBilling}
    >
      <Picture
        source={noBilling}
        style={styles.noBillingImage}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.noBillingTitle}>{billing.no_billing_history}</Text>
      <Text style={styles.noBillingDesc}>{billing.no_billing_desc}</Text>
      <Pressable
        style={styles.findPlan}
        accessibilityRole="button"
        onPress={() => void findAPlan()}
        testID="billing-find-a-plan"
      >
        <Text style={styles.findPlanText}>{billing.find_a_plan}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * In noBilling, flexGrow centres short content in the full height yet lets it grow and scroll when
 * large text needs more room.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.buttonSecondary },
  title: {
    ...Typography.bold,
    fontSize: 24,
    color: Palette.textPrimary,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  body: { flex: 1 },
  listEnd: { paddingBottom: 16 },
  // The grey secondary text needs a white ground to be read.
  noBillingGround: { backgroundColor: Palette.white },
  noBilling: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  noBillingImage: { width: 200, height: 200 },
  noBillingTitle: {
    ...Typography.bold,
    fontSize: 14,
    color: Palette.textPrimary,
    textAlign: 'center',
    marginTop: 20,
  },
  noBillingDesc: {
    ...Typography.regular,
    fontSize: 14,
    color: Palette.textSecondary,
    textAlign: 'center',
    marginTop: 20,
  },
  // At least 130 by 40, and larger when a large font size needs it.
  findPlan: {
    marginTop: 20,
    minWidth: 130,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findPlanText: { ...Typography.bold, fontSize: 14, color: Palette.white, textAlign: 'center' },
});
