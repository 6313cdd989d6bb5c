/*
 * Checks which address a picture gets at a given pixel ratio, and when it is drawn from a sprite
 * sheet instead. The first cases use the module as imported, with no data blocks, so addresses
 * stay PNG. The later groups put a fake `document` in place and load a fresh copy of the module
 * through `loadedOnPage`, because it reads each block once and remembers the result. Each test
 * sets the ratio by a spy on `PixelRatio.get`, which is undone after it.
 */
import { PixelRatio } from 'react-native';

import { pictureSource } from './pictures.web';

const exported = {
  uri: '/assets/assets/images/logo2.1c77a49a5208579bc6c52707d289fad8.png',
  width: 100,
  height: 100,
};

afterEach(() => jest.restoreAllMocks());

it.each([
  [1, exported.uri],
  [1.25, exported.uri],
  [2, '/assets/assets/images/logo2.1c77a49a5208579bc6c52707d289fad8@2x.png'],
  [2.625, '/assets/assets/images/logo2.1c77a49a5208579bc6c52707d289fad8@3x.png'],
  [3, '/assets/assets/images/logo2.1c77a49a5208579bc6c52707d289fad8@3x.png'],
  [4, '/assets/assets/images/logo2.1c77a49a5208579bc6c52707d289fad8@3x.png'],
])('at a pixel ratio of %s the picture is %s, laid out at its 1x size', (ratio, uri) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  expect(pictureSource(exported)).toMatchObject({ uri, width: 100, height: 100 });
});

// The suffix belongs before `.png` in the path, so the query is split off first and put back after
// it.
it.each([
  [
    'a development server address with its query',
    '/assets/images/bell.png?platform=web&hash=abc',
    '/assets/images/bell@2x.png?platform=web&hash=abc',
  ],
  [
    'a campaign picture',
    '/assets/assets/campaign_images/campaign_en.f00d.png',
    '/assets/assets/campaign_images/campaign_en.f00d@2x.png',
  ],
])('%s gets its @2x file', (_case, uri, scaled) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  expect(pictureSource({ uri })).toMatchObject({ uri: scaled });
});

it.each([
  ['an address outside the scaled folders', { uri: 'https://member.example/banner.png' }],
  ['a picture named at a scale already', { uri: '/assets/assets/images/logo2.abc@3x.png' }],
  ['an icon folder file', { uri: '/assets/assets/icons/globe.abc.png' }],
])('%s is left as it is', (_case, source) => {
  // At 3 a suffix would be due, so an unchanged result comes from the address being refused, not
  // from the scale.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  // `toBe` asks for the very same object, not an equal copy.
  expect(pictureSource(source)).toBe(source);
});

/**
 * Taken while the tests are being set up, before one of them replaces `document`; where there is
 * none, the cleanup deletes the fake instead.
 */
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
afterEach(() => {
  if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
  else delete (globalThis as { document?: unknown }).document;
});

/** The module as it loads in a page whose head holds these data blocks (by element id). */
function loadedOnPage(blocks: Record<string, string | undefined>): typeof import('./pictures.web') {
  // It has to be configurable, or the cleanup could neither restore nor delete it. The fake also
  // has to outlast this function, since the module looks for its blocks when first asked for a
  // picture, not while loading.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      getElementById: (id: string) => (blocks[id] !== undefined ? { textContent: blocks[id] } : null),
    },
  });
  let loaded: typeof import('./pictures.web') | undefined;
  // A separate module registry gives each call empty caches; otherwise the first block read would
  // answer for the later tests too. The callback runs synchronously, so `loaded` is set before the
  // return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./pictures.web')>('./pictures.web');
  });
  return loaded!;
}

