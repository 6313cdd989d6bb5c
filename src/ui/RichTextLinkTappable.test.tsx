/*
 * Renders texts with and without web addresses and checks the words' colours, their link role and
 * what a tap opens. Taps end in the fake launcher, whose list of opened addresses is shared by the
 * tests and therefore emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlLauncher } from '@/platform/urlLauncher.fake';

import { Palette } from './palette';
import { toRichTextLinkTappable } from './RichTextLinkTappable';

beforeEach(() => urlLauncher.reset());

describe('toRichTextLinkTappable', () => {
  it('draws every word followed by a space, links in the brand red and the rest in the text colour', () => {
    render(toRichTextLinkTappable('Pay at https://orbiline.jp/pay today', { testID: 'rich' }));
    expect(screen.getByTestId('rich')).toHaveTextContent('Pay at https://orbiline.jp/pay today ', {
      exact: true,
      // The default normalizer trims and collapses white space, which would hide the trailing
      // space expected here. Returning the text as it is keeps that space in the comparison.
      normalizer: (text) => text,
    });
    expect(screen.getByText('https://orbiline.jp/pay')).toHaveStyle({ color: Palette.primaryColor });
    expect(screen.getByText('today')).toHaveStyle({ color: Palette.textPrimary });
  });

  it('opens a tapped web address, unchanged, in the browser', () => {
    render(toRichTextLinkTappable('see https://orbiline.jp/help?x=1.'));
    fireEvent.press(screen.getByRole('link'));
    // The full stop after x=1 stays part of the address, just as it was typed.
    expect(urlLauncher.opened).toEqual(['https://orbiline.jp/help?x=1.']);
  });

  // Being coloured as a link and being openable are separate: these words get the brand colour,
  // but neither a link role nor a press handler.
  it.each(["javascript:alert('http')", '(https://x.jp)'])(
    'colours %p as a link but opens nothing',
    (word) => {
      render(toRichTextLinkTappable(`tap ${word}`));
      const span = screen.getByText(word);
      expect(span).toHaveStyle({ color: Palette.primaryColor });
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.press(span);
      expect(urlLauncher.opened).toEqual([]);
    },
  );

  it('gives the empty text one span holding a single space', () => {
    render(toRichTextLinkTappable('', { testID: 'rich' }));
    expect(screen.getByTestId('rich')).toHaveTextContent(' ', { exact: true, normalizer: (text) => text });
  });
});
