/** The link a test starts the app with. */
export const launchLink = {
  url: null as string | null,
  reset(): void {
    launchLink.url = null;
  },
};

export async function initialLink(): Promise<string | null> {
  return launchLink.url;
}
