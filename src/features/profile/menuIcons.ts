/*
 * Gathers six SVG files into one table keyed by menu entry, so a row finds its icon by name.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import ChangeLanguageIcon from '../../../assets/icons/change_language_ic.svg';
import ChangePasswordIcon from '../../../assets/icons/change_password_ic.svg';
import ContactUsIcon from '../../../assets/icons/contact_us_ic.svg';
import ContractIcon from '../../../assets/icons/contract_ic.svg';
import LogoutIcon from '../../../assets/icons/logout_ic.svg';
import NotificationIcon from '../../../assets/icons/notification_ic.svg';

/**
 * `satisfies` checks each entry against this shape yet keeps the literal keys, so a misspelt icon
 * name fails to compile.
 */
export type MenuIcon = FC<SvgProps>;

/** The profile menu's leading icons: react-native-svg on phones, the browser's own SVG on the web. */
export const MENU_ICONS = {
  contract: ContractIcon,
  changePassword: ChangePasswordIcon,
  notification: NotificationIcon,
  contact: ContactUsIcon,
  language: ChangeLanguageIcon,
  logout: LogoutIcon,
} satisfies Record<string, MenuIcon>;
