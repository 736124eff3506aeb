// Renders the app's own pictures, logo and install icons from the SVG drawings in scripts/art/.
// Run `node scripts/draw-images.mjs` after changing a drawing; the outputs are committed.
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = (name) => readFileSync(join(root, 'scripts/art', `${name}.svg`));

const canvas = '#F5F6F0';
const green = '#2E7D4F';

/**
 * Pictures, saved as WebP no larger than a phone with a 2× screen (390 × 844) draws them in the largest of
 * their uses; a picture covering its box is drawn at the box scaled to the picture's proportions. The
 * welcome page covers the screen with its 9:16 picture: 475 × 844, so 950 × 1688 pixels. The pictures
 * above the sign-in forms (390 × 460) are drawn 613 × 460 (4:3) and 690 × 460 (3:2), so 1227 × 920 and
 * 1380 × 920 pixels: more than their drawings' own size, at which they stay.
 */
const pictures = [
  { name: 'agricultrice-mais', width: 950, height: 1688, quality: 72 },
  { name: 'agricultrice-recolte', width: 1200, height: 900, quality: 74 },
  { name: 'agriculteur-champ', width: 1200, height: 800, quality: 74 },
  { name: 'marche-bamendou', width: 1200, height: 800, quality: 74 },
  { name: 'mais-colline', width: 1200, height: 900, quality: 74 },
];

/** The logo drawn at `size` px, as a sharp image (transparent outside its disc). */
function logo(size) {
  return sharp(art('tolika-sorva-logo'), { density: 72 * (size / 512) }).resize(size, size);
}

/** A flat square of `color` with the logo drawn `scale` of its width, centred. */
async function onGround(size, color, scale) {
  const inner = Math.round(size * scale);
  const mark = await logo(inner).png().toBuffer();
  return sharp({ create: { width: size, height: size, channels: 4, background: color } }).composite([
    { input: mark, gravity: 'centre' },
  ]);
}

/** Flat drawings keep few colours: a palette PNG is a fraction of a full-colour one. */
const palettePng = { palette: true, quality: 90, colours: 96, compressionLevel: 9, effort: 10 };

async function save(image, path) {
  const out = join(root, path);
  mkdirSync(dirname(out), { recursive: true });
  await image.toFile(out);
  console.log(`${path}  ${statSync(out).size} B`);
}

for (const { name, width, height, quality } of pictures) {
  const image = sharp(art(name), { density: 72 })
    .resize(width, height)
    .webp({ quality, effort: 6, smartSubsample: true });
  await save(image, `src/assets/images/${name}.webp`);
}

await save(logo(512).png(palettePng), 'src/assets/brand/tolika-sorva-logo.png');
await save((await onGround(192, canvas, 0.9)).png(palettePng), 'public/icons/icon-192.png');
await save((await onGround(512, canvas, 0.9)).png(palettePng), 'public/icons/icon-512.png');
// Maskable: the mark stays inside the central safe circle (80 % of the width), the ground bleeds to the edges.
await save((await onGround(512, green, 0.8)).png(palettePng), 'public/icons/icon-maskable-512.png');
