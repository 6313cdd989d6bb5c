/** A font family name and the bundled file (module id) that holds it. */
export type AppFontFiles = Readonly<Record<string, number>>;

export interface AppFontsState {
  /** The first screen may be drawn. */
  readonly ready: boolean;
  /** Text may name the families: they are registered, or (web) the browser falls back until they are. */
  readonly familiesUsable: boolean;
}
