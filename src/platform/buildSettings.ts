import type { BuildSettings } from './buildSettings.types';

// Read as `process.env.EXPO_PUBLIC_…` literally: the bundler writes each value into the build it
// makes, so an export always carries the settings of its own environment (values read through the
// app config can survive in the bundler's cache from an earlier export).
export const buildSettings: BuildSettings = {
  memberSiteOrigin: process.env.EXPO_PUBLIC_MEMBER_SITE_ORIGIN || undefined,
  publicSiteOrigin: process.env.EXPO_PUBLIC_PUBLIC_SITE_ORIGIN || undefined,
  webViewExtraOrigins: process.env.EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS || undefined,
  release: process.env.EXPO_PUBLIC_RELEASE === '1',
};
