import type { PictureSource, PreloadOptions, SpriteMember } from './pictures.types';

/** What the app asked to preload, for tests. */
export const fakePictures = {
  preloaded: [] as PictureSource[],
  /** The ones asked for at high priority. */
  prioritized: [] as PictureSource[],
  reset(): void {
    this.preloaded.length = 0;
    this.prioritized.length = 0;
  },
};

export function pictureSource(source: PictureSource): PictureSource {
  return source;
}

export function preloadPictures(sources: readonly PictureSource[], options: PreloadOptions = {}): void {
  fakePictures.preloaded.push(...sources);
  if (options.priority === 'high') fakePictures.prioritized.push(...sources);
}

export function spriteMember(_source: PictureSource): SpriteMember | undefined {
  return undefined;
}
