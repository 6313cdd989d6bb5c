/** Settings fixed when the app is built (app.config.ts and its environment variables). */
export type BuildSettings = {
  memberSiteOrigin?: string;
  publicSiteOrigin?: string;
  /** Further origins web views may open first (payment pages on other hosts), comma separated. */
  webViewExtraOrigins?: string;
  /** A release build (EXPO_PUBLIC_RELEASE=1): no sandbox page may change its settings. */
  release?: boolean;
};
