import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UiState } from '@/api';
import { ErrorPage } from '@/features/errors';
import { useTexts } from '@/l10n';
import type { RechargePlanDto } from './RechargePlanDto';

import { RechargeCard } from './RechargeCard';
import { RechargeShimmerLoader } from './RechargeShimmerLoader';

export interface RechargePlansContentProps {
  readonly rechargePlansState: UiState<readonly RechargePlanDto[]>;
  readonly onPlanSelected: (plan: RechargePlanDto) => void;
  /** Reloads the plans only. */
  readonly onRetry: () => void;
}

/** The plan list, its placeholders or its error view. An empty list shows an empty area. */
export function RechargePlansContent({
  rechargePlansState: state,
  onPlanSelected,
  onRetry,
}: RechargePlansContentProps): ReactElement {
  const { recharge } = useTexts();
  switch (state.kind) {
    case 'OnInitial':
    case 'OnLoading':
      return <RechargeShimmerLoader />;
    case 'OnError':
      return (
        <ErrorPage
          errorMessage={state.message}
          onlyUseGeneralError={false}
          onRetryInternetErr={onRetry}
          onRetryGeneral={onRetry}
        />
      );
    case 'OnSuccess':
      return (
        <FlatList
          data={state.data}
          keyExtractor={(plan) => `${plan.name}-${plan.id}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          testID="recharge-plans"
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
