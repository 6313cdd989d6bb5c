/** A fresh registry, as at start-up: only English loaded (every test starts with new modules). */
const freshRegistry = () => import('./registry');

// The loaded and loading maps live at module level in the registry, so without this reset a
// language fetched by one test would still count as loaded in the next.
beforeEach(() => jest.resetModules());
// A factory given to doMock outlives resetModules, so it has to be removed by name or later tests
// would get it for ja.
afterEach(() => jest.dontMock('./locales/ja'));

describe('the locale registry', () => {
  it("loads tw's own set: English where it keeps English, Traditional Chinese elsewhere", async () => {
    const registry = await freshRegistry();
    expect(registry.isLocaleSetLoaded('tw')).toBe(false);
    await registry.loadLocaleSet('tw');
    // The modules the loader fetched (the same instances once loaded).
    const { en } = await import('./locales/en');
    const { zhTW } = await import('./locales/zhTW');
    const { TW_CHINESE_BUNDLES, TW_ENGLISH_BUNDLES } = await import('./locales/tw');
    // An empty list would let the loops below pass without checking anything.
    expect(TW_ENGLISH_BUNDLES.length).toBeGreaterThan(0);
    expect(TW_CHINESE_BUNDLES.length).toBeGreaterThan(0);
    // toBe compares identity: tw must hand out the very bundle object of the en module, not an
    // equal copy.
    for (const bundle of TW_ENGLISH_BUNDLES) expect(registry.loadedBundle('tw', bundle)).toBe(en[bundle]);
    for (const bundle of TW_CHINESE_BUNDLES) expect(registry.loadedBundle('tw', bundle)).toBe(zhTW[bundle]);
    // zhTW stays wholly Chinese: the two sets are not one.
    await registry.loadLocaleSet('zhTW');
    for (const bundle of TW_ENGLISH_BUNDLES)
      expect(registry.loadedBundle('zhTW', bundle)).not.toBe(en[bundle]);
  });

  it.each(['id', 'ja', 'ko', 'my', 'pt', 'vi', 'zh', 'zhTW'] as const)(
    'loads the %s set from its own module',
    async (name) => {
      const registry = await freshRegistry();
      await registry.loadLocaleSet(name);
      const own = name === 'zhTW' ? await import('./locales/zhTW') : await import(`./locales/${name}`);
      // Each locale module exports its set under its own name, so for ja this reads module.ja.App.
      expect(registry.loadedBundle(name, 'App')).toBe((own as Record<string, { App: unknown }>)[name].App);
    },
  );

  it('fetches a set that failed to load again at the next switch', async () => {
    let fetches = 0;
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the counter above; it must
    // be registered before the loader imports ja.
    jest.doMock('./locales/ja', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk failed to load');
      return jest.requireActual('./locales/ja');
    });
    const registry = await freshRegistry();
    // The loader drops its pending promise before this rejection reaches the caller, so the call
    // below starts a new fetch.
    await expect(registry.loadLocaleSet('ja')).rejects.toThrow('chunk failed to load');
    expect(registry.isLocaleSetLoaded('ja')).toBe(false);
    expect(() => registry.loadedBundle('ja', 'Home')).toThrow(/not loaded/);
    await registry.loadLocaleSet('ja');
    expect(fetches).toBe(2);
    expect(registry.isLocaleSetLoaded('ja')).toBe(true);
    const { en } = await import('./locales/en');
    expect(registry.loadedBundle('ja', 'Home').see_billing).not.toBe(en.Home.see_billing);
  });

  it('fetches a loaded set only once', async () => {
    let fetches = 0;
    jest.doMock('./locales/ja', () => {
      fetches += 1;
      return jest.requireActual('./locales/ja');
    });
    const registry = await freshRegistry();
    // The second call finds the first one's promise in loading and shares it; the later call finds
    // ja in loaded.
    await Promise.all([registry.loadLocaleSet('ja'), registry.loadLocaleSet('ja')]);
    await registry.loadLocaleSet('ja');
    expect(fetches).toBe(1);
  });
});
