/** Settings fixed when the app is built (app.config.ts and its environment variables). */
export type BuildSettings = {
  memberSiteOrigin?: string;
  publicSiteOrigin?: string;
};
