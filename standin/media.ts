/*
 * Draws a small SVG picture for each crop, product category and course, so no image files are
 * needed. mediaUrl builds the address that the route answers; the route finds the title behind the
 * code, and the title alone decides the colours.
 */
import { Hono } from 'hono';
import type { StandinEnv } from './env.ts';
import { notFound } from './errors.ts';
import { productCategories, referenceCrops } from './account/seed/catalog.ts';
import { courses } from './learning/seed/courses.ts';

/**
 * Filled once when the module loads. The keys are also the group segment of the picture URLs, so
 * renaming one changes the addresses.
 */
const pictureTitles: Record<string, Map<string, string>> = {
  crops: new Map(referenceCrops.map((c) => [c.code, c.label])),
  categories: new Map(productCategories.map((c) => [c.code, c.label])),
  courses: new Map(courses.map((c) => [c.slug, c.title])),
};

/** Absolute URL of one of the stand-in's own pictures. */
export function mediaUrl(origin: string, group: keyof typeof pictureTitles, code: string): string {
  // Encoding keeps a code with a slash or a space inside one path segment, which the route's :file
  // parameter needs.
  return `${origin}/media/${group}/${encodeURIComponent(code)}.svg`;
}

/**
 * Turns a text into a hue from 0 to 359, the same one every time. For "ab", a gives 97, then (97 *
 * 31 + 98) % 360 = 225. Taking the remainder at each step keeps the number small for long titles.
 */
function hueOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return hash;
}

/** A small landscape without words (the app prints titles itself): sky, hills and a sun in colours drawn from the title. */
export function pictureSvg(title: string): string {
  // The other hues are offsets from this one, wrapped at 360: with a hue of 300 the sun gets 340
  // and the hills 60.
  const hue = hueOf(title);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<rect width="480" height="320" fill="hsl(${hue},55%,88%)"/>
<circle cx="380" cy="80" r="44" fill="hsl(${(hue + 40) % 360},80%,70%)"/>
<path d="M0 230 Q120 150 240 210 T480 190 V320 H0 Z" fill="hsl(${(hue + 120) % 360},40%,45%)"/>
<path d="M0 270 Q160 220 300 260 T480 250 V320 H0 Z" fill="hsl(${(hue + 120) % 360},45%,32%)"/>
</svg>`;
}

export function mediaRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/media/:group/:file', (c) => {
    const code = c.req.param('file').replace(/\.svg$/, '');
    const title = pictureTitles[c.req.param('group')]?.get(code);
    // A code without a title ends here, so no picture is drawn for something the catalogues do not
    // list.
    if (!title) return notFound(c);
    return c.body(pictureSvg(title), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
  });
  return routes;
}
