/*
 * Draws one bill from the billing model's billingDetailState: mounting, pulling to refresh and
 * retrying ask the model for the bill, and the render follows whatever that state holds. Only the
 * payment method and the refresh spinner live in the page, behind a mounted flag because they are
 * set after an await. Loading shows a shimmer, a 404 a panel with just a way back, other failures
 * the error page, and success the bill's content. The title bar leads to the billing list, and so
 * does the system back when the navigator has nothing to go back to.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModels } from '@/appModels';
import { ErrorPage } from '@/features/errors';
import { OfflineStamp, offlineSince } from '@/features/lastKnown';
import { useTexts } from '@/l10n';
import { holdSystemBack } from '@/platform/systemBack';
import { rootNavigatorKey, router } from '@/navigation/router';
import { useIsOnTop } from '@/navigation/useIsOnTop';
import { BackTitleBar } from '@/ui/BackTitleBar';
import { Palette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';
import type { Failure } from '@/api';
import { Shimmer, ShimmerLoading } from '@/ui/Shimmer';
import { useModel } from '@/lib/useModel';

import { BillingDetailContent } from './BillingDetailContent';

/**
 * The page loads by id alone; smartpitNumber is only handed on to the content.
 */
export type BillingDetailPageProps = { id: number; smartpitNumber?: string };

/** One bill with its lines, reminder and how to pay it. */
export function BillingDetailPage({ id, smartpitNumber }: BillingDetailPageProps): ReactElement {
  const { billingModel, languageModel } = useAppModels();
  // The results of both calls are ignored: the render reads billingDetailState and languageCode
  // straight off the models.
  useModel(billingModel);
  useModel(languageModel);
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const [paymentMethod, setPaymentMethod] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so that code resuming after an await reads the current value and not the one captured
  // by an older render.
  const mounted = useRef(true);

  const getInitialData = useCallback(async () => {
    // Not awaited, so the payment method request starts without waiting for the bill. The bill is
    // picked up from billingDetailState, not from this call's result.
    void billingModel.getBillingById(id);
    const method = await billingModel.getUserPaymentMethod();
    if (mounted.current) setPaymentMethod(method);
  }, [billingModel, id]);

  useEffect(() => {
    // Set on every run, not just the first: when id changes, the cleanup of the previous run has
    // cleared it, and without this the later state updates would stay blocked.
    mounted.current = true;
    void getInitialData();
    return () => {
      mounted.current = false;
    };
  }, [getInitialData]);

  // Replaces this page instead of stacking the list on top of it. The empty dependency list keeps
  // one function for the page's lifetime, so it never restarts the back effect below.
  const toBilling = useCallback(() => router.pushReplacement('/billing'), []);

  const focused = useIsOnTop();
  useEffect(() => {
    // Opened at the bottom of the stack (a deep link, a notification) back has nowhere to go: the
    // billing list takes this screen's place instead. Only while on top: the back that closes a
    // screen above (the payment page) is that screen's.
    if (!focused) return undefined;
    // A navigator that is not ready yet counts as having nowhere to go back to, so the system back
    // is held in that case too.
    if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) return undefined;
    // The returned value becomes the effect's cleanup, which runs when the page stops being on top
    // or unmounts.
    return holdSystemBack(toBilling, { screensBelow: false });
  }, [focused, toBilling]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await getInitialData();
    } finally {
      // In finally, so the spinner also stops when the payment method request fails.
      if (mounted.current) setRefreshing(false);
    }
  };

  const state = billingModel.billingDetailState;
  // Asks for the bill only; the payment method already held stays as it is.
  const retry = () => void billingModel.getBillingById(id);
  // One value drives both offline signs: when it is defined, the stamp appears under the title bar
  // and the content is told it is offline.
  const savedAt = offlineSince(state);
  let body: ReactElement;
  switch (state.kind) {
    case 'OnInitial':
    case 'OnLoading':
      body = <DetailBillingShimmerLoader />;
      break;
    case 'OnError':
      // Checked before the general error page, which would offer a retry.
      body = isBillMissing(state.failure) ? (
        <BillNotFound onBack={toBilling} />
      ) : (
        <View style={styles.error}>
          <ErrorPage
            failure={state.failure}
            onRetryInternetErr={retry}
            onRetryGeneral={retry}
            onlyUseGeneralError={false}
          />
        </View>
      );
      break;
    case 'OnSuccess':
      body = (
        <BillingDetailContent
          bill={state.data}
          paymentMethod={paymentMethod}
          smartpitNumber={smartpitNumber}
          languageCode={languageModel.languageCode}
          offline={savedAt !== undefined}
        />
      );
      break;
  }

  return (
    <View style={styles.root} testID="billing-detail-page">
      <BackTitleBar
        title={texts.billing.billing_detail}
        onBack={toBilling}
        backLabel={texts.common.billing}
        backTestID="detail-back"
        style={styles.appBar}
        titleStyle={styles.title}
      />
      {savedAt !== undefined && (
        <OfflineStamp savedAt={savedAt} languageCode={languageModel.languageCode} onReload={retry} />
      )}
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

/** No such bill (an old or mistyped link, a bill withdrawn): trying again cannot help. */
function isBillMissing(failure: Failure | undefined): boolean {
  // A status failure with 404 gives true; one with 500, a failure of another kind or no failure at
  // all gives false and keeps the retry.
  return failure?.kind === 'status' && failure.status === 404;
}

function BillNotFound({ onBack }: { onBack: () => void }): ReactElement {
  const { billing, common } = useTexts();
  return (
    <View style={styles.notFound} testID="bill-not-found">
      <Image source={require('../../../../assets/images/nobilling.png')} style={styles.notFoundPicture} />
      <Text style={styles.notFoundText} accessibilityRole="header">
        {billing.bill_not_found}
      </Text>
      <PillButton
        size="compact"
        style={styles.notFoundButton}
        label={common.go_back}
        onPress={onBack}
        testID="bill-not-found-back"
      />
    </View>
  );
}

/**
 * isLoading is fixed on because the page swaps out the whole loader once the state changes.
 */
function DetailBillingShimmerLoader(): ReactElement {
  return (
    <Shimmer style={{ margin: 20 }} testID="detail-billing-shimmer">
      <ShimmerLoading isLoading borderRadius={20}>
        <View style={[styles.block, { height: 520 }]} />
      </ShimmerLoading>
      <View style={{ margin: 20 }}>
        <ShimmerLoading isLoading borderRadius={10}>
          <View style={[styles.block, { height: 20 }]} />
        </ShimmerLoading>
      </View>
    </Shimmer>
  );
}

/**
 * scroll grows to at least the height of the view, which gives the not-found panel with its flex
 * of 1 the room to centre itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.buttonSecondary },
  appBar: { paddingHorizontal: 12, paddingBottom: 12 },
  title: { fontSize: 16 },
  scroll: { flexGrow: 1 },
  error: { flex: 1, minHeight: 500 },
  block: { width: '100%', borderRadius: 20, backgroundColor: Palette.white },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  notFoundPicture: { width: 200, height: 200, resizeMode: 'contain' },
  notFoundButton: { alignSelf: 'stretch' },
  notFoundText: { ...Typography.bold, fontSize: 16, color: Palette.textPrimary, textAlign: 'center' },
});
