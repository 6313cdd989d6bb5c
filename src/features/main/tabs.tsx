/*
 * Describes the bottom bar's tabs as one table, which the main page reads both for the bar and for
 * the screen above it. A tab's position is its index: a tap hands that number to the navigation
 * model, and the page looks up the screen by it, so reordering the table changes what every stored
 * index means.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BillingPage } from '@/features/billing';
import { ReferralPage } from '@/features/referral';
import { HomePage } from '@/features/home';
import { RechargePage } from '@/features/recharge';
import type { Texts } from '@/l10n';
import type { RoutePath } from '@/navigation/paths';

export interface MainTab {
  path: RoutePath;
  /**
   * A function, so the label follows the texts in use at render time.
   */
  label: (texts: Texts) => string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  /**
   * A component, not an element: the main page mounts just the active tab's.
   */
  Screen: ComponentType;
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
    Screen: ReferralPage,
  },
];
