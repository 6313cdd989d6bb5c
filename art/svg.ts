// Small SVG builders shared by the drawings. Every number is in logical pixels (1x); the renderer
// scales the whole document for @2x and @3x.

export type Attributes = Record<string, string | number | undefined>;

/**
 * Undefined values are dropped, so callers can pass an optional attribute without a branch.
 * Numbers are rounded and strings escaped, but names are written as they are.
 */
function attributes(attrs: Attributes): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) =>
        ` ${name}="${typeof value === 'number' ? round(value) : escapeXml(value as string)}"`,
    )
    .join('');
}

/**
 * Keeps at most three decimals, without trailing zeros: 170.9026 becomes "170.903".
 */
export function round(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

export function escapeXml(text: string): string {
  // The ampersand must be replaced first; otherwise the "&lt;" made from "<" would turn into
  // "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Children are inserted unescaped, so they must already be markup or, as in text(), escaped by the
 * caller.
 */
export function el(name: string, attrs: Attributes, ...children: string[]): string {
  const inner = children.join('');
  return inner ? `<${name}${attributes(attrs)}>${inner}</${name}>` : `<${name}${attributes(attrs)}/>`;
}

/**
 * The viewBox equals the size, so one unit is one logical pixel. Shapes inherit fill "none", which
 * keeps stroke-only ones hollow; a solid shape must set its own fill.
 */
export function svgDocument(width: number, height: number, ...children: string[]): string {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' },
    ...children,
  );
}

export const g = (attrs: Attributes, ...children: string[]): string => el('g', attrs, ...children);
/**
 * In this and the next shape helpers the attributes are spread last, so a caller's key overrides
 * the geometry.
 */
export const path = (d: string, attrs: Attributes = {}): string => el('path', { d, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attributes = {}): string =>
  el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attributes = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, width: number, height: number, attrs: Attributes = {}): string =>
  el('rect', { x, y, width, height, ...attrs });
export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attributes = {}): string =>
  el('line', { x1, y1, x2, y2, ...attrs });

/** A round-capped stroke style. */
export function stroke(colour: string, width: number): Attributes {
  return { stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
}

/**
 * y is the baseline, and the anchor decides which point of the text x refers to.
 */
export function text(
  content: string,
  x: number,
  y: number,
  attrs: {
    size: number;
    weight?: number;
    family?: string;
    fill: string;
    anchor?: 'start' | 'middle' | 'end';
  },
): string {
  return el(
    'text',
    {
      x,
      y,
      'font-family': attrs.family ?? 'Inter',
      'font-weight': attrs.weight ?? 400,
      'font-size': attrs.size,
      fill: attrs.fill,
      'text-anchor': attrs.anchor ?? 'start',
    },
    escapeXml(content),
  );
}

/** Moves and scales a group: a drawing made on a `unit`-sized square placed into a `size` box at (x, y). */
export function place(x: number, y: number, scale: number, ...children: string[]): string {
  // The offset is in outer units, unaffected by the scale. The scale is rounded too: 50 / 120
  // becomes 0.417, which makes the group 50.04 wide.
  return g({ transform: `translate(${round(x)} ${round(y)}) scale(${round(scale)})` }, ...children);
}

/** Points on a circle, for stars, sparkles and spokes. */
export function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  // With y pointing down, angles run clockwise from three o'clock: 90 degrees at radius 10 gives
  // (0, 10) from the origin.
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
}

/** A four-point sparkle centred on (cx, cy). */
export function sparkle(cx: number, cy: number, r: number, fill: string): string {
  // How far the control points sit from the centre on both axes. A smaller factor gives thinner
  // points, and 0.5 would make the sides straight.
  const k = r * 0.28;
  // Coordinates are rounded here because attributes() does not round numbers inside a string.
  return path(
    `M${round(cx)} ${round(cy - r)}Q${round(cx + k)} ${round(cy - k)} ${round(cx + r)} ${round(cy)}` +
      `Q${round(cx + k)} ${round(cy + k)} ${round(cx)} ${round(cy + r)}Q${round(cx - k)} ${round(cy + k)} ${round(cx - r)} ${round(cy)}` +
      `Q${round(cx - k)} ${round(cy - k)} ${round(cx)} ${round(cy - r)}Z`,
    { fill },
  );
}
