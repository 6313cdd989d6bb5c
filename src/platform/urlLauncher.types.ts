/** Opens addresses outside the app (the device's browser, mail, phone). */
export interface UrlLauncher {
  /** True when the address was handed to something that can open it. */
  openExternal(url: string): Promise<boolean>;
}
