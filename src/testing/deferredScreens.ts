/**
 * Loads the code of the screens the app fetches when they first open. Cold, that takes about half a
 * second, and seconds on a busy machine: a test whose first `findBy…` waits for such a screen would
 * race its one-second limit against the module loader. Call it in `beforeAll` of such a file.
 */
export async function loadDeferredScreens(): Promise<void> {
  await import('@/routes/deferredScreens');
}
