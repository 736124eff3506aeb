/*
 * Lists warehouses and takes storage requests for the signed-in user. A new request is checked for
 * its body, whole quantity, warehouse, crop and the warehouse's acceptance of that crop, in that
 * order, and the first failure ends it. It is then stored at the front of the user's list and
 * answered together with a ready-made message to the keeper. That lead is built for the creation
 * answer alone and is not kept with the request.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { listOf, type World } from '../world.ts';
import { storageStatusLabels, warehouses, type StorageRequest, type Warehouse } from './seed.ts';
import { cropLabel } from '../account/seed/catalog.ts';
import { wholeNumberIssue } from './issues.ts';

const requestSchema: BodySchema = {
  warehouse_id: { type: 'id' },
  crop: { type: 'string' },
  quantity_kg: { type: 'number', min: 1 },
  note: { type: 'string', pattern: /^\S(?:[\s\S]*\S)?$/, nullable: true },
};

/**
 * An empty list accepts everything: warehouse 303 takes any crop code, while 302 takes cacao and
 * coffee but refuses maize.
 */
const accepts = (warehouse: Warehouse, crop: string) =>
  warehouse.accepted_crops.length === 0 || warehouse.accepted_crops.some((c) => c.code === crop);

/**
 * Works by removal, so a field added to the warehouse type becomes public unless it is also taken
 * out here.
 */
function publicWarehouse({ phone: _phone, keeper: _keeper, region: _region, ...shown }: Warehouse) {
  return shown;
}

/**
 * Replaces the stored warehouse id with its id and name, or null when no warehouse has that id.
 * Receipt and decision note appear as keys only when they hold text.
 */
function requestAnswer(request: StorageRequest) {
  const warehouse = warehouses.find((w) => w.id === request.warehouse_id);
  return {
    id: request.id,
    status: request.status,
    status_label: request.status_label,
    crop: request.crop,
    crop_label: request.crop_label,
    quantity_kg: request.quantity_kg,
    note: request.note,
    warehouse: warehouse ? { id: warehouse.id, name: warehouse.name } : null,
    ...(request.receipt ? { receipt: request.receipt } : {}),
    ...(request.decision_note ? { decision_note: request.decision_note } : {}),
    created_at: request.created_at,
  };
}

/** The lead to the warehouse keeper that comes with a storage request. */
function storageLead(world: World, warehouse: Warehouse, request: StorageRequest) {
  // Each call uses up a number. The first lead of a new world gets 701, padded to "TS-00701".
  const ref = `TS-${String(world.fieldServices.nextLeadNumber()).padStart(5, '0')}`;
  const message = [
    `Bonjour ${warehouse.keeper}, je vous contacte via TOLIKA SORVA (référence ${ref}).`,
    `Je souhaite stocker ${request.quantity_kg} kg de ${request.crop_label.toLowerCase()}.`,
    ...(request.note ? [`Précision : ${request.note}`] : []),
    'Quand puis-je passer pour la pesée ?',
  ].join('\n');
  // Phone numbers are stored as digits with the country code and no plus sign, the form wa.me
  // expects; the tel link adds the plus. The message must be encoded because it holds spaces,
  // accents and line breaks.
  return {
    id: world.nextId(),
    ref,
    kind: 'storage',
    created_at: request.created_at,
    subject: `Stockage de ${request.crop_label.toLowerCase()}`,
    message,
    whatsapp_url: `https://wa.me/${warehouse.phone}?text=${encodeURIComponent(message)}`,
    call_url: `tel:+${warehouse.phone}`,
    target: { name: warehouse.keeper, phone: warehouse.phone },
  };
}

export function storageRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/storage/*', requireUser(rt));

  routes.get('/storage/warehouses', (c) => {
    // A missing or empty crop parameter lists all warehouses.
    const crop = c.req.query('crop');
    return c.json(warehouses.filter((w) => !crop || accepts(w, crop)).map(publicWarehouse));
  });

  routes.get('/storage/requests', (c) =>
    c.json(listOf(rt.world.fieldServices.storageRequests, c.get('user').id).map(requestAnswer)),
  );

  routes.post('/storage/requests', (c) => {
    const body = readBody(c, requestSchema);
    if (body instanceof Response) return body;
    // The schema lets fractions through, so 1500.5 kg is stopped here.
    const quantityIssue = wholeNumberIssue(body, 'quantity_kg');
    if (quantityIssue) return validationError(c, [quantityIssue]);
    // Both ids are compared as text, so a match does not depend on the body carrying a number.
    const warehouse = warehouses.find((w) => String(w.id) === String(body.warehouse_id));
    if (!warehouse) return apiError(c, 404, 'not_found', 'Magasin introuvable.');
    const crop = String(body.crop);
    const label = cropLabel(crop);
    // Must come before the acceptance check: a warehouse with an empty crop list would otherwise
    // take a code that is not in the catalogue. It also guarantees a label for the 409 message.
    if (label === undefined) {
      return validationError(c, [{ loc: ['body', 'crop'], msg: 'Culture inconnue.', type: 'value_error' }]);
    }
    if (!accepts(warehouse, crop)) {
      return apiError(c, 409, 'crop_not_accepted', `Ce magasin ne prend pas la culture « ${label} ».`);
    }
    const request: StorageRequest = {
      id: rt.world.nextId(),
      warehouse_id: warehouse.id,
      crop,
      crop_label: label,
      quantity_kg: Number(body.quantity_kg),
      note: body.note as string | null,
      status: 'requested',
      status_label: storageStatusLabels.requested,
      created_at: new Date().toISOString(),
    };
    // The list is answered as stored, so adding at the front shows the newest request first.
    listOf(rt.world.fieldServices.storageRequests, c.get('user').id).unshift(request);
    return c.json({ ...requestAnswer(request), lead: storageLead(rt.world, warehouse, request) }, 201);
  });

  return routes;
}
