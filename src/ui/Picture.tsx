import type { ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';

import { pictureSource } from '@/platform/pictures';

/** An `Image` of a bundled picture, at the screen's density on every platform (the web included). */
export function Picture({ source, ...props }: ImageProps): ReactElement {
  return <Image {...props} source={source === undefined ? source : pictureSource(source)} />;
}
