import { createContext, useContext, type ReactNode } from 'react';

import { CampaignPopUpModel, UserModel } from '@/features/account/model';
import { BillingModel } from '@/features/billing/model';
import { LanguageModel } from '@/features/language/model';
import { LoginModel } from '@/features/login/model';
import { BottomBarNavigationModel } from '@/features/main/model';
import { NotificationHistoryModel, NotificationModel } from '@/features/notifications/model';
import { OnboardingModel } from '@/features/onboarding/model';
import { ProfileModel } from '@/features/profile/model';
import { RechargeModel } from '@/features/recharge/model';
import { RemindersModel } from '@/features/reminders/model';
import { CredentialNotifModel } from '@/features/testNotif/model';

/**
 * The app-wide state holders, created once and kept for the life of the process. Each feature adds
 * its holder here at its place in the start-up order, taken from its model.ts (the door without
 * screens), so that the screens can take their holders from here without an import circle.
 */
export type AppModels = {
  onboardingModel: OnboardingModel;
  campaignPopUpModel: CampaignPopUpModel;
  rechargeModel: RechargeModel;
  billingModel: BillingModel;
  bottomBarNavigationModel: BottomBarNavigationModel;
  profileModel: ProfileModel;
  loginModel: LoginModel;
  notificationModel: NotificationModel;
  languageModel: LanguageModel;
  credentialNotifModel: CredentialNotifModel;
  userModel: UserModel;
  notificationHistoryModel: NotificationHistoryModel;
  remindersModel: RemindersModel;
};

export function createAppModels(): AppModels {
  // The order is the start-up order; later holders may rely on earlier ones.
  const onboardingModel = new OnboardingModel();
  const campaignPopUpModel = new CampaignPopUpModel();
  const rechargeModel = new RechargeModel();
  const billingModel = new BillingModel();
  const bottomBarNavigationModel = new BottomBarNavigationModel();
  const profileModel = new ProfileModel();
  const loginModel = new LoginModel();
  const notificationModel = new NotificationModel();
  const languageModel = new LanguageModel();
  const credentialNotifModel = new CredentialNotifModel();
  const userModel = new UserModel();
  const notificationHistoryModel = new NotificationHistoryModel();
  // Reminders plan from the bills the billing model reads and follow the app's notification switch.
  const remindersModel = new RemindersModel();
  billingModel.onBillsRead((bills) => void remindersModel.billsRead(bills).catch(() => undefined));
  billingModel.onBillPaid((billingId) => void remindersModel.billPaid(billingId).catch(() => undefined));
  rechargeModel.onUsageRead(
    (usage) =>
      void remindersModel.usageRead({ remain: usage.remain, limit: usage.limit }).catch(() => undefined),
  );
  notificationModel.addListener(
    () =>
      void remindersModel
        .notificationSettingChanged(notificationModel.notificationEnabled)
        .catch(() => undefined),
  );
  // The recharge tab reads the payments index too: home's card of what is owed learns from it.
  rechargeModel.onUnpaidBillsRead = (unpaid) => billingModel.unpaidBillsRead(unpaid);
  return {
    onboardingModel,
    campaignPopUpModel,
    rechargeModel,
    billingModel,
    bottomBarNavigationModel,
    profileModel,
    loginModel,
    notificationModel,
    languageModel,
    credentialNotifModel,
    userModel,
    notificationHistoryModel,
    remindersModel,
  };
}

const AppModelsContext = createContext<AppModels | null>(null);

export function AppModelsProvider({ models, children }: { models: AppModels; children: ReactNode }) {
  return <AppModelsContext.Provider value={models}>{children}</AppModelsContext.Provider>;
}

export function useAppModels(): AppModels {
  const models = useContext(AppModelsContext);
  if (!models) throw new Error('useAppModels needs MyApp above it');
  return models;
}
