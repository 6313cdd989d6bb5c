import { PixelRatio } from 'react-native';

import type { PictureSource, PreloadOptions, SpriteMember } from './pictures.types';

// The web export turns a picture into one address (its 1x file) and drops the @2x/@3x variants it
// copies next to it. Every picture under assets/images and assets/campaign_images has all three (the
// asset test checks it), so the address for the screen's density is the 1x one with its suffix.
const SCALED_FOLDERS = /\/assets\/(?:images|campaign_images)\/[^/@]+\.png$/;
const SCALES = [1, 2, 3];

// The export writes a lossless WebP beside each picture where it is smaller (scripts/webPictures.mjs)
// and says so in a data block of the page, with the addresses of the pictures that stay PNG. Without
// the block (the development server) every picture is its PNG.
const PICTURES_BLOCK_ID = 'orbiline-pictures';

let stayPng: ReadonlySet<string> | null | undefined;

/** The PNG addresses that have no WebP copy, or null when the page has no WebP pictures at all. */
function pngOnly(): ReadonlySet<string> | null {
  if (stayPng !== undefined) return stayPng;
  stayPng = null;
  const text =
    typeof document === 'undefined' ? null : document.getElementById(PICTURES_BLOCK_ID)?.textContent;
  if (!text) return stayPng;
  try {
    const data: unknown = JSON.parse(text);
    if (data && typeof data === 'object' && (data as { webp?: unknown }).webp === true) {
      const png = (data as { png?: unknown }).png;
      stayPng = new Set(Array.isArray(png) ? png.filter((entry) => typeof entry === 'string') : []);
    }
  } catch {
    // A block that cannot be read leaves every picture its PNG.
  }
  return stayPng;
}

/** The address the page loads for a build's PNG: its WebP copy when the build has one. */
function asLoaded(path: string): string {
  const png = pngOnly();
  return png === null || png.has(path) ? path : path.replace(/\.png$/, '.webp');
}

function screenScale(): number {
  const ratio = PixelRatio.get();
  return SCALES.reduce((best, scale) => (Math.abs(scale - ratio) < Math.abs(best - ratio) ? scale : best));
}

function addressOf(source: PictureSource): { uri: string; width?: number; height?: number } | undefined {
  if (typeof source === 'string') return { uri: source };
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') {
    return { uri: source.uri, width: source.width, height: source.height };
  }
  return undefined;
}

/** The picture for the screen's density; its layout size stays that of the 1x file. */
export function pictureSource(source: PictureSource): PictureSource {
  const address = addressOf(source);
  // Only the build's own files: another server's picture may have no @2x sibling.
  if (!address || !address.uri.startsWith('/') || !SCALED_FOLDERS.test(address.uri.split('?')[0]))
    return source;
  const scale = screenScale();
  const [path, query] = address.uri.split('?');
  const scaled = asLoaded(scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`));
  if (scaled === path) return source;
  const uri = scaled + (query === undefined ? '' : `?${query}`);
  return { uri, width: address.width, height: address.height };
}

// The export also draws the frame's small pictures into one sheet per density (scripts/webSprite.mjs)
// and says where each sits in a data block of the page; without it every picture is its own file.
const SPRITE_BLOCK_ID = 'orbiline-sprite';

type Rect = SpriteMember['rect'];
interface Sprite {
  sheets: Map<number, SpriteMember['sheet']>;
  members: Map<string, Map<number, Rect>>;
}

let sprite: Sprite | null | undefined;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function readSheet(value: unknown): SpriteMember['sheet'] | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { uri, width, height } = value as { uri?: unknown; width?: unknown; height?: unknown };
  // Only a file of the build itself.
  if (typeof uri !== 'string' || !uri.startsWith('/') || uri.startsWith('//')) return undefined;
  return isCount(width) && isCount(height) && width > 0 && height > 0 ? { uri, width, height } : undefined;
}

function readRect(value: unknown, sheet: SpriteMember['sheet']): Rect | undefined {
  if (!Array.isArray(value) || value.length !== 4 || !value.every(isCount)) return undefined;
  const [x, y, width, height] = value as number[];
  if (width === 0 || height === 0 || x + width > sheet.width || y + height > sheet.height) return undefined;
  return [x, y, width, height];
}

/** The page's sheets and members; a block that cannot be read draws every picture from its file. */
function pageSprite(): Sprite | null {
  if (sprite !== undefined) return sprite;
  sprite = null;
  const text = typeof document === 'undefined' ? null : document.getElementById(SPRITE_BLOCK_ID)?.textContent;
  if (!text) return sprite;
  try {
    const data = JSON.parse(text) as { sheets?: unknown; members?: unknown };
    if (!data || typeof data.sheets !== 'object' || !data.sheets) return sprite;
    if (typeof data.members !== 'object' || !data.members) return sprite;
    const sheets = new Map<number, SpriteMember['sheet']>();
    for (const scale of SCALES) {
      const sheet = readSheet((data.sheets as Record<string, unknown>)[String(scale)]);
      if (sheet) sheets.set(scale, sheet);
    }
    const members = new Map<string, Map<number, Rect>>();
    for (const [address, rects] of Object.entries(data.members as Record<string, unknown>)) {
      if (!Array.isArray(rects)) continue;
      const byScale = new Map<number, Rect>();
      SCALES.forEach((scale, index) => {
        const sheet = sheets.get(scale);
        const rect = sheet && readRect(rects[index], sheet);
        if (rect) byScale.set(scale, rect);
      });
      members.set(address, byScale);
    }
    sprite = { sheets, members };
  } catch {
    // Left null: every picture from its own file.
  }
  return sprite;
}

/** Where the page's sheet at the screen's density holds this picture, when it does. */
export function spriteMember(source: PictureSource): SpriteMember | undefined {
  const address = addressOf(source);
  const page = address && pageSprite();
  if (!page) return undefined;
  const scale = screenScale();
  const rect = page.members.get(address.uri)?.get(scale);
  const sheet = page.sheets.get(scale);
  return rect && sheet ? { sheet, rect } : undefined;
}

// Held so that the decoded pictures stay in the page's memory cache, ready when the network is gone.
const held: HTMLImageElement[] = [];

/**
 * Fetches and decodes pictures now, so they show even if the connection is lost before they are
 * needed; at `high` priority when one is the screen's largest paint and is known before its screen is.
 */
export function preloadPictures(sources: readonly PictureSource[], options: PreloadOptions = {}): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  for (const source of sources) {
    const address = addressOf(pictureSource(source));
    if (!address) continue;
    const image = new window.Image();
    if (options.priority) image.fetchPriority = options.priority;
    image.src = address.uri;
    held.push(image);
    image.decode?.().catch(() => undefined);
  }
}
