/** Texts of the App bundle; every locale set implements all of them. */
export interface AppLocalizations {
  readonly active_language: string;
  readonly appTitle: string;
  readonly choose_language: string;
}