describe('in a build with WebP pictures', () => {
  const HASHED = '/assets/assets/images/share.0123456789abcdef0123456789abcdef';
  /** The module as a page with this data block in its head loads it. */
  const onPage = (block: string | undefined) => loadedOnPage({ 'orbiline-pictures': block });

  it.each([
    [1, `${HASHED}.webp`],
    [2, `${HASHED}@2x.webp`],
    [3, `${HASHED}@3x.png`],
  ])('at %sx the page asks for %s (the 3x stays PNG)', (ratio, uri) => {
    const pictures = onPage(JSON.stringify({ webp: true, png: [`${HASHED}@3x.png`] }));
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(pictures.pictureSource({ uri: `${HASHED}.png`, width: 160, height: 60 })).toMatchObject({
      uri,
      width: 160,
      height: 60,
    });
  });

  it.each([
    ['no block (the development server)', undefined],
    ['a block that cannot be read', '{"webp":'],
    ['a block without WebP', JSON.stringify({ png: [] })],
  ])('with %s every picture is its PNG', (_case, block) => {
    const pictures = onPage(block);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(pictures.pictureSource({ uri: `${HASHED}.png` })).toMatchObject({ uri: `${HASHED}@2x.png` });
  });

  it('leaves another server’s picture alone', () => {
    const pictures = onPage(JSON.stringify({ webp: true, png: [] }));
    const source = { uri: 'https://member.example/banner.png' };
    expect(pictures.pictureSource(source)).toBe(source);
  });
});

describe('the sprite sheet of the page', () => {
  const BELL = '/assets/assets/images/bell.0123456789abcdef0123456789abcdef.png';
  const sheets = {
    1: { uri: '/assets/sprites/pictures.aaaa.webp', width: 100, height: 24 },
    2: { uri: '/assets/sprites/pictures.bbbb@2x.webp', width: 200, height: 48 },
    3: { uri: '/assets/sprites/pictures.cccc@3x.webp', width: 300, height: 72 },
  };
  // Ordered by scale: the first rectangle lies in sheet 1, the second in sheet 2, the third in
  // sheet 3, each in that sheet's own pixels.
  const rects = [
    [10, 0, 24, 24],
    [20, 0, 48, 48],
    [30, 0, 72, 72],
  ];

  const onPage = (block: string) => loadedOnPage({ 'orbiline-sprite': block });

  it('names the sheet at the screen’s density and where the picture sits in it', () => {
    const pictures = onPage(JSON.stringify({ sheets, members: { [BELL]: rects } }));
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(pictures.spriteMember({ uri: BELL, width: 24, height: 24 })).toEqual({
      sheet: sheets[3],
      rect: [30, 0, 72, 72],
    });
    // Members are found by their exact 1x address, so a picture the block does not name has no
    // place in the sheet.
    expect(pictures.spriteMember({ uri: BELL.replace('bell', 'cart') })).toBeUndefined();
  });

  // The rectangle outside its sheet starts at 190 and is 48 wide, ending at 238 in a sheet of 200.
  // The address starting with `//` passes a check for a leading slash, yet names another host, so
  // it needs a check of its own.
  it.each([
    ['a block that cannot be read', '{"sheets":'],
    [
      'a rectangle outside its sheet',
      JSON.stringify({ sheets, members: { [BELL]: [rects[0], [190, 0, 48, 48], rects[2]] } }),
    ],
    [
      'a rectangle that is not four sizes',
      JSON.stringify({ sheets, members: { [BELL]: [rects[0], [20, 0, -48, 48], rects[2]] } }),
    ],
    [
      'a sheet of another site',
      JSON.stringify({
        sheets: { ...sheets, 2: { ...sheets[2], uri: '//elsewhere.example/s.webp' } },
        members: { [BELL]: rects },
      }),
    ],
    [
      'a sheet without its size',
      JSON.stringify({ sheets: { ...sheets, 2: { uri: sheets[2].uri } }, members: { [BELL]: rects } }),
    ],
  ])('with %s the picture is drawn from its own file', (_case, block) => {
    const pictures = onPage(block);
    // Apart from the unreadable block, only the 2x entry is spoiled; at a ratio of 1 or 3 the
    // picture would still be found.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(pictures.spriteMember({ uri: BELL })).toBeUndefined();
  });
});
