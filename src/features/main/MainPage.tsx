import {
  useIsFocused,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModels } from '@/appModels';
import { useNotificationPermissionOffer } from '@/features/notifications';
import { ReminderBanners } from '@/features/reminders';
import { useTexts } from '@/l10n';
import { holdSystemBack } from '@/platform/systemBack';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';
import { Picture } from '@/ui/Picture';

import { MAIN_TABS } from './tabs';

/**
 * Whether a removal of the main page is a back press: the header arrow and Android's back pop or go
 * back; the browser's back restores a state it remembered, whose routes carry their keys, while the
 * app's own resets (sign-out, a notification) name fresh routes.
 */
export function isBackAction(action: NavigationAction): boolean {
  if (action.type === 'GO_BACK' || action.type === 'POP') return true;
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: readonly { key?: unknown }[] } | undefined)?.routes;
  return routes !== undefined && routes.length > 0 && routes.every((route) => typeof route.key === 'string');
}

/** The frame of the signed-in app: the selected tab's screen above the bottom bar. */
export function MainPage({ index }: { index: number }): ReactElement {
  const { bottomBarNavigationModel: model } = useAppModels();
  useModel(model);
  const texts = useTexts();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const hasTabToReturnTo = model.tabHistory.length > 1;
  // Signed in: the moment to offer notifications, saying why.
  useNotificationPermissionOffer();

  useEffect(() => {
    // After the first frame, which may still show the tab that was active before.
    model.navigateTo(index);
    // Only when the page is opened: later taps choose the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back first returns to the first tab. Everything else that removes the page goes ahead as it came.
  usePreventRemove(hasTabToReturnTo, ({ data }) => {
    if (isBackAction(data.action)) model.goBack();
    else navigation.dispatch(data.action);
  });

  useEffect(() => {
    // At the bottom of the stack the system's back (Android's button, the browser's back) would leave
    // the app without asking the navigator.
    if (!focused || !hasTabToReturnTo) return undefined;
    return holdSystemBack(() => model.goBack(), { screensBelow: navigation.canGoBack() });
  }, [focused, hasTabToReturnTo, model, navigation]);

  // A main page under another one keeps the tab it showed: the tab history is shared, but only the
  // page on top builds (and loads) the chosen tab.
  const [shownWhileOnTop, setShownWhileOnTop] = useState(model.activeIndex);
  if (focused && shownWhileOnTop !== model.activeIndex) setShownWhileOnTop(model.activeIndex);
  const active = focused ? model.activeIndex : shownWhileOnTop;
  const { Screen, path } = MAIN_TABS[active] ?? MAIN_TABS[0];
  return (
    <View style={styles.root} testID="main-page">
      {focused ? <ReminderBanners /> : null}
      <View style={styles.body} testID={`tab-screen-${path}`}>
        {/* Keyed by tab: switching tabs discards the previous tab's screen. */}
        <Screen key={active} />
      </View>
      <View
        style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}
        accessibilityRole="tablist"
        testID="bottom-bar"
      >
        {MAIN_TABS.map((tab, tabIndex) => {
          const selected = tabIndex === active;
          const label = tab.label(texts);
          return (
            <Pressable
              key={tab.path}
              onPress={() => model.navigateTo(tabIndex)}
              style={styles.item}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              // React Native Web reads only the aria form.
              aria-selected={selected}
              testID={`bottom-bar-${tab.path.slice(1)}`}
            >
              <Picture source={selected ? tab.selectedIcon : tab.icon} style={styles.icon} />
              <Text style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.button1,
    paddingTop: 8,
  },
  item: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 2 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  // As wide as its tab and wrapping inside it: a large font size must not spill over the next tab.
  label: { ...Typography.medium, fontSize: 12, alignSelf: 'stretch', textAlign: 'center' },
  selectedLabel: { color: Palette.primaryColor },
  unselectedLabel: { color: Palette.textSecondary },
});
