/** One icon of the app: its code point in the toolkit's icon font and the SVG path drawn for it. */
export interface Glyph {
  readonly code: number;
  readonly d: string;
}
