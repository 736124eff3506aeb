/*
 * Serves the posts of the community: the feed, writing, liking, reporting, deleting, replies and
 * clicks on sponsored posts. Feed posts, group posts and replies share one array and are told
 * apart by groupId and parentId, both null for a feed post. Reading the feed also writes:
 * feedAnswer records a delivery per campaign and viewer, and the click route accepts only ids
 * recorded that way. Sponsored posts come from the campaigns list, which the sponsor routes fill.
 */
import { Hono, type Context } from 'hono';
import { answerContext, requireUser } from '../auth.ts';
import { cropLabel } from '../account/seed/catalog.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError } from '../errors.ts';
import type { AnswerContext, Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { postAnswer, postKinds } from './answers.ts';
import type { Post } from './world.ts';

/**
 * The three optional fields may be absent altogether, so the handler tests for their presence
 * before using them.
 */
const postSchema: BodySchema = {
  kind: { type: 'string', oneOf: Object.keys(postKinds) },
  // Sent trimmed, at least two characters.
  body: { type: 'string', min: 2, pattern: /^\S(?:[\s\S]*\S)?$/ },
  crops: { type: 'strings' },
  group_id: { type: 'id', optional: true },
  parent_id: { type: 'id', optional: true },
  expires_hours: { type: 'number', min: 1, optional: true },
};

const hourMs = 60 * 60 * 1000;

function findPost(rt: Runtime, id: string): Post | undefined {
  return rt.world.community.posts.find((p) => String(p.id) === id);
}

const postNotFound = (c: Context) => apiError(c, 404, 'post_not_found', 'Message introuvable.');

/** The feed: the live top-level posts, newest first, with the first sponsored delivery in second place. */
export function feedAnswer(ctx: AnswerContext) {
  const community = ctx.world.community;
  const now = Date.now();
  // Owners are not shown their own campaign; for them the post stays an ordinary one. The last
  // test drops campaigns whose post has been deleted, because deleting a post leaves its campaign
  // in the list.
  const sponsoring = community.campaigns.filter(
    (campaign) =>
      campaign.status === 'active' &&
      campaign.ownerId !== ctx.user.id &&
      community.posts.some((p) => p.id === campaign.postId),
  );
  // Used to keep a sponsored post out of the plain list, or the viewer would get it twice.
  const sponsoredIds = new Set(sponsoring.map((campaign) => campaign.postId));
  const plain = community.posts
    .filter(
      (p) =>
        p.groupId === null &&
        p.parentId === null &&
        !sponsoredIds.has(p.id) &&
        (p.expiresAt === null || Date.parse(p.expiresAt) > now),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((p) => postAnswer(ctx, p));
  const sponsored = sponsoring.map((campaign) => {
    // One id per campaign and viewer, so reloading the feed does not count again. A first visit by
    // the farmer takes campaign 7801 from 624 to 625 delivered and from 511 to 512 seen; the next
    // visit leaves both alone. The stored campaign id is what leads a click back to its campaign.
    const deliveryId = `${campaign.id}-${ctx.user.id}`;
    if (!community.deliveries.has(deliveryId)) {
      community.deliveries.set(deliveryId, campaign.id);
      campaign.delivered++;
      campaign.seen++;
    }
    // The cast holds because the filter above kept only campaigns whose post exists, and nothing
    // in between removes posts.
    const post = community.posts.find((p) => p.id === campaign.postId) as Post;
    return postAnswer(ctx, post, { why: [...campaign.why], delivery_id: deliveryId });
  });
  // Plain posts a, b, c with one sponsored s give a, s, b, c. Several sponsored posts stand
  // together after a, and with no plain post they come first.
  return [...plain.slice(0, 1), ...sponsored, ...plain.slice(1)];
}

export function postRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/community/feed', requireUser(rt));
  routes.use('/community/posts', requireUser(rt));
  routes.use('/community/posts/*', requireUser(rt));
  routes.use('/community/sponsored/*', requireUser(rt));

  routes.get('/community/feed', (c) => c.json(feedAnswer(answerContext(rt, c))));

  routes.post('/community/posts', (c) => {
    const body = readBody(c, postSchema);
    if (body instanceof Response) return body;
    const community = rt.world.community;
    const user = c.get('user');
    const crops = body.crops as string[];
    const badCrop = crops.findIndex((code) => cropLabel(code) === undefined);
    if (badCrop >= 0) {
      return validationError(c, [
        { loc: ['body', 'crops', badCrop], msg: 'Culture inconnue.', type: 'value_error' },
      ]);
    }
    let groupId: number | null = null;
    if ('group_id' in body) {
      const group = community.groups.find((g) => String(g.id) === String(body.group_id));
      if (!group) return apiError(c, 404, 'group_not_found', 'Groupe introuvable.');
      // Writing needs an entry in roles, with either role, so a user has to join before posting
      // here.
      if (!group.roles.has(user.id)) {
        return apiError(c, 403, 'not_member', 'Rejoignez le groupe pour y écrire.');
      }
      groupId = group.id;
    }
    let parentId: number | null = null;
    if ('parent_id' in body) {
      const parent = findPost(rt, String(body.parent_id));
      if (!parent) return postNotFound(c);
      parentId = parent.id;
    }
    // Only feed posts expire: expires_hours sent with a group post or a reply is dropped and
    // expiresAt stays null.
    const topLevel = groupId === null && parentId === null;
    const hours = typeof body.expires_hours === 'number' ? body.expires_hours : null;
    const now = Date.now();
    // createdAt and expiresAt come from the same now, so they lie exactly the asked hours apart:
    // 48 hours adds 172,800,000 ms.
    const post: Post = {
      id: rt.world.nextId(),
      authorId: user.id,
      kind: String(body.kind),
      body: String(body.body),
      crops: [...new Set(crops)],
      groupId,
      parentId,
      createdAt: new Date(now).toISOString(),
      expiresAt: topLevel && hours !== null ? new Date(now + hours * hourMs).toISOString() : null,
      earlierLikes: 0,
      likedBy: new Set(),
      reports: [],
    };
    community.posts.push(post);
    return c.json(postAnswer(answerContext(rt, c), post), 201);
  });

  routes.post('/community/posts/:id/like', (c) => {
    const body = readBody(c, {});
    if (body instanceof Response) return body;
    const post = findPost(rt, c.req.param('id'));
    if (!post) return postNotFound(c);
    // One call likes and unlikes in turn.
    const userId = c.get('user').id;
    if (post.likedBy.has(userId)) post.likedBy.delete(userId);
    else post.likedBy.add(userId);
    // Read after the toggle, so the answer is the new state. Seed post 7001 has 12 earlier likes
    // plus the farmer's, 13 in all; the farmer's next call returns liked false and 12.
    return c.json({ liked: post.likedBy.has(userId), likes: post.earlierLikes + post.likedBy.size });
  });

  routes.post('/community/posts/:id/report', (c) => {
    const body = readBody(c, { reason: { type: 'string', min: 1 } });
    if (body instanceof Response) return body;
    const post = findPost(rt, c.req.param('id'));
    if (!post) return postNotFound(c);
    const userId = c.get('user').id;
    if (post.authorId === userId) {
      return apiError(c, 409, 'own_post', 'Vous ne pouvez pas signaler votre propre message.');
    }
    post.reports.push({ userId, reason: String(body.reason) });
    return c.json({ reported: true });
  });

  routes.delete('/community/posts/:id', (c) => {
    const post = findPost(rt, c.req.param('id'));
    if (!post) return postNotFound(c);
    if (post.authorId !== c.get('user').id) {
      return apiError(c, 403, 'not_author', 'Vous ne pouvez retirer que vos propres messages.');
    }
    const community = rt.world.community;
    // Direct replies go with the post, as their parentId would otherwise point at nothing. The
    // array is replaced, not edited, so read community.posts afresh instead of keeping a reference
    // across a delete.
    community.posts = community.posts.filter((p) => p.id !== post.id && p.parentId !== post.id);
    return c.json({ deleted: true });
  });

  routes.get('/community/posts/:id/replies', (c) => {
    const post = findPost(rt, c.req.param('id'));
    if (!post) return postNotFound(c);
    const ctx = answerContext(rt, c);
    // Replies run oldest first, to read as a conversation, the reverse of the feed and the group
    // lists.
    return c.json(
      rt.world.community.posts
        .filter((p) => p.parentId === post.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map((p) => postAnswer(ctx, p)),
    );
  });

  routes.post('/community/sponsored/:deliveryId/click', (c) => {
    const body = readBody(c, {});
    if (body instanceof Response) return body;
    const community = rt.world.community;
    const campaignId = community.deliveries.get(c.req.param('deliveryId'));
    // An unknown delivery id yields undefined, which matches no campaign and ends in the 404
    // below.
    const campaign = community.campaigns.find((x) => x.id === campaignId);
    if (!campaign) return apiError(c, 404, 'delivery_not_found', 'Diffusion introuvable.');
    campaign.clicks++;
    return c.json({ clicks: campaign.clicks });
  });

  return routes;
}
