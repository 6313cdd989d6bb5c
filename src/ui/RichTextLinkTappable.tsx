/*
 * Turns a string into one text element with a nested text for each span. splitRichTextSpans
 * decides what counts as a link and which address, if there is one, it opens; the code here maps
 * that to colour, role and press handler, and hands taps to the URL launcher.
 */
import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { urlLauncher } from '@/platform/urlLauncher';

import { Palette } from './palette';
import { splitRichTextSpans } from './richTextSpans';

export { openableHttpUrl, splitRichTextSpans, type RichTextSpan } from './richTextSpans';

export interface RichTextLinkOptions {
  /** The style the spans inherit (font, size, line height). */
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

function openLink(url: string): void {
  // The result is dropped on purpose with void: a press handler has nothing to wait for.
  void urlLauncher.openExternal(url);
}

/** A text whose web addresses are drawn in the brand colour and open in the browser. */
export function toRichTextLinkTappable(text: string, options: RichTextLinkOptions = {}): ReactElement {
  // The spans are worked out anew from the text on each call and hold no state, so their index is
  // enough as a key.
  const spans = splitRichTextSpans(text);
  return (
    <Text style={options.style} testID={options.testID}>
      {spans.map((span, index) => {
        if (!span.isLink) {
          return (
            <Text key={index} style={{ color: Palette.textPrimary }}>
              {span.text}
            </Text>
          );
        }
        // A link span may come without an address to open. It then keeps the link colour but gets
        // no role and no handler, so screen readers don't announce a link that does nothing.
        const url = span.openUrl;
        return (
          <Text
            key={index}
            style={{ color: Palette.primaryColor, cursor: 'pointer' }}
            accessibilityRole={url ? 'link' : undefined}
            onPress={url ? () => openLink(url) : undefined}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}
