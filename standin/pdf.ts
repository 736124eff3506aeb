import { deflateSync } from 'node:zlib';
import { bytesWidth, encodeWinAnsi, pdfFonts, type FontKey } from './pdfFonts.ts';

/** A piece of text in one weight. */
export interface PdfRun {
  text: string;
  bold?: boolean;
}

/** What a printed sheet is made of; a section only groups blocks so that its pages can be told. */
export type PdfBlock =
  | { kind: 'title' | 'subtitle'; text: string }
  | { kind: 'heading'; level: 1 | 2 | 3; text: string }
  | { kind: 'paragraph'; runs: PdfRun[] }
  | { kind: 'bullet'; runs: PdfRun[]; marker?: string }
  | { kind: 'contents'; text: string; section: string }
  | { kind: 'section'; id: string; blocks: PdfBlock[] }
  | { kind: 'pageBreak' };

export interface PdfDocument {
  title: string;
  /** Printed at the foot of every page, before the page number. */
  footer: string;
  blocks: PdfBlock[];
}

/** Pages counted from 1. */
export interface PageRange {
  first: number;
  last: number;
}

export interface RenderedPdf {
  bytes: Uint8Array<ArrayBuffer>;
  pageCount: number;
  sections: ReadonlyMap<string, PageRange>;
}

type Rgb = readonly [number, number, number];
const ink: Rgb = [0.11, 0.2, 0.15];
const green: Rgb = [0.13, 0.38, 0.24];
const muted: Rgb = [0.42, 0.45, 0.42];

interface TextStyle {
  font: FontKey;
  size: number;
  leading: number;
  before: number;
  after: number;
  color: Rgb;
}

const body: TextStyle = { font: 'regular', size: 10.5, leading: 15, before: 0, after: 6, color: ink };
const styles = {
  title: { font: 'bold', size: 22, leading: 27, before: 0, after: 6, color: green },
  subtitle: { font: 'regular', size: 11, leading: 15, before: 0, after: 4, color: muted },
  heading1: { font: 'bold', size: 16, leading: 21, before: 16, after: 8, color: green },
  heading2: { font: 'bold', size: 13, leading: 18, before: 14, after: 6, color: green },
  heading3: { font: 'bold', size: 11.5, leading: 16, before: 8, after: 4, color: ink },
  body,
  bullet: { ...body, after: 3 },
  contents: { ...body, after: 2 },
} satisfies Record<string, TextStyle>;

const page = { width: 595, height: 842, margin: 56, top: 64, bottom: 72, footerY: 40 };
const lineWidth = page.width - 2 * page.margin;
const bulletIndent = 16;

interface Segment {
  x: number;
  font: FontKey;
  bytes: Uint8Array;
}

interface Line {
  page: number;
  y: number;
  size: number;
  color: Rgb;
  segments: Segment[];
  /** A contents line: the page number of this section goes at the right margin. */
  pageOf?: string;
}

interface Piece {
  bytes: Uint8Array;
  font: FontKey;
  width: number;
}

/** Words as lists of pieces; a word only breaks between pieces that had white space between them. */
function wordsOf(runs: PdfRun[], size: number): Piece[][] {
  const words: Piece[][] = [];
  let glued = false;
  for (const run of runs) {
    const font: FontKey = run.bold ? 'bold' : 'regular';
    for (const part of run.text.split(/(\s+)/)) {
      if (part === '') continue;
      if (/^\s+$/.test(part)) {
        glued = false;
        continue;
      }
      const bytes = encodeWinAnsi(part);
      const piece = { bytes, font, width: bytesWidth(bytes, font, size) };
      if (glued && words.length > 0) words[words.length - 1].push(piece);
      else words.push([piece]);
      glued = true;
    }
  }
  return words;
}

