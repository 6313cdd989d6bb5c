import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BillingPage } from '@/features/billing';
import { HomePage } from '@/features/home';
import { RechargePage } from '@/features/recharge';
import { useTexts, type Texts } from '@/l10n';
import type { RoutePath } from '@/routes/paths';
import { Constants } from '@/ui/Constants';
import { Typography } from '@/ui/typography';

export interface MainTab {
  path: RoutePath;
  label: (texts: Texts) => string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  Screen: ComponentType;
}

/** Stands in for a tab's screen until its feature lands, naming the tab. */
function tabPlaceholder(path: RoutePath, label: (texts: Texts) => string): ComponentType {
  function TabPlaceholder(): ReactElement {
    const texts = useTexts();
    return (
      <View style={styles.placeholder} testID={`placeholder-${path}`} accessibilityLabel={`Screen ${path}`}>
        <Text style={styles.placeholderText} accessibilityRole="header">
          {label(texts)}
        </Text>
      </View>
    );
  }
  return TabPlaceholder;
}

const homeLabel = (t: Texts) => t.common.home;
const rechargeLabel = (t: Texts) => t.common.recharge;
const billingLabel = (t: Texts) => t.common.billing;
const referralLabel = (t: Texts) => t.common.referral;

/** The four tabs in bar order; the index is the tab index of `MAIN_TAB_OF`. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    path: '/home',
    label: homeLabel,
    icon: require('../../../assets/images/home.png'),
    selectedIcon: require('../../../assets/images/home_red.png'),
    Screen: HomePage,
  },
  {
    path: '/recharge',
    label: rechargeLabel,
    icon: require('../../../assets/images/cart.png'),
    selectedIcon: require('../../../assets/images/cart_red.png'),
    Screen: RechargePage,
  },
  {
    path: '/billing',
    label: billingLabel,
    icon: require('../../../assets/images/card.png'),
    selectedIcon: require('../../../assets/images/card_red.png'),
    Screen: BillingPage,
  },
  {
    path: '/referral',
    label: referralLabel,
    icon: require('../../../assets/images/users.png'),
    selectedIcon: require('../../../assets/images/users_red.png'),
    // REFERRAL TAB: ReferralPage replaces this when it lands.
    Screen: tabPlaceholder('/referral', referralLabel),
  },
];

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Constants.white },
  placeholderText: { ...Typography.semiBold, fontSize: 18, color: Constants.textPrimary },
});
