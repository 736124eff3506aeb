/*
 * Shows cassava hubs and lets the signed-in user declare a harvest, list declarations and cancel
 * one. A declaration goes either to the hub named in the body, if that hub is in range, or to the
 * nearest one that qualifies. Only the hub id is stored; the hub's name and price are looked up
 * for each answer. Cancelling changes the status and leaves the declaration in the list.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { listOf } from '../world.ts';
import { hubs, type Declaration, type Hub } from './seed.ts';

const declarationSchema: BodySchema = {
  crop: { type: 'string', oneOf: ['manioc'] },
  quantity_kg: { type: 'number', min: 0 },
  harvest_from: { type: 'day' },
  hub_id: { type: 'id', optional: true },
  note: { type: 'string', pattern: /^\S(?:[\s\S]*\S)?$/, optional: true },
};

/**
 * Statuses from which a cancellation is allowed; any other one answers 409.
 */
const cancellable = ['declaree', 'planifiee'];

/**
 * Hub 401 is in range (14.3 km within 40) and 403 is not (30 km beyond 25). Hub 404 has no
 * distance and counts as in range.
 */
const inRange = (hub: Hub) =>
  hub.distance_km === undefined || hub.distance_km <= (hub.collection_radius_km ?? Infinity);

/**
 * A null or unknown hub id gives a null hub and no price key. The price is the hub's present one,
 * not one fixed when declaring.
 */
function declarationAnswer(declaration: Declaration) {
  const hub = hubs.find((h) => h.id === declaration.hub_id);
  const { hub_id: _hubId, ...shown } = declaration;
  return {
    ...shown,
    hub: hub ? { id: hub.id, name: hub.name } : null,
    ...(hub?.root_price_per_kg === undefined ? {} : { price_per_kg: hub.root_price_per_kg }),
  };
}

export function transformationRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/transformation/*', requireUser(rt));
  const declarationsOf = (userId: number) => listOf(rt.world.fieldServices.declarations, userId);

  routes.get('/transformation/hubs', (c) => c.json(hubs));

  routes.get('/transformation/declarations', (c) =>
    c.json(declarationsOf(c.get('user').id).map(declarationAnswer)),
  );

  routes.post('/transformation/declarations', (c) => {
    const body = readBody(c, declarationSchema);
    if (body instanceof Response) return body;
    // The schema's bound is 0 itself, so zero is turned away here; unlike harvest offers,
    // fractions such as 0.5 kg are accepted.
    if (Number(body.quantity_kg) <= 0) {
      return validationError(c, [
        { loc: ['body', 'quantity_kg'], msg: 'Valeur strictement positive attendue.', type: 'greater_than' },
      ]);
    }
    // Stays undefined if no hub qualifies, and the declaration is then stored with a null hub id.
    // With the seeded hubs the automatic choice is 402, at 6.8 km, ahead of 401. Filtering first
    // makes a new array, so the sort does not reorder the shared list.
    let hub: Hub | undefined;
    // The presence of the key decides: a named hub that fails is refused, never swapped for the
    // nearest.
    if ('hub_id' in body) {
      hub = hubs.find((h) => String(h.id) === String(body.hub_id));
      if (!hub) return apiError(c, 404, 'not_found', 'Hub introuvable.');
      if (!inRange(hub))
        return apiError(c, 409, 'hub_out_of_range', 'Ce hub ne collecte pas dans votre zone.');
    } else {
      // Without a choice, the service hands the declaration to the nearest hub that collects here.
      hub = hubs
        .filter((h) => h.distance_km !== undefined && inRange(h))
        .sort((a, b) => (a.distance_km ?? 0) - (b.distance_km ?? 0))[0];
    }
    const declaration: Declaration = {
      id: rt.world.nextId(),
      crop: 'manioc',
      crop_label: 'Manioc',
      quantity_kg: Number(body.quantity_kg),
      status: 'declaree',
      harvest_from: String(body.harvest_from),
      hub_id: hub?.id ?? null,
      ...(typeof body.note === 'string' ? { note: body.note } : {}),
      created_at: new Date().toISOString(),
    };
    declarationsOf(c.get('user').id).unshift(declaration);
    return c.json(declarationAnswer(declaration), 201);
  });

  routes.post('/transformation/declarations/:id/cancel', (c) => {
    const declaration = declarationsOf(c.get('user').id).find((d) => String(d.id) === c.req.param('id'));
    if (!declaration) return apiError(c, 404, 'not_found', 'Déclaration introuvable.');
    // The cancelled status is not in the list, so a second cancellation also answers 409.
    if (!cancellable.includes(declaration.status)) {
      return apiError(c, 409, 'not_cancellable', 'Cette récolte est déjà collectée ou annulée.');
    }
    declaration.status = 'annulee';
    return c.json(declarationAnswer(declaration));
  });

  return routes;
}
