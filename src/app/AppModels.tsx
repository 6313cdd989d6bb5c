import { createContext, useContext, type ReactNode } from 'react';

import { LanguageModel } from '@/features/language/LanguageModel';
import { LoginModel } from '@/features/login/LoginModel';
import { BottomBarNavigationModel } from '@/features/main/BottomBarNavigationModel';
import { OnboardingModel } from '@/features/onboarding/OnboardingModel';
import { RechargeModel } from '@/features/recharge';

/**
 * The app-wide state holders, created once and kept for the life of the process. Each feature adds
 * its holder here at its place in the start-up order.
 */
export type AppModels = {
  onboardingModel: OnboardingModel;
  rechargeModel: RechargeModel;
  bottomBarNavigationModel: BottomBarNavigationModel;
  loginModel: LoginModel;
  languageModel: LanguageModel;
};

export function createAppModels(): AppModels {
  // The order is the start-up order; later holders may rely on earlier ones.
  const onboardingModel = new OnboardingModel();
  const rechargeModel = new RechargeModel();
  const bottomBarNavigationModel = new BottomBarNavigationModel();
  const loginModel = new LoginModel();
  const languageModel = new LanguageModel();
  return { onboardingModel, rechargeModel, bottomBarNavigationModel, loginModel, languageModel };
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