/** Greedy line filling; a word wider than the line stands alone on its line. */
function wrap(runs: PdfRun[], size: number, width: number): Segment[][] {
  const space = bytesWidth(encodeWinAnsi(' '), 'regular', size);
  const lines: Segment[][] = [];
  let current: Segment[] = [];
  let x = 0;
  for (const word of wordsOf(runs, size)) {
    const wordWidth = word.reduce((sum, piece) => sum + piece.width, 0);
    let start = current.length === 0 ? 0 : x + space;
    if (current.length > 0 && start + wordWidth > width) {
      lines.push(current);
      current = [];
      start = 0;
    }
    for (const piece of word) {
      current.push({ x: start, font: piece.font, bytes: piece.bytes });
      start += piece.width;
    }
    x = start;
  }
  if (current.length > 0) lines.push(current);
  return lines;
}

/** Places the blocks on pages, top to bottom. */
class Layout {
  readonly lines: Line[] = [];
  readonly sections = new Map<string, PageRange>();
  page = 0;
  private y = page.height - page.top;

  private get atTop(): boolean {
    return this.lines.length === 0 || this.lines[this.lines.length - 1].page !== this.page;
  }

  private newPage(): void {
    this.page += 1;
    this.y = page.height - page.top;
  }

  /** Sets wrapped text; `indent` moves it right, `reserve` keeps room at the right margin. */
  private text(
    runs: PdfRun[],
    style: TextStyle,
    options: { indent?: number; reserve?: number; marker?: string } = {},
  ) {
    const indent = options.indent ?? 0;
    const wrapped = wrap(runs, style.size, lineWidth - indent - (options.reserve ?? 0));
    const needed = style.before + style.leading * Math.min(wrapped.length, 2);
    if (!this.atTop && this.y - needed < page.bottom) this.newPage();
    if (!this.atTop) this.y -= style.before;
    const first = this.lines.length;
    for (const segments of wrapped) {
      if (this.y - style.leading < page.bottom) this.newPage();
      this.y -= style.leading;
      this.lines.push({
        page: this.page,
        y: this.y,
        size: style.size,
        color: style.color,
        segments: segments.map((s) => ({ ...s, x: s.x + page.margin + indent })),
      });
    }
    if (options.marker && this.lines.length > first) {
      const bytes = encodeWinAnsi(options.marker);
      this.lines[first].segments.unshift({ x: page.margin + 2, font: style.font, bytes });
    }
    this.y -= style.after;
    return this.lines.slice(first);
  }

  /** A heading keeps at least two lines of what follows on its page. */
  private heading(text: string, style: TextStyle): void {
    if (!this.atTop && this.y - style.before - style.leading - 2 * body.leading < page.bottom) {
      this.newPage();
    }
    this.text([{ text, bold: true }], style);
  }

  place(blocks: PdfBlock[]): void {
    for (const block of blocks) {
      switch (block.kind) {
        case 'title':
        case 'subtitle':
          this.text([{ text: block.text, bold: block.kind === 'title' }], styles[block.kind]);
          break;
        case 'heading':
          this.heading(block.text, styles[`heading${block.level}`]);
          break;
        case 'paragraph':
          this.text(block.runs, styles.body);
          break;
        case 'bullet':
          this.text(block.runs, styles.bullet, { indent: bulletIndent, marker: block.marker ?? '•' });
          break;
        case 'contents':
          for (const line of this.text([{ text: block.text }], styles.contents, { reserve: 40 }).slice(-1)) {
            line.pageOf = block.section;
          }
          break;
        case 'section': {
          const first = this.lines.length;
          this.place(block.blocks);
          if (this.lines.length > first) {
            this.sections.set(block.id, {
              first: this.lines[first].page + 1,
              last: this.lines[this.lines.length - 1].page + 1,
            });
          }
          break;
        }
        case 'pageBreak':
          if (!this.atTop) this.newPage();
          break;
      }
    }
  }
}

/** A PDF literal string of WinAnsi bytes, kept to printable ASCII. */
function pdfString(bytes: Uint8Array): string {
  let out = '(';
  for (const byte of bytes) {
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += '\\' + String.fromCharCode(byte);
    else if (byte < 0x20 || byte > 0x7e) out += '\\' + byte.toString(8).padStart(3, '0');
    else out += String.fromCharCode(byte);
  }
  return out + ')';
}

/** A text string for the document information: UTF-16BE with its byte order mark. */
function infoString(text: string): string {
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i += 1) hex += text.charCodeAt(i).toString(16).padStart(4, '0');
  return `<${hex.toUpperCase()}>`;
}

