import type { PictureSource, PreloadOptions, SpriteMember } from './pictures.types';

// Natively the packager's asset registry picks the @2x/@3x file for the screen, and bundled pictures
// are local files that need no preloading nor a sprite sheet.

export function pictureSource(source: PictureSource): PictureSource {
  return source;
}

export function preloadPictures(_sources: readonly PictureSource[], _options?: PreloadOptions): void {}

export function spriteMember(_source: PictureSource): SpriteMember | undefined {
  return undefined;
}
