import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Picture, SHEET_DRAWING_TEST_ID } from './Picture';

// On a phone the frame's pictures stay the bundled files the asset registry picks by density: the
// web's sprite sheet never applies, whatever the box.
const bell = require('../../assets/images/bell.png');
const tabIcon = require('../../assets/images/home_red.png');

it.each([
  ['the bell', bell, { width: 22, height: 22 }],
  ['a tab icon', tabIcon, { width: 20, height: 20, resizeMode: 'contain' as const }],
])('%s is an Image of its own bundled file', (_name, source, style) => {
  render(<Picture source={source} style={style} testID="picture" />);
  expect(screen.queryByTestId(SHEET_DRAWING_TEST_ID)).toBeNull();
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toBe(source);
  expect(image.props.testID).toBe('picture');
});