const num = (value: number) => String(Math.round(value * 100) / 100);

function drawText(x: number, y: number, font: FontKey, size: number, color: Rgb, bytes: Uint8Array) {
  return `BT /${pdfFonts[font].resource} ${num(size)} Tf ${color.map(num).join(' ')} rg ${num(x)} ${num(y)} Td ${pdfString(bytes)} Tj ET`;
}

function rightAligned(text: string, y: number, font: FontKey, size: number, color: Rgb): string {
  const bytes = encodeWinAnsi(text);
  return drawText(page.width - page.margin - bytesWidth(bytes, font, size), y, font, size, color, bytes);
}

function pageContent(lines: Line[], index: number, count: number, doc: PdfDocument, layout: Layout): string {
  const ops: string[] = [];
  for (const line of lines) {
    for (const s of line.segments) ops.push(drawText(s.x, line.y, s.font, line.size, line.color, s.bytes));
    const target = line.pageOf ? layout.sections.get(line.pageOf) : undefined;
    if (target) ops.push(rightAligned(String(target.first), line.y, 'bold', line.size, green));
  }
  const ruleY = page.footerY + 12;
  ops.push(`0.85 0.87 0.83 RG 0.6 w ${page.margin} ${ruleY} m ${page.width - page.margin} ${ruleY} l S`);
  ops.push(drawText(page.margin, page.footerY, 'regular', 8.5, muted, encodeWinAnsi(doc.footer)));
  ops.push(rightAligned(`${index + 1} / ${count}`, page.footerY, 'regular', 8.5, muted));
  return ops.join('\n');
}

/** Writes the objects with their cross-reference table; object n is objects[n - 1]. */
function assemble(objects: Array<string | Uint8Array>, infoRef: number): Uint8Array<ArrayBuffer> {
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = chunks[0].length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(length);
    const parts = [
      Buffer.from(`${i + 1} 0 obj\n`, 'latin1'),
      typeof body === 'string' ? Buffer.from(body, 'latin1') : Buffer.from(body),
      Buffer.from('\nendobj\n', 'latin1'),
    ];
    for (const part of parts) {
      chunks.push(part);
      length += part.length;
    }
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /Info ${infoRef} 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return new Uint8Array(Buffer.concat(chunks));
}

function streamObject(content: string): Uint8Array {
  const packed = deflateSync(Buffer.from(content, 'latin1'));
  return Buffer.concat([
    Buffer.from(`<< /Length ${packed.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'),
    packed,
    Buffer.from('\nendstream', 'latin1'),
  ]);
}

/** Lays the document out on A4 pages and writes it as PDF bytes. */
export function renderPdf(doc: PdfDocument): RenderedPdf {
  const layout = new Layout();
  layout.place(doc.blocks);
  const pageCount = layout.page + 1;

  // 1 catalog, 2 page tree, 3 and 4 fonts, 5 information, then a page and its content per page.
  const pageRef = (i: number) => 6 + 2 * i;
  const kids = Array.from({ length: pageCount }, (_, i) => `${pageRef(i)} 0 R`).join(' ');
  const font = (key: FontKey) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${pdfFonts[key].baseFont} /Encoding /WinAnsiEncoding >>`;
  const fontResources = `/${pdfFonts.regular.resource} 3 0 R /${pdfFonts.bold.resource} 4 0 R`;
  const objects: Array<string | Uint8Array> = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`,
    font('regular'),
    font('bold'),
    `<< /Title ${infoString(doc.title)} /Producer (TOLIKA SORVA) >>`,
  ];
  for (let i = 0; i < pageCount; i += 1) {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${page.width} ${page.height}] ` +
        `/Resources << /Font << ${fontResources} >> >> /Contents ${pageRef(i) + 1} 0 R >>`,
    );
    const lines = layout.lines.filter((line) => line.page === i);
    objects.push(streamObject(pageContent(lines, i, pageCount, doc, layout)));
  }
  return { bytes: assemble(objects, 5), pageCount, sections: layout.sections };
}
