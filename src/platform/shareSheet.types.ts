export interface ShareSheet {
  /** Offers the text to the platform's share targets; completes when the sheet is closed. */
  shareText(text: string, title?: string): Promise<void>;
}
