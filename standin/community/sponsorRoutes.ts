/*
 * Lets a signed-in user list their own sponsorships and ask for a new one on a post they wrote. A
 * request is checked in steps, from the body's form through reach and needs to the post's
 * existence, author and place, and the first failure is the answer. An accepted request adds a
 * campaign under review to the list that the feed reads.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { campaignAnswer, needCodes } from './answers.ts';
import type { Campaign } from './world.ts';

/**
 * Covers only the lower bound of reach_goal; the handler adds the upper bound and the whole-number
 * rule.
 */
const sponsorshipSchema: BodySchema = {
  post_id: { type: 'id' },
  target_crops: { type: 'strings' },
  target_needs: { type: 'strings' },
  reach_goal: { type: 'number', min: 50 },
  target_regions: { type: 'strings' },
};

export function sponsorRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/community/sponsorships', requireUser(rt));

  routes.get('/community/sponsorships', (c) => {
    const userId = c.get('user').id;
    return c.json(
      rt.world.community.campaigns
        .filter((campaign) => campaign.ownerId === userId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(campaignAnswer),
    );
  });

  routes.post('/community/sponsorships', (c) => {
    const body = readBody(c, sponsorshipSchema);
    if (body instanceof Response) return body;
    const reach = body.reach_goal as number;
    // With the schema's minimum this leaves whole numbers from 50 to 2000: 50 and 2000 pass, 99.5
    // and 2001 do not.
    if (!Number.isInteger(reach) || reach > 2000) {
      return validationError(c, [
        { loc: ['body', 'reach_goal'], msg: 'Nombre entier de 50 à 2000.', type: 'int_type' },
      ]);
    }
    const needs = body.target_needs as string[];
    const badNeed = needs.findIndex((code) => !needCodes.includes(code));
    if (badNeed >= 0) {
      return validationError(c, [
        { loc: ['body', 'target_needs', badNeed], msg: 'Besoin inconnu.', type: 'literal_error' },
      ]);
    }
    const community = rt.world.community;
    const user = c.get('user');
    // Comparing as text lets 7007 and '7007' find the same post.
    const post = community.posts.find((p) => String(p.id) === String(body.post_id));
    if (!post) return apiError(c, 404, 'post_not_found', 'Message introuvable.');
    if (post.authorId !== user.id) {
      return apiError(c, 403, 'not_author', 'Vous ne pouvez sponsoriser que vos propres statuts.');
    }
    // The feed is where sponsored posts are shown, so a group post or a reply is refused even to
    // its author.
    if (post.groupId !== null || post.parentId !== null) {
      return apiError(c, 409, 'not_sponsorable', 'Seuls les statuts du fil peuvent être sponsorisés.');
    }
    // Starts as en_revue, and since feedAnswer picks only active campaigns, it is not delivered
    // yet and its counters stay at 0. The target lists are copied so the campaign does not share
    // arrays with the request body.
    const campaign: Campaign = {
      id: rt.world.nextId(),
      ownerId: user.id,
      postId: post.id,
      targetCrops: [...(body.target_crops as string[])],
      targetNeeds: [...needs],
      targetRegions: [...(body.target_regions as string[])],
      reachGoal: reach,
      status: 'en_revue',
      delivered: 0,
      seen: 0,
      clicks: 0,
      reviewNote: null,
      why: [],
      createdAt: new Date().toISOString(),
    };
    community.campaigns.push(campaign);
    return c.json(campaignAnswer(campaign), 201);
  });

  return routes;
}
