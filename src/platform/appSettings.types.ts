/** The app's own page of the system settings (its notification permission, among others). */
export interface AppSettings {
  /** Whether this platform has such a page the app can open. */
  readonly canOpen: boolean;
  /** Opens it; false when the system refused. */
  open(): Promise<boolean>;
}
