export {
  CAMPAIGN_POP_UP_IMAGES,
  CampaignPopUpModel,
  type CampaignClientFactory,
  type CampaignPopUpImagePath,
} from './CampaignPopUpModel';
export { AccountStatus, UserObjectStatus } from './statuses';
export { UserModel, type UserAnswer, type UserClientFactory } from './UserModel';
