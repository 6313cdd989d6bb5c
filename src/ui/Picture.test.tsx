import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { Picture, SHEET_DRAWING_TEST_ID } from './Picture';

// The page of a web build: the sheet of the frame's small pictures at each density, the bell in each
// at the same place in 1x units (24 wide at 48 from the left), the globe wider than high.
jest.mock('@/platform/pictures', () => {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      getElementById: (id: string) =>
        id === 'orbiline-sprite' ? { textContent: JSON.stringify(mockSprite()) } : null,
    },
  });
  return jest.requireActual('@/platform/pictures.web');
});

function mockSprite() {
  return {
    sheets: {
      1: { uri: '/assets/sprites/pictures.aaaa.webp', width: 240, height: 48 },
      2: { uri: '/assets/sprites/pictures.bbbb@2x.webp', width: 480, height: 96 },
      3: { uri: '/assets/sprites/pictures.cccc@3x.webp', width: 720, height: 144 },
    },
    members: {
      [BELL.uri]: [
        [48, 0, 24, 24],
        [96, 0, 48, 48],
        [144, 0, 72, 72],
      ],
      [GLOBE.uri]: [
        [0, 0, 40, 20],
        [0, 0, 80, 40],
        [0, 0, 120, 60],
      ],
    },
  };
}

// The page's block is read at the first drawing, once these are set.
const BELL = {
  uri: '/assets/assets/images/bell.0123456789abcdef0123456789abcdef.png',
  width: 24,
  height: 24,
};
const GLOBE = {
  uri: '/assets/assets/images/globe.0123456789abcdef0123456789abcdef.png',
  width: 40,
  height: 20,
};
const BANNER = {
  uri: '/assets/assets/images/share.0123456789abcdef0123456789abcdef.png',
  width: 320,
  height: 120,
};

afterEach(() => jest.restoreAllMocks());

/** What the screen shows for the picture: the sheet's part, or the file an Image draws. */
function drawn() {
  const fromSheet = screen.queryByTestId(SHEET_DRAWING_TEST_ID);
  if (fromSheet) return { sheet: StyleSheet.flatten(fromSheet.props.style) };
  return { file: screen.UNSAFE_getByType(Image).props.source };
}

it.each([
  [1, '/assets/sprites/pictures.aaaa.webp'],
  [1.25, '/assets/sprites/pictures.aaaa.webp'],
  [1.75, '/assets/sprites/pictures.bbbb@2x.webp'],
  [2, '/assets/sprites/pictures.bbbb@2x.webp'],
  [3, '/assets/sprites/pictures.cccc@3x.webp'],
  [4, '/assets/sprites/pictures.cccc@3x.webp'],
])(
  'at a pixel ratio of %s the bell is drawn from %s, in its box as its own file would be',
  (ratio, sheet) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<Picture source={BELL} style={{ width: 12, height: 12 }} resizeMode="contain" testID="bell" />);
    // Half its size: the sheet at half its 1x size, moved so the bell fills the box.
    expect(drawn()).toEqual({
      sheet: {
        position: 'absolute',
        left: 0,
        top: 0,
        width: 12,
        height: 12,
        backgroundImage: `url("${sheet}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: '-24px 0px',
        backgroundSize: '120px 24px',
      },
    });
    expect(StyleSheet.flatten(screen.getByTestId('bell').props.style)).toMatchObject({
      width: 12,
      height: 12,
      overflow: 'hidden',
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  },
);

it.each([
  // Contained: as wide as the box, centred in its height, nothing of the sheet around it.
  ['contain', { left: 0, top: 10, width: 40, height: 20, backgroundSize: '240px 48px' }],
  // Covering: as high as the box, centred, the box cuts the rest.
  ['cover', { left: -20, top: 0, width: 80, height: 40, backgroundSize: '480px 96px' }],
  ['stretch', { left: 0, top: 0, width: 40, height: 40, backgroundSize: '240px 96px' }],
] as const)('a wide globe in a square box, %s', (resizeMode, placed) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  render(<Picture source={GLOBE} style={{ width: 40, height: 40, resizeMode }} />);
  expect(drawn()).toEqual({
    sheet: expect.objectContaining({
      ...placed,
      backgroundImage: 'url("/assets/sprites/pictures.bbbb@2x.webp")',
      backgroundPosition: '0px 0px',
    }),
  });
});

it.each([
  [
    'a picture the sheet does not hold',
    BANNER,
    { style: { width: 320, height: 120 } },
    `${BANNER.uri.slice(0, -4)}@2x.png`,
  ],
  ['a box without a size', BELL, { style: { flex: 1 } }, `${BELL.uri.slice(0, -4)}@2x.png`],
  [
    'a tinted picture',
    BELL,
    { style: { width: 24, height: 24, tintColor: '#f00' } },
    `${BELL.uri.slice(0, -4)}@2x.png`,
  ],
  [
    'a load handler',
    BELL,
    { style: { width: 24, height: 24 }, onLoad: () => undefined },
    `${BELL.uri.slice(0, -4)}@2x.png`,
  ],
  [
    'a repeated picture',
    BELL,
    { style: { width: 24, height: 24 }, resizeMode: 'repeat' as const },
    `${BELL.uri.slice(0, -4)}@2x.png`,
  ],
])('%s is drawn from its own file at the density', (_case, source, props, file) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  render(<Picture source={source} {...props} />);
  expect(drawn()).toEqual({ file: expect.objectContaining({ uri: file }) });
});

it('keeps the picture out of what a screen reader reads: no label, no role', () => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  render(<Picture source={BELL} style={{ width: 24, height: 24 }} testID="bell" />);
  for (const element of [screen.getByTestId('bell'), screen.getByTestId(SHEET_DRAWING_TEST_ID)]) {
    expect(element.props.accessibilityLabel).toBeUndefined();
    expect(element.props.accessibilityRole).toBeUndefined();
    expect(element.props.role).toBeUndefined();
  }
});
