import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { pictureSource, spriteMember } from '@/platform/pictures';
import type { SpriteMember } from '@/platform/pictures.types';

/**
 * An `Image` of a bundled picture, at the screen's density on every platform (the web included).
 * Where the build drew the picture into its sprite sheet (the web's export), it is drawn from the
 * sheet instead, exactly as its own file would be, so a screen of small pictures costs one request.
 */
export function Picture({ source, ...props }: ImageProps): ReactElement {
  const member = source === undefined ? undefined : spriteMember(source);
  const fromSheet = member && sheetDrawing(member, props);
  if (fromSheet) return fromSheet;
  return <Image {...props} source={source === undefined ? source : pictureSource(source)} />;
}

// The props a drawing from the sheet honours: with any other (a load handler, a tint, a default
// picture) the picture is drawn from its own file, as the Image would.
const SHEET_PROPS = new Set([
  'style',
  'resizeMode',
  'testID',
  'nativeID',
  'accessible',
  'accessibilityLabel',
  'accessibilityElementsHidden',
  'importantForAccessibility',
  'aria-hidden',
  'aria-label',
  'pointerEvents',
]);

/**
 * The picture drawn from the sheet into its box, as `Image` draws a file: scaled to `contain`,
 * `cover` or `stretch` the box, centred. Needs the box's size in the style; undefined otherwise.
 */
function sheetDrawing(
  { sheet, rect: [x, y, width, height] }: SpriteMember,
  { style, resizeMode: resizeModeProp, ...rest }: Omit<ImageProps, 'source'>,
): ReactElement | undefined {
  if (Object.keys(rest).some((key) => !SHEET_PROPS.has(key))) return undefined;
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const boxWidth = flat.width;
  const boxHeight = flat.height;
  if (typeof boxWidth !== 'number' || typeof boxHeight !== 'number' || flat.tintColor !== undefined)
    return undefined;
  const resizeMode = resizeModeProp ?? flat.resizeMode ?? 'cover';
  let scaleX: number;
  let scaleY: number;
  if (resizeMode === 'contain' || resizeMode === 'cover') {
    const pick = resizeMode === 'contain' ? Math.min : Math.max;
    scaleX = scaleY = pick(boxWidth / width, boxHeight / height);
  } else if (resizeMode === 'stretch') {
    scaleX = boxWidth / width;
    scaleY = boxHeight / height;
  } else return undefined;
  const drawnWidth = width * scaleX;
  const drawnHeight = height * scaleY;
  return (
    <View {...rest} style={[styles.box, style as ViewStyle, styles.notABoxStyle]}>
      <View
        style={drawnStyle(sheet, x, y, drawnWidth, drawnHeight, boxWidth, boxHeight, scaleX, scaleY)}
        testID={SHEET_DRAWING_TEST_ID}
      />
    </View>
  );
}

// The few placements the app draws, each made once: the web's style sheet then holds them as rules
// instead of writing every one into the element again at each render.
const drawnStyles = new Map<string, ViewStyle>();

/**
 * One element the size of the drawn picture, the sheet its background placed and sized in pixels:
 * the browser then scales it exactly as it scales the picture's own file (a positioned child the
 * sheet's size would be snapped to whole pixels and drawn a little off).
 */
function drawnStyle(
  sheet: SpriteMember['sheet'],
  x: number,
  y: number,
  drawnWidth: number,
  drawnHeight: number,
  boxWidth: number,
  boxHeight: number,
  scaleX: number,
  scaleY: number,
): ViewStyle {
  const key = [sheet.uri, x, y, drawnWidth, drawnHeight, boxWidth, boxHeight, scaleX, scaleY].join(' ');
  let drawn = drawnStyles.get(key);
  if (!drawn) {
    drawn = StyleSheet.create({
      drawn: {
        position: 'absolute',
        left: (boxWidth - drawnWidth) / 2,
        top: (boxHeight - drawnHeight) / 2,
        width: drawnWidth,
        height: drawnHeight,
        backgroundImage: `url("${sheet.uri}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: `${-x * scaleX}px ${-y * scaleY}px`,
        backgroundSize: `${sheet.width * scaleX}px ${sheet.height * scaleY}px`,
      } as ViewStyle,
    }).drawn;
    drawnStyles.set(key, drawn);
  }
  return drawn;
}

/** The element that shows the sheet (for tests). */
export const SHEET_DRAWING_TEST_ID = 'picture-from-sheet';

const styles = StyleSheet.create({
  // As an Image's own box: what is outside it is not drawn.
  box: { overflow: 'hidden' },
  // A picture's own style keys mean nothing to a box (as Image itself undoes them on the web).
  notABoxStyle: {
    resizeMode: null,
    tintColor: null,
    overlayColor: null,
    objectFit: null,
  } as unknown as ViewStyle,
});

/**
 * Width over height of a bundled picture, when the build records its size (natively through the
 * asset registry, on the web in the exported source itself); undefined when it is not known.
 */
export function pictureAspectRatio(source: ImageSourcePropType): number | undefined {
  const resolved =
    typeof source === 'number' && typeof Image.resolveAssetSource === 'function'
      ? Image.resolveAssetSource(source)
      : source;
  if (!resolved || Array.isArray(resolved) || typeof resolved !== 'object') return undefined;
  const { width, height } = resolved as { width?: number; height?: number };
  return width && height ? width / height : undefined;
}
