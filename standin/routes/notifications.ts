import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { readBody } from '../validate.ts';
import { listOf } from '../world.ts';

export function notificationRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/me/notifications', requireUser(rt));
  routes.use('/me/notifications/*', requireUser(rt));

  routes.get('/me/notifications', (c) => {
    const list = listOf(rt.world.notifications, c.get('user').id);
    return c.json([...list].sort((a, b) => b.created_at.localeCompare(a.created_at)));
  });

  routes.post('/me/notifications/read', (c) => {
    const body = readBody(c, {});
    if (body instanceof Response) return body;
    const unread = listOf(rt.world.notifications, c.get('user').id).filter((n) => !n.read);
    for (const notification of unread) notification.read = true;
    return c.json({ updated: unread.length });
  });

  return routes;
}
