import type { AllLocalizations } from '../bundles';
import { en } from './en';
import { zhTW } from './zhTW';

/**
 * The Tw set: the Traditional Chinese texts of zhTW on the everyday paths (sign-in, home, billing and
 * payment, recharge, notifications, profile, subscription, the shared buttons and error views), the
 * English texts on the occasional screens. The split is by bundle, so one screen never mixes the two.
 */
export const tw = {
  ...zhTW,
  ChangePassword: en.ChangePassword,
  ContractDetail: en.ContractDetail,
  Onboarding: en.Onboarding,
  Referral: en.Referral,
  Rewards: en.Rewards,
} satisfies AllLocalizations;

const bundles = Object.keys(tw) as (keyof typeof tw)[];

/** The bundles the Tw set keeps in English. */
export const TW_ENGLISH_BUNDLES = bundles.filter((bundle) => tw[bundle] === en[bundle]);

/** The bundles the Tw set has in Traditional Chinese. */
export const TW_CHINESE_BUNDLES = bundles.filter((bundle) => tw[bundle] !== en[bundle]);
