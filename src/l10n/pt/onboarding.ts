/*
 * Provides three Portuguese introduction messages on data usage, topping up and payment alerts,
 * each made of a headline and a _desc text that explains it.
 */
import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class OnboardingLocalizationsPt implements OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily = 'Acompanhe seu uso de dados com facilidade';
  readonly keep_track_of_your_data_usage_easily_desc =
    'Veja seu consumo de dados em tempo real para manter o controle e evitar surpresas.';
  readonly reacharge_data_quickly_with_just_a_tap = 'Recarregue dados rapidamente com um só toque';
  readonly reacharge_data_quickly_with_just_a_tap_desc =
    'Adicione dados com facilidade sempre que precisar, direto pelo app.';
  /**
   * The headline promises help with staying on time; its _desc text gives the reason, which is to
   * avoid missed payments and an interrupted service. Changing one alone can break that link.
   */
  readonly stay_on_top_of_payment_with_smart_alerts =
    'Fique em dia com os pagamentos graças aos alertas inteligentes';
  readonly stay_on_top_of_payment_with_smart_alerts_desc =
    'Receba notificações na hora certa para nunca perder um pagamento nem correr o risco de interrupção do serviço.';
}

export const createOnboardingLocalizationsPt: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsPt
> = () => new OnboardingLocalizationsPt();
