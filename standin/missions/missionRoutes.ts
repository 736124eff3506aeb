/*
 * Lets a signed-in farmer list, request, cancel, pay for and close missions. A mission's progress
 * is held in two fields, status and payment_status, and each change is accepted only from certain
 * values of them. Charges that have fallen due are settled at the start of a read or a change,
 * before any check looks at the mission. Handlers edit the stored mission in place, so the next
 * request sees the result.
 */
import { Hono, type Context } from 'hono';
import { requireUser } from '../auth.ts';
import { listOf } from '../world.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { paymentAnswer, settleDuePayments } from './payments.ts';
import { missionTypes, typeLabel, type Mission } from './seed/missions.ts';

/**
 * The pattern asks for one visible character, so a title of four spaces passes the length but is
 * still refused.
 */
const requestSchema: BodySchema = {
  type: { type: 'string', oneOf: missionTypes.map((t) => t.code) },
  title: { type: 'string', min: 4, pattern: /\S/ },
  description: { type: 'string', min: 10, pattern: /\S/ },
};
const cancelSchema: BodySchema = { reason: { type: 'string', min: 1, pattern: /\S/ } };
const paySchema: BodySchema = {
  phone: { type: 'string', pattern: /^\d{9,15}$/ },
  network: { type: 'string', oneOf: ['MTN', 'ORANGE'] },
};
/**
 * Only the lower bound is stated here; the close handler checks for a whole number and the upper
 * bound of 5.
 */
const closeSchema: BodySchema = {
  rating: { type: 'number', min: 1 },
  comment: { type: 'string', min: 1, optional: true, nullable: true },
};

const refusals = {
  notCancellable: 'Cette mission ne peut plus être annulée.',
  notPayable: "Cette mission n'attend pas de paiement.",
  paymentPending: 'Un paiement de cette mission attend déjà la validation de votre opérateur.',
  notClosable: "Cette mission n'a pas encore de rapport à valider.",
} as const;

/** The signed-in farmer's mission of the path's id, after the operator's due answers. */
function ownMission(rt: Runtime, c: Context<StandinEnv>): Mission | undefined {
  // Must come before the lookup result is used: a charge answered since the last request changes
  // payment_status, and the checks that follow would otherwise judge an old state.
  settleDuePayments(rt.world.missions);
  const id = c.req.param('id');
  // Searches only the user's own list, so another farmer's mission gives the same 404 as an
  // unknown one. Ids are compared as text, so "07105" does not match 7105.
  return rt.world.missions.missions.get(c.get('user').id)?.find((m) => String(m.id) === id);
}

const missionNotFound = (c: Context) => apiError(c, 404, 'mission_not_found', 'Mission introuvable.');

/** POST /missions/<id>/pay: a charge asked of the operator, waiting for its answer. */
function payAnswer(rt: Runtime, c: Context<StandinEnv>): Response {
  const world = rt.world.missions;
  const mission = ownMission(rt, c);
  if (!mission) return missionNotFound(c);
  const body = readBody(c, paySchema);
  if (body instanceof Response) return body;
  // Tested before the general check, because a pending mission is not unpaid either and would get
  // the vaguer mission_not_payable.
  if (mission.payment_status === 'pending') {
    return apiError(c, 409, 'payment_pending', refusals.paymentPending);
  }
  const payable = mission.status === 'assigned' || mission.status === 'accepted';
  // An assigned mission may have no price yet, and then there is no amount to charge.
  if (!payable || mission.price === undefined || mission.payment_status !== 'unpaid') {
    return apiError(c, 409, 'mission_not_payable', refusals.notPayable);
  }
  // The amount and the due time are fixed now: with a delay of 300 ms the charge falls due 300 ms
  // from here, and a delay set later does not move it.
  const payment = {
    id: world.nextPaymentId(),
    userId: c.get('user').id,
    missionId: mission.id,
    amount: mission.price,
    phone: String(body.phone),
    network: body.network as 'MTN' | 'ORANGE',
    status: 'en_attente' as const,
    settlesAt: Date.now() + world.settleAfterMs,
  };
  world.payments.set(payment.id, payment);
  // Blocks a second charge and a cancellation until the operator has answered.
  mission.payment_status = 'pending';
  return c.json(paymentAnswer(payment), 201);
}

export function missionRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // A function and not a constant, so each request reads rt.world.missions afresh and a world
  // replaced in the meantime is picked up.
  const world = () => rt.world.missions;
  // Registered ahead of the handlers, since Hono runs them in order and the handlers rely on the
  // user set here.
  routes.use('/missions/*', requireUser(rt));
  routes.use('/missions', requireUser(rt));

  routes.get('/missions', (c) => {
    settleDuePayments(world());
    return c.json(listOf(world().missions, c.get('user').id));
  });

  routes.get('/missions/catalog', (c) => c.json({ types: missionTypes }));

  routes.post('/missions', (c) => {
    const body = readBody(c, requestSchema);
    if (body instanceof Response) return body;
    const type = String(body.type);
    const mission: Mission = {
      ...world().nextMission(),
      type,
      type_label: typeLabel(type),
      title: String(body.title).trim(),
      description: String(body.description).trim(),
      status: 'requested',
      payment_status: 'unpaid',
      created_at: new Date().toISOString(),
    };
    // Added at the front, which keeps the newest mission first in the list.
    listOf(world().missions, c.get('user').id).unshift(mission);
    return c.json(mission, 201);
  });

  routes.post('/missions/:id/cancel', (c) => {
    const mission = ownMission(rt, c);
    if (!mission) return missionNotFound(c);
    const body = readBody(c, cancelSchema);
    if (body instanceof Response) return body;
    // Being open is not enough: an assigned mission with a pending charge is refused as well, so
    // no money is taken for a cancelled mission.
    const open = mission.status === 'requested' || mission.status === 'assigned';
    if (!open || mission.payment_status !== 'unpaid') {
      return apiError(c, 409, 'mission_not_cancellable', refusals.notCancellable);
    }
    mission.status = 'cancelled';
    mission.cancelled_reason = String(body.reason).trim();
    return c.json(mission);
  });

  routes.post('/missions/:id/pay', (c) => {
    const answer = payAnswer(rt, c);
    // Looked at only after payAnswer has run, so the charge exists even when the answer is cut.
    if (!world().cutPayAnswers) return answer;
    // The request has been carried out, but its answer never reaches the phone.
    c.env.incoming.socket.destroy();
    return new Response(null, { status: 499 });
  });

  routes.post('/missions/:id/close', (c) => {
    const mission = ownMission(rt, c);
    if (!mission) return missionNotFound(c);
    const body = readBody(c, closeSchema);
    if (body instanceof Response) return body;
    const rating = Number(body.rating);
    // Both 6 and 2.5 satisfy the schema's minimum and are caught here, with the same 422 shape as
    // a schema error.
    if (!Number.isInteger(rating) || rating > 5) {
      const issue = { loc: ['body', 'rating'], msg: 'Note entière de 1 à 5 attendue.', type: 'value_error' };
      return validationError(c, [issue]);
    }
    // Comes after the body checks, so a bad rating gives 422 whatever the mission's status.
    if (mission.status !== 'reported') return apiError(c, 409, 'mission_not_closable', refusals.notClosable);
    mission.status = 'closed';
    mission.payment_status = 'paid';
    mission.rating = rating;
    // A null or missing comment passes the schema and leaves rating_comment untouched.
    if (typeof body.comment === 'string') mission.rating_comment = body.comment.trim();
    return c.json(mission);
  });

  return routes;
}
