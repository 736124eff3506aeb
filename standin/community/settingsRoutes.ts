/*
 * Lets a signed-in user read and change their community settings and see the interests the service
 * holds for them. A change names one key, is checked against that key's own schema, written into
 * the stored settings and answered with the full settings. Interests are computed on request from
 * the farm, the groups and the stored needs, so joining a group shows up at once.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import { cropLabel } from '../account/seed/catalog.ts';
import { farmOf } from '../account/world.ts';
import type { StandinEnv } from '../env.ts';
import { validationError, type ValidationIssue } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { checkBody, readBody, type BodySchema } from '../validate.ts';
import type { World } from '../world.ts';
import { settingsOf, type CommunitySettings } from './world.ts';

/** The keys a member may change, one per request. */
const settingSchemas: Record<keyof CommunitySettings, BodySchema> = {
  headline: { headline: { type: 'string', nullable: true } },
  show_on_map: { show_on_map: { type: 'boolean' } },
  whatsapp_public: { whatsapp_public: { type: 'boolean' } },
  whatsapp_phone: { whatsapp_phone: { type: 'string', pattern: /^\+?[\d ]{9,15}$/, nullable: true } },
  personalized: { personalized: { type: 'boolean' } },
};

/**
 * pilot and the price belong to the whole community, not to the user, and no key in settingSchemas
 * lets a request change them.
 */
function settingsAnswer(rt: Runtime, userId: number) {
  return {
    ...settingsOf(rt.world.community, userId),
    pilot: rt.world.community.pilot,
    sponsor_price_per_person: rt.world.community.pricePerPerson,
  };
}

const oneKeyIssue = (loc: Array<string | number>): ValidationIssue => ({
  loc,
  msg: 'Un seul réglage modifiable par requête.',
  type: 'value_error',
});

/** What the service reads of the member: the farm's crops first, then those of the member's groups. */
function interestsAnswer(world: World, userId: number) {
  const farmCrops = farmOf(world.account, userId).main_crops;
  const groupCrops = world.community.groups.filter((g) => g.roles.has(userId)).flatMap((g) => g.crops);
  // The set keeps first places, so a crop of both farm and group counts as the farm's. Farm crops
  // get 0.9, 0.7, 0.5, then 0.4 as the floor; group-only crops get 0.25. Farm cacao and manioc
  // with group manioc and mais give 0.9, 0.7 and 0.25.
  const crops = [...new Set([...farmCrops, ...groupCrops])].map((code, index) => ({
    label: cropLabel(code) ?? code,
    weight: index < farmCrops.length ? Math.max(0.4, 0.9 - index * 0.2) : 0.25,
  }));
  // Copies each need, so the answer does not share objects with the world.
  return { crops, needs: (world.community.needs.get(userId) ?? []).map((n) => ({ ...n })) };
}

export function settingsRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/community/me/*', requireUser(rt));

  routes.get('/community/me/settings', (c) => c.json(settingsAnswer(rt, c.get('user').id)));

  routes.put('/community/me/settings', (c) => {
    // The empty schema leaves the choice of keys to the checks below, which need to see what was
    // sent.
    const body = readBody(c, {});
    if (body instanceof Response) return body;
    const keys = Object.keys(body);
    // Refuses an empty body as well as two or more keys, so a request is never half applied.
    if (keys.length !== 1) return validationError(c, [oneKeyIssue(['body'])]);
    const key = keys[0] as keyof CommunitySettings;
    if (!(key in settingSchemas)) return validationError(c, [oneKeyIssue(['body', key])]);
    const issues = checkBody(body, settingSchemas[key]);
    if (issues.length > 0) return validationError(c, issues);
    // The write goes straight into this object, so settingsOf has to hand back the stored settings
    // and not a copy.
    const settings = settingsOf(rt.world.community, c.get('user').id);
    const value = body[key];
    // An empty text clears the key, as null does.
    (settings as unknown as Record<string, unknown>)[key] = value === '' ? null : value;
    return c.json(settingsAnswer(rt, c.get('user').id));
  });

  routes.get('/community/me/interests', (c) => c.json(interestsAnswer(rt.world, c.get('user').id)));

  return routes;
}
