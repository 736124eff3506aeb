/*
 * Lists the signed-in user's notifications and marks them all read at once. Both routes work on
 * the same stored list, so a GET after the POST shows the change.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { validationError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { readBody } from '../validate.ts';
import { listOf } from '../world.ts';

export function notificationRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/me/notifications', requireUser(rt));
  routes.use('/me/notifications/*', requireUser(rt));

  routes.get('/me/notifications', (c) => {
    const list = listOf(rt.world.account.notifications, c.get('user').id);
    // The copy keeps the stored order intact, since `sort` works in place. Comparing b with a puts
    // the newest first.
    return c.json([...list].sort((a, b) => b.created_at.localeCompare(a.created_at)));
  });

  routes.post('/me/notifications/read', (c) => {
    // The body is an empty object: every notification is marked, none is named.
    const body = readBody(c, {});
    if (body instanceof Response) return body;
    // Each key sent gets its own error, so a body with `ids` is refused at body, ids.
    const keys = Object.keys(body);
    if (keys.length > 0) {
      return validationError(
        c,
        keys.map((key) => ({ loc: ['body', key], msg: 'Objet vide attendu.', type: 'extra_forbidden' })),
      );
    }
    // The count covers only what changes now: a second call answers 0.
    const unread = listOf(rt.world.account.notifications, c.get('user').id).filter((n) => !n.read);
    for (const notification of unread) notification.read = true;
    return c.json({ updated: unread.length });
  });

  return routes;
}
