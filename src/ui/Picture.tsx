import type { ReactElement } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { pictureSource } from '@/platform/pictures';

/** An `Image` of a bundled picture, at the screen's density on every platform (the web included). */
export function Picture({ source, ...props }: ImageProps): ReactElement {
  return <Image {...props} source={source === undefined ? source : pictureSource(source)} />;
}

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
