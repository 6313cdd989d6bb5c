// Every picture, icon and animation the app ships, with its on-screen size in logical pixels.
// `npm run art` renders exactly this list (PNGs at 1x, 2x and 3x); the asset tests check that
// assets/ holds nothing else.

/** `appIcon`: one square PNG at its full size (no @2x/@3x): the icons, the native launch screen's logo. */
export type ArtKind = 'png' | 'appIcon' | 'svg' | 'lottie';

export interface ArtEntry {
  /** Path from the repository root, as the code names it. */
  readonly path: string;
  readonly kind: ArtKind;
  /** Logical size (the 1x pixel size of a PNG, the viewBox of an SVG, the canvas of an animation). */
  readonly width: number;
  readonly height: number;
}

const png = (name: string, width: number, height = width): ArtEntry => ({
  path: `assets/images/${name}.png`,
  kind: 'png',
  width,
  height,
});

export const CAMPAIGN_LANGUAGES = ['en', 'ja', 'ko', 'zh', 'tw', 'vi', 'id', 'pt', 'my'] as const;
export type CampaignLanguage = (typeof CAMPAIGN_LANGUAGES)[number];

export const campaignPicturePath = (language: CampaignLanguage): string =>
  `assets/campaign_images/campaign_free_2000_points_pop_up_${language}.png`;

export const ART_MANIFEST: readonly ArtEntry[] = [
  // Brand
  png('logo', 180, 48),
  png('logo2', 100),
  { path: 'assets/images/app_icon.png', kind: 'appIcon', width: 1024, height: 1024 },
  { path: 'assets/images/app_icon_foreground.png', kind: 'appIcon', width: 1024, height: 1024 },
  // logo2 at 3x, drawn 100 points wide by the native launch screen, as the app's splash draws it.
  { path: 'assets/images/launch_logo.png', kind: 'appIcon', width: 300, height: 300 },
  // The web app's icons (public/icons, named by public/manifest.webmanifest and the page): the mark on
  // its rounded plate for browsers, full bleed for masks (the mark keeps inside the maskable safe
  // circle, 40% of the width from the middle) and for iOS's home screen, which rounds it itself.
  { path: 'public/icons/icon-192.png', kind: 'appIcon', width: 192, height: 192 },
  { path: 'public/icons/icon-512.png', kind: 'appIcon', width: 512, height: 512 },
  { path: 'public/icons/maskable-512.png', kind: 'appIcon', width: 512, height: 512 },
  { path: 'public/icons/apple-touch-icon.png', kind: 'appIcon', width: 180, height: 180 },
  // Android's status-bar notification icon (white on transparent; the plugin scales it per density)
  { path: 'assets/images/notification_icon.png', kind: 'appIcon', width: 96, height: 96 },
  // Full-width backgrounds and onboarding pages
  png('background', 375, 812),
  png('Referral', 375, 812),
  png('share', 375, 470),
  png('p1', 375, 812),
  png('p2', 375, 812),
  png('p3', 375, 812),
  // Bottom bar, grey and selected
  ...['home', 'cart', 'card', 'users'].flatMap((tab) => [png(tab, 20), png(`${tab}_red`, 20)]),
  // Error and empty states
  png('general_error', 200),
  png('internet_error', 200),
  png('something_wrong_img', 200),
  png('no_active_plan', 160),
  png('nobilling', 200),
  // Status marks
  png('warning', 16),
  png('warning2', 15),
  png('warning3', 15),
  png('warning_triangle', 20),
  png('check_circle', 120),
  png('check_circle_green', 120),
  png('check_circle_yellow', 120),
  png('pending_circle', 120),
  // Small pictures
  png('user', 32),
  png('bell', 24),
  png('globe', 40),
  png('pts', 32),
  png('rec', 32),
  png('upright1', 15),
  // Payment methods, drawn in a 48 box
  png('payment_card_ic', 48),
  png('alipay_ic', 48),
  png('unionpay_ic', 48),
  png('wechat_payment_ic', 48),
  // Rewards, shown in a 120 square
  png('prize_1', 120),
  png('prize_2', 120),
  png('prize_3', 120),
  // Campaign pop-up, one per display language
  ...CAMPAIGN_LANGUAGES.map(
    (language): ArtEntry => ({ path: campaignPicturePath(language), kind: 'png', width: 300, height: 400 }),
  ),
  // Profile menu icons
  ...[
    'contract_ic',
    'change_password_ic',
    'notification_ic',
    'contact_us_ic',
    'change_language_ic',
    'logout_ic',
  ].map((name): ArtEntry => ({ path: `assets/icons/${name}.svg`, kind: 'svg', width: 24, height: 24 })),
  // Animations
  { path: 'assets/animations/loading2.json', kind: 'lottie', width: 100, height: 100 },
  { path: 'assets/animations/success.json', kind: 'lottie', width: 375, height: 375 },
];
