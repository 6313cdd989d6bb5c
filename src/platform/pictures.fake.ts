import type { PictureSource } from './pictures.types';

/** What the app asked to preload, for tests. */
export const fakePictures = {
  preloaded: [] as PictureSource[],
  reset(): void {
    this.preloaded.length = 0;
  },
};

export function pictureSource(source: PictureSource): PictureSource {
  return source;
}

export function preloadPictures(sources: readonly PictureSource[]): void {
  fakePictures.preloaded.push(...sources);
}
