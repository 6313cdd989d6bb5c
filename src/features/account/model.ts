// The feature's records and state holders; it has no screens, so index.ts is this same door.
export {
  CAMPAIGN_POP_UP_IMAGES,
  CampaignPopUpModel,
  type CampaignClientFactory,
  type CampaignPopUpImagePath,
} from './CampaignPopUpModel';
export { AccountStatus, UserObjectStatus } from './statuses';
export { UserModel, type UserAnswer, type UserClientFactory } from './UserModel';
