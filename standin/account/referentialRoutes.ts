/*
 * Gives the crops and product categories of the seed catalogue, each with the address of its
 * picture.
 */
import { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import { productCategories, referenceCrops } from './seed/catalog.ts';
import { mediaUrl } from '../media.ts';

/** GET /public/referentials: read without a token. */
export function referentialRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/public/referentials', (c) => {
    // The pictures are addressed on the host that the request came in on, so no fixed host has to
    // be configured here.
    const origin = new URL(c.req.url).origin;
    return c.json({
      crops: referenceCrops.map((crop) => ({ ...crop, image_url: mediaUrl(origin, 'crops', crop.code) })),
      product_categories: productCategories.map((cat) => ({
        ...cat,
        image_url: mediaUrl(origin, 'categories', cat.code),
      })),
    });
  });
  return routes;
}
