/*
 * Draws the notification history and opens the bill an entry refers to. The app's history model
 * loads the entries and holds their state; the screen starts the loads and turns that state into a
 * loader, an error page, an empty message or a list. The first load, the retries and
 * pull-to-refresh all end in the same `getNotificationHistory` call. A tap on an entry with a
 * payment ID looks up the Smart Pit number before the bill's screen is pushed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModels } from '@/appModels';
import type { BillingModel } from '@/features/billing/model';
import { ErrorPage } from '@/features/errors';
import { useTexts } from '@/l10n';
import { holdSystemBack } from '@/platform/systemBack';
import { rootNavigatorKey, router } from '@/navigation/router';
import { BackTitleBar } from '@/ui/BackTitleBar';
import { Palette } from '@/ui/palette';
import { formatToMMdhhmmaJST } from '@/ui/dates';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';

import { EmptyNoNotificationHistory } from './EmptyNoNotificationHistory';
import type { NotificationEntry } from './NotificationHistoryResponse';
import { NotificationHistoryLoader } from './NotificationHistoryLoader';

/**
 * Opens the bill an entry is about, with the subscriber's Smart Pit number; an entry without a bill,
 * or a failed lookup, does nothing.
 */
export async function _navigateToDetailBilling(
  billingModel: Pick<BillingModel, 'getUserSmartpitNumber'>,
  paymentId: number | null,
): Promise<void> {
  // Only null stops here; a payment ID of 0 would go on. The check comes first, so an entry
  // without a bill starts no lookup.
  if (paymentId === null) return;
  let smartpitNumber: string | undefined;
  try {
    smartpitNumber = await billingModel.getUserSmartpitNumber();
  } catch {
    return;
  }
  // A lookup that succeeds without a number still navigates, with an empty string; only a thrown
  // error ends in the return above. The ID is passed as text: payment 3101 travels as '3101'.
  router.push('/detail-billing', { id: String(paymentId), smartpitNumber: smartpitNumber ?? '' });
}

/** The notification history, newest as the member site orders it; at `/notifications` and `/notification`. */
export function Notifications(): ReactElement {
  const { notificationHistoryModel: model, billingModel, languageModel } = useAppModels();
  useModel(model);
  useModel(languageModel);
  const { notification, common } = useTexts();
  const insets = useSafeAreaInsets();
  // Until this opening's load has begun, the list of an earlier opening is not shown.
  const [opened, setOpened] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => void model.getNotificationHistory(), [model]);

  // The load starts in a microtask, once the effect has returned, with `opened` set just ahead of
  // it. `load` changes only with the model, so an ordinary re-render does not ask again.
  useEffect(() => {
    queueMicrotask(() => {
      setOpened(true);
      load();
    });
  }, [load]);

  const focused = useIsFocused();
  useEffect(() => {
    // Opened at the bottom of the stack (a notification that launched the app), back has nowhere to
    // go: the home screen takes this screen's place instead of the app closing. Only while on top.
    if (!focused) return undefined;
    // A navigator that is not ready counts as having nothing below, so back is held then too. The
    // stack is examined when focus changes, not on each render.
    if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) return undefined;
    // What `holdSystemBack` returns becomes the effect's cleanup, which React runs when the screen
    // loses focus or unmounts; otherwise the hold would outlast the screen's time on top.
    return holdSystemBack(() => router.pushReplacement('/home'), { screensBelow: false });
  }, [focused]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await model.getNotificationHistory();
    } finally {
      // Runs after a failed load too, or the spinner would keep turning.
      setRefreshing(false);
    }
  }, [model]);

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;
  const state = opened ? model.historyState : null;
  let body: ReactElement | null = null;
  if (state === null || state.kind === 'OnLoading') {
    body = <NotificationHistoryLoader />;
  } else if (state.kind === 'OnError') {
    body = (
      <View style={styles.centred} testID="notification-history-error">
        <ErrorPage
          failure={state.failure}
          // A lost connection gets the connection view; every other failure the general one.
          onlyUseGeneralError={false}
          onRetryInternetErr={load}
          onRetryGeneral={load}
        />
      </View>
    );
  } else if (state.kind === 'OnSuccess') {
    const data = state.data.data;
    const entries = data?.notifications;
    // No data object, or an empty array, gives the empty message. A data object without
    // `notifications` does not: the optional chain yields undefined, which is not 0, so the list
    // is drawn with the `[]` fallback.
    if (data === undefined || entries?.length === 0) {
      // The message sits in a scroll view so that an empty history can still be pulled to refresh.
      body = (
        <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
          <EmptyNoNotificationHistory />
        </ScrollView>
      );
    } else {
      body = (
        <FlatList
          data={entries ?? []}
          keyExtractor={(_entry, index) => String(index)}
          refreshControl={refreshControl}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          testID="notification-history-list"
          renderItem={({ item, index }) => (
            <NotificationRow
              entry={item}
              index={index}
              time={formatToMMdhhmmaJST(item.createdAt, languageModel.languageCode)}
              onPress={() => void _navigateToDetailBilling(billingModel, item.paymentId)}
            />
          )}
        />
      );
    }
  }

  return (
    <View style={styles.root} testID="notifications-page">
      <BackTitleBar
        title={notification.tittle}
        onBack={() => router.push('/home')}
        backLabel={common.home}
        backTestID="notifications-back"
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Builds the content once and wraps it in a plain view or a pressable under the same test ID, so a
 * row is found by its index in both forms. A missing title or body shows as '-'.
 */
function NotificationRow({
  entry,
  index,
  time,
  onPress,
}: {
  entry: NotificationEntry;
  index: number;
  time: string;
  onPress: () => void;
}): ReactElement {
  const content = (
    <>
      <View style={styles.rowHead}>
        <Text style={styles.rowTitle} numberOfLines={2} ellipsizeMode="tail">
          {entry.title ?? '-'}
        </Text>
        <Text style={styles.rowTime} numberOfLines={1} ellipsizeMode="tail">
          {time}
        </Text>
      </View>
      <Text style={styles.rowBody} numberOfLines={3} ellipsizeMode="tail">
        {entry.body ?? '-'}
      </Text>
    </>
  );
  // An entry about no bill leads nowhere, so it is not offered as a button.
  if (entry.paymentId === null) {
    return (
      <View style={styles.row} testID={`notification-entry-${index}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`notification-entry-${index}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * In a row's head the time does not shrink but stops at 40% of the width, and the title takes what
 * is left, so a long title cannot squeeze the time out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  grow: { flexGrow: 1 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.grey,
    gap: 6,
  },
  pressed: { backgroundColor: Palette.buttonSecondary },
  rowHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  rowTitle: { ...Typography.bold, flex: 1, fontSize: 15, color: Palette.textPrimary },
  rowTime: {
    ...Typography.regular,
    flexShrink: 0,
    maxWidth: '40%',
    fontSize: 12,
    color: Palette.textSecondary,
  },
  rowBody: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary },
});
