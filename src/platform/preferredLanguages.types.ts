/** The languages the phone's or the browser's settings prefer, most preferred first, as BCP 47 tags. */
export interface PreferredLanguages {
  /** ["zh-Hant-TW", "en-US"]; empty when the system says nothing. Never throws. */
  tags(): readonly string[];
}
