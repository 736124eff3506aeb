/**
 * The two standard fonts of the printed sheets, with the WinAnsi encoding so that French accents print.
 * Widths are the fonts' published metrics, in thousandths of the font size, for the codes 32 to 255.
 */

export type FontKey = 'regular' | 'bold';

export interface PdfFont {
  /** Name of the font in the page resources. */
  resource: string;
  baseFont: string;
  widths: readonly number[];
}

const firstCode = 32;

export const pdfFonts: Record<FontKey, PdfFont> = {
  regular: {
    resource: 'F1',
    baseFont: 'Helvetica',
    widths: [
      278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556,
      556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722,
      278, 500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278,
      469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333,
      500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584, 350, 556, 350, 222, 556, 333, 1000, 556,
      556, 333, 1000, 667, 333, 1000, 350, 611, 350, 350, 222, 222, 333, 333, 350, 556, 1000, 333, 1000, 500,
      333, 944, 350, 500, 667, 278, 333, 556, 556, 556, 556, 260, 556, 333, 737, 370, 556, 584, 333, 737, 333,
      400, 584, 333, 333, 333, 556, 537, 278, 333, 333, 365, 556, 834, 834, 834, 611, 667, 667, 667, 667, 667,
      667, 1000, 722, 667, 667, 667, 667, 278, 278, 278, 278, 722, 722, 778, 778, 778, 778, 778, 584, 778,
      722, 722, 722, 722, 667, 667, 611, 556, 556, 556, 556, 556, 556, 889, 500, 556, 556, 556, 556, 278, 278,
      278, 278, 556, 556, 556, 556, 556, 556, 556, 584, 611, 556, 556, 556, 556, 500, 556, 500,
    ],
  },
  bold: {
    resource: 'F2',
    baseFont: 'Helvetica-Bold',
    widths: [
      278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556,
      556, 556, 556, 556, 556, 333, 333, 584, 584, 584, 611, 975, 722, 722, 722, 722, 667, 611, 778, 722, 278,
      556, 722, 611, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 333, 278, 333, 584,
      556, 333, 556, 611, 556, 611, 556, 333, 611, 611, 278, 278, 556, 278, 889, 611, 611, 611, 611, 389, 556,
      333, 611, 556, 778, 556, 556, 500, 389, 280, 389, 584, 350, 556, 350, 278, 556, 500, 1000, 556, 556,
      333, 1000, 667, 333, 1000, 350, 611, 350, 350, 278, 278, 500, 500, 350, 556, 1000, 333, 1000, 556, 333,
      944, 350, 500, 667, 278, 333, 556, 556, 556, 556, 280, 556, 333, 737, 370, 556, 584, 333, 737, 333, 400,
      584, 333, 333, 333, 611, 556, 278, 333, 333, 365, 556, 834, 834, 834, 611, 722, 722, 722, 722, 722, 722,
      1000, 722, 667, 667, 667, 667, 278, 278, 278, 278, 722, 722, 778, 778, 778, 778, 778, 584, 778, 722,
      722, 722, 722, 667, 667, 611, 556, 556, 556, 556, 556, 556, 889, 556, 556, 556, 556, 556, 278, 278, 278,
      278, 611, 611, 611, 611, 611, 611, 611, 584, 611, 611, 611, 611, 611, 556, 611, 556,
    ],
  },
};

/**
 * The characters of the WinAnsi codes 128 to 159, in code order; the five unused codes hold a
 * character that never occurs in text.
 */
const windowsRow = '€\u0000‚ƒ„…†‡ˆ‰Š‹Œ\u0000Ž\u0000\u0000‘’“”•–—˜™š›œ\u0000žŸ';
const windowsCodes = new Map<string, number>(
  [...windowsRow].flatMap((char, i) => (char === '\u0000' ? [] : [[char, 0x80 + i] as [string, number]])),
);

const questionMark = 0x3f;

function codeOf(char: string): number {
  const point = char.codePointAt(0) ?? questionMark;
  if ((point >= 0x20 && point < 0x7f) || (point >= 0xa0 && point <= 0xff)) return point;
  // Thin and narrow spaces print as a no-break space.
  if (char === '\u2009' || char === '\u202f') return 0xa0;
  return windowsCodes.get(char) ?? questionMark;
}

/** The text in WinAnsi bytes; a character the fonts cannot print becomes "?". */
export function encodeWinAnsi(text: string): Uint8Array {
  return Uint8Array.from([...text], codeOf);
}

/** Width in points of WinAnsi bytes set in that font and size. */
export function bytesWidth(bytes: Uint8Array, font: FontKey, size: number): number {
  const widths = pdfFonts[font].widths;
  let total = 0;
  for (const code of bytes) total += widths[code - firstCode] ?? 0;
  return (total * size) / 1000;
}
