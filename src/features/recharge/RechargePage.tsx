/*
 * Shows the recharge tab by reading one shared model that outlives the screen. Opening the tab
 * starts four independent reads: line activation, plans, unpaid bills and payment method. Each
 * answer is stored in the model, whose notification renders the page again. The activation state
 * alone picks the body: placeholders, error page, plan list or empty content. Choosing a plan
 * hands the sheet the bill and payment facts known at that render, along with a callback that
 * sends the pay-later request.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MemberSitePages } from '@/api';
import { useAppModels } from '@/appModels';
import { ErrorPage } from '@/features/errors';
import { updateUrlWithSelectedUserLanguage } from '@/features/webLinks';
import { memberSiteOrigin } from '@/config';
import { useTexts } from '@/l10n';
import { urlLauncher } from '@/platform/urlLauncher';
import type { RechargePlanDto } from '@/api/RechargePlanDto';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';

import { EmptyContent } from './EmptyContent';
import { RechargePlansContent } from './RechargePlansContent';
import { RechargeShimmerLoader } from './RechargeShimmerLoader';
import { showBottomSheetRecharge } from './showBottomSheetRecharge';

/** The Recharge tab: the plans of an active line, each leading to the confirmation sheet. */
export function RechargePage(): ReactElement {
  const { rechargeModel: model, languageModel } = useAppModels();
  useModel(model);
  const { common } = useTexts();
  const insets = useSafeAreaInsets();

  // Nothing here is awaited, so the answers may arrive in any order. The callback changes only
  // with the model, which keeps the effect below from loading again on each render.
  const load = useCallback(() => {
    model.getAccountStatusActivationAndRechargePlans();
    void model.checkIfUserHaveUnPaidBillings();
    void model.getUserPaymentMethod();
  }, [model]);

  useEffect(() => {
    // Each time the tab is opened (the main page discards a tab's screen when another is chosen).
    const task = setTimeout(load, 0);
    // Leaving before the timer fires cancels the load; requests already started run on and still
    // update the model.
    return () => clearTimeout(task);
  }, [load]);

  // As of this render, which follows every change of the model.
  const { hasUnpaidBillings, userPaymentMethod } = model;
  // A plan tapped before the payment method is read passes undefined to the sheet. The model reads
  // the method again before sending, and refuses 'payLater' if it is a card.
  const onPlanSelected = (plan: RechargePlanDto): void => {
    void showBottomSheetRecharge({
      hasUnpaidBillings,
      paymentMethod: userPaymentMethod,
      plan,
      // The sheet sends the request itself only for a recharge it showed as paid later.
      onConfirm: () => model.rechargePackage(plan.id, 'payLater'),
    });
  };

  const findPlan = async (): Promise<void> => {
    const url = await updateUrlWithSelectedUserLanguage(
      memberSiteOrigin() + MemberSitePages.registration,
      languageModel.languageCode,
    );
    await urlLauncher.openExternal(url);
  };

  // Repeats the activation and plan reads only; unpaid bills and the payment method keep their
  // last values.
  const retryAll = (): void => model.getAccountStatusActivationAndRechargePlans({ onRetry: true });
  const state = model.accountActivationState;
  let body: ReactElement;
  switch (state.kind) {
    case 'OnInitial':
    case 'OnLoading':
      body = <RechargeShimmerLoader />;
      break;
    case 'OnError':
      body = (
        <ErrorPage
          failure={state.failure}
          onlyUseGeneralError={false}
          onRetryInternetErr={retryAll}
          onRetryGeneral={retryAll}
        />
      );
      break;
    case 'OnSuccess':
      // False for any status other than "using", including a reply that carries no usage data. A
      // failed plan read stays inside the plan list, which has its own retry.
      body = state.data ? (
        <RechargePlansContent
          rechargePlansState={model.rechargePlansState}
          onPlanSelected={onPlanSelected}
          onRetry={() => void model.getRechargePlans({ onRetry: true })}
          onRefresh={load}
        />
      ) : (
        <EmptyContent onAction={() => void findPlan()} />
      );
      break;
  }

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="recharge-page">
      <View style={styles.appBar}>
        <Text style={styles.title} accessibilityRole="header">
          {common.recharge}
        </Text>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...Typography.bold, fontSize: 20, color: Palette.textPrimary, textAlign: 'left' },
  body: { flex: 1, backgroundColor: Palette.buttonSecondary },
});
