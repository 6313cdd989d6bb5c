export * from './model';
export { ExchangePointsPage } from './ExchangePointsPage';
export { OrbPointsRewardItem, type OrbPointsRewardItemProps } from './OrbPointsRewardItem';
export { initiatedata, type OrbRewardItem } from './OrbRewardItem';
export { QRImageLoader } from './QRImageLoader';
export { COPIED_TOAST, ReferralPage } from './ReferralPage';
