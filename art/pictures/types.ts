import type { ArtEntry } from '../manifest';

export interface FontStyle {
  readonly family: string;
  readonly weight: number;
}

export interface DrawTools {
  /** The advance width of `content` set in `font` at `size`, in logical pixels. */
  measure(content: string, font: FontStyle, size: number): number;
}

/** Returns the SVG document of one manifest entry, sized to its logical size. */
export type Drawing = (entry: ArtEntry, tools: DrawTools) => string;
