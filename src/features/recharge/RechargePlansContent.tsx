/*
 * Turns the state of the plan list into one of three views: placeholders before and during
 * loading, an error view whose two retry actions are the same callback, or a scrolling list of
 * cards. It keeps no state of its own; a tap, a retry or a pull is handed to the caller, whose
 * model change brings the next state in through the props.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { UiState } from '@/api';
import { ErrorPage } from '@/features/errors';
import { useTexts } from '@/l10n';
import type { RechargePlanDto } from '@/api/RechargePlanDto';

import { RechargeCard } from './RechargeCard';
import { RechargeShimmerLoader } from './RechargeShimmerLoader';

export interface RechargePlansContentProps {
  readonly rechargePlansState: UiState<readonly RechargePlanDto[]>;
  readonly onPlanSelected: (plan: RechargePlanDto) => void;
  /** Reloads the plans only. */
  readonly onRetry: () => void;
  /** Pull-to-refresh of the list; none when absent. */
  readonly onRefresh?: () => void;
}

/** The plan list, its placeholders or its error view. An empty list shows an empty area. */
export function RechargePlansContent({
  rechargePlansState: state,
  onPlanSelected,
  onRetry,
  onRefresh,
}: RechargePlansContentProps): ReactElement {
  const { recharge } = useTexts();
  // The cases cover each kind of the state, so no path falls out of the switch without an element.
  switch (state.kind) {
    case 'OnInitial':
    case 'OnLoading':
      return <RechargeShimmerLoader />;
    case 'OnError':
      return (
        <ErrorPage
          failure={state.failure}
          onlyUseGeneralError={false}
          onRetryInternetErr={onRetry}
          onRetryGeneral={onRetry}
        />
      );
    case 'OnSuccess':
      // Keys join name and id because `toDto` gives a plan without an id the id -1: "A" and "B"
      // without ids become "A--1" and "B--1", still distinct. The pull gesture exists only when
      // `onRefresh` is passed.
      return (
        <FlatList
          data={state.data}
          keyExtractor={(plan) => `${plan.name}-${plan.id}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          testID="recharge-plans"
          // The reload puts the placeholders up at once, so the spinner need not stay.
          refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
          renderItem={({ item: plan }) => (
            <RechargeCard
              label={recharge.internet_data}
              quota={plan.quota}
              price={plan.price}
              onPressed={() => onPlanSelected(plan)}
              testID={`recharge-plan-${plan.name}-${plan.id}`}
            />
          )}
        />
      );
  }
}

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  separator: { height: 12 },
});
