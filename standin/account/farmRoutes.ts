/*
 * Reads and writes the farm and the plots of the signed-in user, which live in `rt.world.account`
 * under the user's id. The handlers validate the body, check crops and localities against the seed
 * lists, then change the stored objects in place. `farmAnswer` and `plotsAnswer` need only an
 * answer context, so the home bundle builds the same answers without a request to these routes.
 */
import { Hono } from 'hono';
import { answerContext, requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError } from '../errors.ts';
import type { AnswerContext, Runtime } from '../runtime.ts';
import { cropLabel, cropRef } from './seed/catalog.ts';
import { plotStages, type Plot } from './seed/farms.ts';
import { localityById, type Locality } from './seed/localities.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { listOf } from '../world.ts';
import { farmOf } from './world.ts';

/**
 * Optional and nullable differ here: `locality_id` may be left out but not sent as null, while
 * `total_area_ha` may be null but not left out.
 */
const farmSchema: BodySchema = {
  locality_id: { type: 'id', optional: true },
  total_area_ha: { type: 'number', min: 0, nullable: true },
  main_crops: { type: 'strings' },
};

/** Keys of the farm answer that the app shows but never sends back. */
const readOnlyFarmKeys = ['region', 'village', 'department'];

const plotSchema: BodySchema = {
  // Sent trimmed, and never empty.
  name: { type: 'string', pattern: /^\S(?:[\s\S]*\S)?$/ },
  area_ha: { type: 'number', min: 0, nullable: true },
  crop: { type: 'string', nullable: true },
  stage: { type: 'string', oneOf: plotStages },
  sowing_date: { type: 'day', nullable: true },
};

/**
 * A quartier belongs to a place, which is then the village. Any other locality is its own village
 * from depth 3 down; above that the village is empty.
 */
function villageOf(locality: Locality): string {
  if (locality.kind === 'quartier') return locality.place ?? '';
  return locality.depth >= 3 ? locality.name : '';
}

/** GET /me/farm. */
export function farmAnswer(ctx: AnswerContext) {
  const farm = farmOf(ctx.world.account, ctx.user.id);
  // Without a locality the region is null, while department and village are empty strings.
  const locality = farm.locality_id === null ? undefined : localityById(farm.locality_id);
  return {
    region: locality?.region ?? null,
    department: locality?.department ?? '',
    village: locality ? villageOf(locality) : '',
    locality: locality ?? null,
    total_area_ha: farm.total_area_ha,
    main_crops: farm.main_crops.map(cropRef),
    livestock: farm.livestock.map((l) => ({ ...l })),
  };
}

/**
 * The label is null both without a crop and for a crop missing from the catalogue. An undefined
 * label would drop the key from the JSON.
 */
function plotAnswer(plot: Plot) {
  return { ...plot, crop_label: plot.crop ? (cropLabel(plot.crop) ?? null) : null };
}

/** GET /me/plots. */
export function plotsAnswer(ctx: AnswerContext) {
  return listOf(ctx.world.account.plots, ctx.user.id).map(plotAnswer);
}

/**
 * The index points at the faulty entry of the farm's list: 1 gives body, main_crops, 1. Null
 * stands for the single crop of a plot.
 */
const unknownCrop = (index: number | null) => ({
  loc: index === null ? ['body', 'crop'] : ['body', 'main_crops', index],
  msg: 'Culture inconnue.',
  type: 'value_error',
});

export function farmRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // These guards must be registered before the handlers, which read the user that they set.
  routes.use('/me/farm', requireUser(rt));
  routes.use('/me/plots', requireUser(rt));
  routes.use('/me/plots/*', requireUser(rt));

  routes.get('/me/farm', (c) => c.json(farmAnswer(answerContext(rt, c))));

  routes.put('/me/farm', (c) => {
    const body = readBody(c, farmSchema);
    if (body instanceof Response) return body;
    const readOnly = readOnlyFarmKeys.filter((key) => key in body);
    if (readOnly.length > 0) {
      return validationError(
        c,
        readOnly.map((key) => ({
          loc: ['body', key],
          msg: 'Champ non modifiable.',
          type: 'extra_forbidden',
        })),
      );
    }
    const crops = body.main_crops as string[];
    // Only the first unknown code is reported. An empty list gives -1 and passes.
    const badCrop = crops.findIndex((code) => cropLabel(code) === undefined);
    if (badCrop >= 0) return validationError(c, [unknownCrop(badCrop)]);
    // Null means that the key was left out and the stored locality stays; undefined means an id
    // that matches nothing.
    const locality = 'locality_id' in body ? localityById(body.locality_id) : null;
    if (locality === undefined) {
      return validationError(c, [
        { loc: ['body', 'locality_id'], msg: 'Localité inconnue.', type: 'value_error' },
      ]);
    }
    // Nothing is written before this point, so a refused PUT leaves the farm as it was.
    const farm = farmOf(rt.world.account, c.get('user').id);
    if (locality) farm.locality_id = locality.id;
    farm.total_area_ha = body.total_area_ha as number | null;
    // The set drops repeated crops and keeps the first of each in order: mais, cacao, mais is
    // stored as mais, cacao.
    farm.main_crops = [...new Set(crops)];
    return c.json(farmAnswer(answerContext(rt, c)));
  });

  routes.get('/me/plots', (c) => c.json(plotsAnswer(answerContext(rt, c))));

  routes.post('/me/plots', (c) => {
    const body = readBody(c, plotSchema);
    if (body instanceof Response) return body;
    const crop = body.crop as string | null;
    if (crop !== null && cropLabel(crop) === undefined) return validationError(c, [unknownCrop(null)]);
    const plot: Plot = {
      id: rt.world.nextId(),
      name: String(body.name),
      crop,
      area_ha: body.area_ha as number | null,
      stage: String(body.stage),
      sowing_date: body.sowing_date as string | null,
      created_at: new Date().toISOString(),
    };
    listOf(rt.world.account.plots, c.get('user').id).push(plot);
    return c.json(plotAnswer(plot), 201);
  });

  routes.delete('/me/plots/:id', (c) => {
    const plots = listOf(rt.world.account.plots, c.get('user').id);
    // The path gives the id as text, hence the comparison of strings. Only the user's own plots
    // are searched, so the id of someone else's plot is a 404.
    const index = plots.findIndex((p) => String(p.id) === c.req.param('id'));
    if (index < 0) return apiError(c, 404, 'plot_not_found', 'Parcelle introuvable.');
    plots.splice(index, 1);
    return c.body(null, 204);
  });

  return routes;
}
