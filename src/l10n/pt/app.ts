/*
 * Supplies the Portuguese app title and the texts for choosing a language.
 */
import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The language's own name for itself, not a translation of the key.
   */
  readonly active_language = 'Português';
  readonly appTitle = 'ORBILINE';
  readonly choose_language = 'Escolha o idioma';
}

export const createAppLocalizationsPt: LocaleSetFactory<AppLocalizations, AppLocalizationsPt> = () =>
  new AppLocalizationsPt();
