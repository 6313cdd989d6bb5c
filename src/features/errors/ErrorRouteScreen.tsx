import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ErrorRouteExtra } from '@/navigation/errorRoute';
import { router } from '@/navigation/router';

import { Palette } from '@/ui/palette';
import { ErrorPage } from './ErrorPage';

// Reached without its in-memory map (a reload of /error in the browser): the general view, whose
// button leads to the recharge tab.
const WITHOUT_EXTRA: ErrorRouteExtra = {
  failure: { kind: 'refused', text: '' },
  errorMessage: '',
  onlyUseGeneralError: true,
  onRetryInternetErr: () => router.pushReplacement('/recharge'),
};

/** The `/error` screen: the error views on a screen of their own. */
export function ErrorRouteScreen({ params }: { params: ErrorRouteExtra | undefined }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="error-screen"
    >
      <ErrorPage {...(params ?? WITHOUT_EXTRA)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
});
