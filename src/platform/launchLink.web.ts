/** In the browser the page's own address is the link; nothing waits to be opened after the start. */
export async function initialLink(): Promise<string | null> {
  return null;
}
