/*
 * Serves community groups from the shared lists in rt.world.community: listing, creating, joining,
 * leaving and reading posts. Requests pass requireUser first, and handlers that need the caller
 * take it from c.get('user'). Membership lives in a group's roles map, keyed by user id; create,
 * join and leave change it, and the post routes consult the same map before letting someone write
 * in a group. Handlers that take a body check it before looking up the group, so a bad body is
 * reported ahead of a missing group.
 */
import { Hono, type Context } from 'hono';
import { answerContext, requireUser } from '../auth.ts';
import { cropLabel } from '../account/seed/catalog.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { groupAnswer, groupKinds, postAnswer } from './answers.ts';
import type { Group } from './world.ts';

const whatsappHosts = new Set(['wa.me', 'chat.whatsapp.com', 'api.whatsapp.com']);

/** An https link of WhatsApp: what every visitor of the group will open. */
export function isWhatsAppLink(text: string): boolean {
  try {
    const url = new URL(text);
    // The whole hostname must equal a listed one, so a longer name that merely contains it fails.
    // A link with a user name before the host is refused too.
    return url.protocol === 'https:' && whatsappHosts.has(url.hostname) && url.username === '';
  } catch {
    // new URL throws on text it cannot parse, such as a host and path without a scheme, and that
    // counts as no link.
    return false;
  }
}

/**
 * The name pattern refuses blanks at either end but allows them inside: 'Zone Obala' passes, 'Zone
 * Obala ' does not.
 */
const groupSchema: BodySchema = {
  name: { type: 'string', min: 3, pattern: /^\S(?:[\s\S]*\S)?$/ },
  description: { type: 'string', min: 1, nullable: true },
  kind: { type: 'string', oneOf: Object.keys(groupKinds) },
  crops: { type: 'strings' },
  region: { type: 'string', nullable: true },
  whatsapp_link: { type: 'string', min: 1, nullable: true },
};

function findGroup(rt: Runtime, id: string): Group | undefined {
  return rt.world.community.groups.find((g) => String(g.id) === id);
}

const groupNotFound = (c: Context) => apiError(c, 404, 'group_not_found', 'Groupe introuvable.');

export function groupRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/community/groups', requireUser(rt));
  routes.use('/community/groups/*', requireUser(rt));

  routes.get('/community/groups', (c) => {
    const ctx = answerContext(rt, c);
    return c.json(rt.world.community.groups.map((g) => groupAnswer(ctx, g)));
  });

  routes.post('/community/groups', (c) => {
    const body = readBody(c, groupSchema);
    if (body instanceof Response) return body;
    const crops = body.crops as string[];
    // Searched in the list as sent, before duplicates are dropped, so the reported index is the
    // caller's own: an unknown code in second place gives 1.
    const badCrop = crops.findIndex((code) => cropLabel(code) === undefined);
    if (badCrop >= 0) {
      return validationError(c, [
        { loc: ['body', 'crops', badCrop], msg: 'Culture inconnue.', type: 'value_error' },
      ]);
    }
    const link = body.whatsapp_link as string | null;
    if (link !== null && !isWhatsAppLink(link)) {
      return validationError(c, [
        { loc: ['body', 'whatsapp_link'], msg: 'Lien de groupe WhatsApp attendu.', type: 'url_parsing' },
      ]);
    }
    // The creator goes into roles as admin, so the group never starts without one, and
    // otherMembers starts at 0.
    const group: Group = {
      id: rt.world.nextId(),
      name: String(body.name),
      kind: String(body.kind),
      region: body.region as string | null,
      crops: [...new Set(crops)],
      description: body.description as string | null,
      rules: null,
      whatsappLink: link,
      otherMembers: 0,
      roles: new Map([[c.get('user').id, 'admin']]),
    };
    rt.world.community.groups.unshift(group);
    return c.json(groupAnswer(answerContext(rt, c), group), 201);
  });

  routes.post('/community/groups/:id/join', (c) => {
    const body = readBody(c, {});
    if (body instanceof Response) return body;
    const group = findGroup(rt, c.req.param('id'));
    if (!group) return groupNotFound(c);
    const userId = c.get('user').id;
    // Joining again changes nothing; without this test an admin who repeats the call would drop to
    // plain member.
    if (!group.roles.has(userId)) group.roles.set(userId, 'member');
    return c.json(groupAnswer(answerContext(rt, c), group));
  });

  routes.post('/community/groups/:id/leave', (c) => {
    const body = readBody(c, {});
    if (body instanceof Response) return body;
    const group = findGroup(rt, c.req.param('id'));
    if (!group) return groupNotFound(c);
    const userId = c.get('user').id;
    const role = group.roles.get(userId);
    if (!role) return apiError(c, 409, 'not_member', "Vous n'êtes pas membre de ce groupe.");
    // The caller is left out, so an empty list means no other admin remains. In the seed, the
    // farmer is the sole admin of group 7502 and gets last_admin there, although otherMembers is
    // 311.
    const otherAdmins = [...group.roles].filter(([id, r]) => id !== userId && r === 'admin');
    if (role === 'admin' && otherAdmins.length === 0) {
      return apiError(
        c,
        409,
        'last_admin',
        'Vous animez ce groupe : confiez-le à un autre membre avant de le quitter.',
      );
    }
    group.roles.delete(userId);
    return c.json(groupAnswer(answerContext(rt, c), group));
  });

  routes.get('/community/groups/:id/posts', (c) => {
    const group = findGroup(rt, c.req.param('id'));
    if (!group) return groupNotFound(c);
    const ctx = answerContext(rt, c);
    return c.json(
      rt.world.community.posts
        .filter((p) => p.groupId === group.id && p.parentId === null)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((p) => postAnswer(ctx, p)),
    );
  });

  return routes;
}
