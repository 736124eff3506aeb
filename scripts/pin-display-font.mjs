// Writes src/components/theme/bricolage-display-latin.woff2: the display face pinned at the one weight and
// optical size the titles use (600, opsz 24), Latin subset only, so the first screen does not download
// the font's two variable axes. Run `node scripts/pin-display-font.mjs` after changing either value; the
// output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const displayWeight = 600;
const displayOpticalSize = 24;

// The code points of the Latin subset of the source file.
const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const text = latinRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

const require = createRequire(import.meta.url);
const source = readFileSync(
  require.resolve('@fontsource-variable/bricolage-grotesque/files/bricolage-grotesque-latin-opsz-normal.woff2'),
);
const pinned = await subsetFont(source, text, {
  targetFormat: 'woff2',
  variationAxes: { wght: displayWeight, opsz: displayOpticalSize },
});
const out = 'src/components/theme/bricolage-display-latin.woff2';
writeFileSync(out, pinned);
console.log(`${out}: ${(source.length / 1024).toFixed(1)} KB → ${(pinned.length / 1024).toFixed(1)} KB`);
