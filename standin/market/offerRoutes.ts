/*
 * Serves the market offers, the product pages and the check of approved products, all for
 * signed-in users. Each route reads the seed, filters it by the folded search text and shapes the
 * answer; nothing is stored. Sales point phones are left out of the answers, as contact goes
 * through a lead.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError } from '../errors.ts';
import { foldText, searchText } from '../query.ts';
import type { Runtime } from '../runtime.ts';
import { bannedIngredients, homologatedListSize, homologatedProducts } from './seed/homologated.ts';
import { findProduct, products, type Product, type SalesPoint } from './seed/products.ts';

const withoutPhone = ({ phone: _phone, ...point }: SalesPoint) => point;

function matchesSearch(product: Product, q: string): boolean {
  if (!q) return true;
  const words = [product.name, product.vendor.name, ...product.keywords].map(foldText).join(' ');
  // Each word must occur somewhere, in any order and even inside a longer word, so a query may mix
  // a product's name with its vendor's.
  return q.split(' ').every((word) => words.includes(word));
}

/** GET /market/offers: one offer per product in stock, at its nearest sales point. */
export function offersAnswer(params: URLSearchParams) {
  const q = searchText(params);
  return products
    .filter((p) => matchesSearch(p, q))
    .flatMap((product) => {
      // Sold-out points are removed before the nearest is sought, so a stocked point at 12 km wins
      // over an empty one at 4 km. A product with no stock at all gives no offer.
      const stocked = product.sales_points.filter((s) => s.in_stock > 0);
      if (stocked.length === 0) return [];
      // An unknown distance counts as infinite, and on a tie the earlier point stays.
      const nearest = stocked.reduce((a, b) =>
        (b.distance_km ?? Infinity) < (a.distance_km ?? Infinity) ? b : a,
      );
      return [
        {
          product_id: product.id,
          name: product.name,
          price: nearest.price ?? product.price,
          unit: product.unit,
          in_stock: nearest.in_stock,
          ...(nearest.distance_km === undefined ? {} : { distance_km: nearest.distance_km }),
          category: product.category,
          sales_point: { id: nearest.id, name: nearest.name, city: nearest.city },
        },
      ];
    });
}

/** GET /market/products/<id>: the product with its sales points (their numbers stay with the service). */
export function productAnswer(product: Product) {
  // The keywords serve the search only and are taken out of the answer.
  const { keywords: _keywords, sales_points, ...rest } = product;
  return { ...rest, sales_points: sales_points.map(withoutPhone) };
}

/** GET /catalog/homologated?q=: the approved products and the banned ingredients that the text touches. */
export function homologatedAnswer(q: string) {
  const results = homologatedProducts.filter((p) =>
    [p.trade_name, p.active_ingredients ?? ''].some((t) => foldText(t).includes(q)),
  );
  const banned = bannedIngredients.filter((b) => {
    const ingredient = foldText(b.active_ingredient);
    // Matches both ways: "para" finds paraquat, and so does "gramoxone paraquat", which contains
    // the whole name.
    return ingredient.includes(q) || q.includes(ingredient);
  });
  return { results, banned, list_size: homologatedListSize };
}

export function offerRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/market/offers', requireUser(rt), (c) => c.json(offersAnswer(new URL(c.req.url).searchParams)));
  routes.get('/market/products/:id', requireUser(rt), (c) => {
    const product = findProduct(c.req.param('id'));
    if (!product) return apiError(c, 404, 'not_found', 'Produit introuvable.');
    return c.json(productAnswer(product));
  });
  routes.get('/catalog/homologated', requireUser(rt), (c) => {
    const q = searchText(new URL(c.req.url).searchParams);
    // Measured on the text as searchText returns it. The minimum matters because an empty q is
    // included in every string and would return both lists whole.
    if (q.length < 2) {
      return validationError(c, [
        { loc: ['query', 'q'], msg: 'Au moins 2 caractère(s).', type: 'string_too_short' },
      ]);
    }
    return c.json(homologatedAnswer(q));
  });
  return routes;
}
