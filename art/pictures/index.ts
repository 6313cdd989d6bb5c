import { ICON_DRAWINGS } from './icons';
import { appIcon, appIconForeground, notificationIcon, wordmarkLogo, splashLogo } from './brand';
import { CAMPAIGN_DRAWINGS } from './campaign';
import { ILLUSTRATION_DRAWINGS } from './illustrations';
import { SCENE_DRAWINGS } from './scenes';
import type { Drawing } from './types';

/** Every PNG drawing, by the asset path it renders to. */
export const DRAWINGS: Record<string, Drawing> = {
  'assets/images/logo.png': wordmarkLogo,
  'assets/images/logo2.png': splashLogo,
  'assets/images/app_icon.png': appIcon,
  'assets/images/app_icon_foreground.png': appIconForeground,
  'assets/images/launch_logo.png': splashLogo,
  'assets/images/notification_icon.png': notificationIcon,
  'public/icons/icon-192.png': splashLogo,
  'public/icons/icon-512.png': splashLogo,
  'public/icons/maskable-512.png': appIcon,
  'public/icons/apple-touch-icon.png': appIcon,
  ...ICON_DRAWINGS,
  ...ILLUSTRATION_DRAWINGS,
  ...SCENE_DRAWINGS,
  ...CAMPAIGN_DRAWINGS,
};
