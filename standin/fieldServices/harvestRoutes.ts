/*
 * Serves the harvest offers of the signed-in user: listing them, publishing a new one and closing
 * one. A new offer goes through the body schema, then the whole-number and crop checks, and then
 * takes its place text from the user's farm before it joins the list kept in the runtime's world.
 * The handlers change that list and its offers in place, so a later read sees the result. Answers
 * pass through one shaping function that adds values worked out per request and not stored.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError, type ValidationIssue } from '../errors.ts';
import { mediaUrl } from '../media.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { listOf } from '../world.ts';
import { cropLabel } from '../account/seed/catalog.ts';
import { farmAnswer } from '../account/farmRoutes.ts';
import { answerContext } from '../auth.ts';
import type { HarvestOffer } from './seed.ts';
import { wholeNumberIssue } from './issues.ts';

/**
 * The pattern wants a non-space character at both ends: "Bord champ" passes, while " Bord champ"
 * and an empty text fail. A single character passes too, since the rest is optional.
 */
const trimmedText = { type: 'string', pattern: /^\S(?:[\s\S]*\S)?$/, nullable: true } as const;

const offerSchema: BodySchema = {
  crop: { type: 'string' },
  variety: trimmedText,
  quantity_kg: { type: 'number', min: 1 },
  price_per_kg: { type: 'number', min: 1 },
  available_from: { type: 'day' },
  delivery_terms: trimmedText,
  show_phone: { type: 'boolean' },
};

/** "Nkometou, Lékié (Centre)": where the farm is, as buyers read it. */
function placeOf(farm: { village: string; department: string; region: string | null }): string {
  // Empty parts are dropped before joining, so a farm with no department gives "Nkometou" without
  // a trailing comma.
  const local = [farm.village, farm.department].filter(Boolean).join(', ');
  return farm.region ? `${local} (${farm.region})`.trim() : local;
}

/** The public page of an offer on the service's web site. */
const shareUrl = (id: number) => `https://tolika-sorva.cm/recolte/${id}`;

/**
 * The availability flag compares day texts, which sort like dates in YYYY-MM-DD form. Today is the
 * UTC day, so the flag turns at midnight UTC and not at local midnight.
 */
function offerAnswer(origin: string, offer: HarvestOffer) {
  return {
    ...offer,
    available_now: offer.available_from <= new Date().toISOString().slice(0, 10),
    image_url: mediaUrl(origin, 'crops', offer.crop),
    share_url: shareUrl(offer.id),
  };
}

export function harvestRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Registered before the handlers below, which read the user that this step puts on the context.
  routes.use('/harvests', requireUser(rt));
  routes.use('/harvests/*', requireUser(rt));
  const offersOf = (userId: number) => listOf(rt.world.fieldServices.harvests, userId);
  const origin = (url: string) => new URL(url).origin;

  routes.get('/harvests', (c) =>
    c.json(offersOf(c.get('user').id).map((offer) => offerAnswer(origin(c.req.url), offer))),
  );

  routes.post('/harvests', (c) => {
    const body = readBody(c, offerSchema);
    if (body instanceof Response) return body;
    // Issues are collected instead of returned at once, so a body with 1500.5 kg and an unknown
    // crop gets both in one answer.
    const issues = ['quantity_kg', 'price_per_kg']
      .map((key) => wholeNumberIssue(body, key))
      .filter((issue): issue is ValidationIssue => issue !== null);
    const label = cropLabel(String(body.crop));
    if (label === undefined)
      issues.push({ loc: ['body', 'crop'], msg: 'Culture inconnue.', type: 'value_error' });
    // Past this point the label is known, so the empty fallback below is there for the type
    // checker.
    if (issues.length > 0) return validationError(c, issues);
    const farm = farmAnswer(answerContext(rt, c));
    const offer: HarvestOffer = {
      id: rt.world.nextId(),
      crop: String(body.crop),
      crop_label: label ?? '',
      variety: body.variety as string | null,
      quantity_kg: Number(body.quantity_kg),
      price_per_kg: Number(body.price_per_kg),
      available_from: String(body.available_from),
      delivery_terms: body.delivery_terms as string | null,
      show_phone: body.show_phone === true,
      place: placeOf(farm),
      status: 'open',
      stats: { view: 0, whatsapp: 0, call: 0 },
      created_at: new Date().toISOString(),
    };
    // Newest first: the list is answered in stored order, with no sorting.
    offersOf(c.get('user').id).unshift(offer);
    return c.json(offerAnswer(origin(c.req.url), offer), 201);
  });

  routes.post('/harvests/:id/close', (c) => {
    // The search covers the user's own offers, so the id of someone else's offer answers 404 like
    // an unknown one.
    const offer = offersOf(c.get('user').id).find((o) => String(o.id) === c.req.param('id'));
    if (!offer) return apiError(c, 404, 'not_found', 'Offre introuvable.');
    // Closing a closed offer again changes nothing and still answers with the offer.
    offer.status = 'closed';
    return c.json(offerAnswer(origin(c.req.url), offer));
  });

  return routes;
}
