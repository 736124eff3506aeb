// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../accounts.ts';
import { callStandin, farmerStandinForTests } from '../testing.ts';
import { isWhatsAppLink } from './groupRoutes.ts';
import { groupIds } from './seed/groups.ts';
import { postIds } from './seed/posts.ts';

type Json = Record<string, unknown>;

describe('community endpoints', () => {
  const live = farmerStandinForTests();
  // Reads live.standin and live.token at the moment of each request. Copying them into constants
  // here would miss any value the helper sets later.
  const call = (method: string, path: string, body?: unknown) =>
    callStandin(live.standin, method, `/api/v1${path}`, { body, token: live.token });
  // Does not check the status, so an error answer shows up as a failure when the test uses the
  // result as an array.
  const list = async (path: string) => (await call('GET', path)).body as Json[];
  // Refusals carry their code under body.detail.code. On an answer without detail this throws,
  // which also fails the test.
  const detailCode = (answer: { body: unknown }) => ((answer.body as Json).detail as Json).code;

  it('puts the sponsored delivery second in the feed, and counts a contact on it', async () => {
    const feed = await list('/community/feed');
    expect(feed[0].sponsored).toBeNull();
    const sponsored = feed[1].sponsored as Json;
    expect(feed[1].id).toBe(postIds.fertiliserOffer);
    expect(sponsored.why).toContain('vous cultivez du maïs');
    // The sponsored post must replace its ordinary appearance: finding it twice would mean the
    // delivery was added without removing the original.
    expect(feed.filter((p) => p.id === postIds.fertiliserOffer)).toHaveLength(1);
    expect(feed.every((p) => p.group_id === null && p.parent_id === null)).toBe(true);

    // The click is addressed by delivery id, not post id. The expected 39 is a running total that
    // includes clicks from the seed, so changing the seeded campaign changes this number.
    const click = await call('POST', `/community/sponsored/${String(sponsored.delivery_id)}/click`, {});
    expect(click).toMatchObject({ status: 200, body: { clicks: 39 } });
    expect((await call('POST', '/community/sponsored/inconnu/click', {})).status).toBe(404);
  });

  // Each row gives a name for the title, a body and the expected status. The refused rows break
  // one rule in an otherwise plausible body, so a failure points to that rule. ' ok ' is refused
  // rather than trimmed, and membership of a group is answered with 403, not 422.
  it.each([
    ['a feed post', { kind: 'recolte', body: 'Arachides', crops: ['arachide'], expires_hours: 168 }, 201],
    ['a reply', { kind: 'annonce', body: 'Oui', crops: [], parent_id: postIds.cocoaQuestion }, 201],
    ['a group post', { kind: 'question', body: 'Qui ?', crops: [], group_id: groupIds.caplek }, 201],
    ['a one-letter message', { kind: 'question', body: 'a', crops: [] }, 422],
    ['an untrimmed message', { kind: 'question', body: ' ok ', crops: [] }, 422],
    ['an unknown kind', { kind: 'vente', body: 'Du cacao', crops: [] }, 422],
    ['an unknown crop', { kind: 'recolte', body: 'Du cacao', crops: ['vanille'] }, 422],
    ['a group the user is not in', { kind: 'question', body: 'Qui ?', crops: [], group_id: 7504 }, 403],
    ['a reply to a missing post', { kind: 'annonce', body: 'Oui', crops: [], parent_id: 1 }, 404],
  ])('answers the publication of %s with %i', async (_name, body, status) => {
    expect((await call('POST', '/community/posts', body)).status).toBe(status);
  });

  it('lists a reply under its post and counts it in the feed', async () => {
    await call('POST', '/community/posts', {
      kind: 'annonce',
      body: 'Merci à tous',
      crops: [],
      parent_id: postIds.cocoaQuestion,
    });
    // New replies come last in this list, hence at(-1).
    const replies = await list(`/community/posts/${postIds.cocoaQuestion}/replies`);
    expect(replies.at(-1)).toMatchObject({ body: 'Merci à tous', parent_id: postIds.cocoaQuestion });
    const feed = await list('/community/feed');
    // The 4 includes the reply just posted, so it must change if the seed gains or loses a reply
    // to this question.
    expect(feed.find((p) => p.id === postIds.cocoaQuestion)?.replies).toBe(4);
  });

  it('likes and unlikes with the same call', async () => {
    const path = `/community/posts/${postIds.maizeAdvice}/like`;
    // The route is a toggle: the first call adds the user's like to the 31 others and the second
    // takes it back. Sending it twice by mistake therefore cancels it.
    expect((await call('POST', path, {})).body).toEqual({ liked: true, likes: 32 });
    expect((await call('POST', path, {})).body).toEqual({ liked: false, likes: 31 });
  });

  it('lets authors remove only their own posts, and others report them', async () => {
    expect(detailCode(await call('DELETE', `/community/posts/${postIds.maizeAdvice}`))).toBe('not_author');
    expect((await call('DELETE', `/community/posts/${postIds.ownMaize}`)).status).toBe(200);
    expect((await list('/community/feed')).some((p) => p.id === postIds.ownMaize)).toBe(false);

    const report = (id: number, body: unknown) => call('POST', `/community/posts/${id}/report`, body);
    // Reports use ownSeedlings for the own-post case because ownMaize has just been deleted.
    expect((await report(postIds.maizeAdvice, { reason: 'Contenu inapproprié' })).status).toBe(200);
    expect((await report(postIds.maizeAdvice, {})).status).toBe(422);
    expect(detailCode(await report(postIds.ownSeedlings, { reason: 'x' }))).toBe('own_post');
  });

  it('joins and leaves a group, and refuses to let its only admin leave', async () => {
    // Fetches the groups again on each call, so every check sees the state after the latest join
    // or leave.
    const groups = async () => new Map((await list('/community/groups')).map((g) => [g.id, g]));
    // Checks that the key is absent, as groupAnswer omits it for non-members; a null role would
    // fail here.
    expect((await groups()).get(groupIds.maizeWest)).not.toHaveProperty('my_role');
    await call('POST', `/community/groups/${groupIds.maizeWest}/join`, {});
    // 98 counts the user who has just joined, through the group's roles, on top of 97 others.
    expect((await groups()).get(groupIds.maizeWest)).toMatchObject({ my_role: 'member', members: 98 });
    await call('POST', `/community/groups/${groupIds.maizeWest}/leave`, {});
    expect((await groups()).get(groupIds.maizeWest)).not.toHaveProperty('my_role');

    // The user is this group's only admin, and leaving would leave nobody to run it, so the answer
    // is a conflict rather than a validation error.
    const refused = await call('POST', `/community/groups/${groupIds.cocoaCentre}/leave`, {});
    expect(refused.status).toBe(409);
    expect(detailCode(refused)).toBe('last_admin');
  });

  it('creates a group run by its creator, with a WhatsApp link only', async () => {
    const body = {
      name: 'Producteurs de piment de Nkometou',
      description: null,
      kind: 'zone',
      crops: ['piment'],
      region: 'Centre',
      whatsapp_link: 'https://chat.whatsapp.com/Piment2026',
    };
    const created = await call('POST', '/community/groups', body);
    expect(created).toMatchObject({
      status: 201,
      body: { my_role: 'admin', members: 1, kind_label: 'Zone' },
    });
    // Only the link differs from the accepted body, so the 422 can only come from it.
    const bad = await call('POST', '/community/groups', { ...body, whatsapp_link: 'https://exemple.cm/g' });
    expect(bad.status).toBe(422);
  });

  // The link must use https, and its host must match exactly: 'chat.whatsapp.com.exemple.cm'
  // merely starts with the right name. A user part before the host and a link without a scheme are
  // refused too.
  it.each([
    ['https://chat.whatsapp.com/AbC123', true],
    ['https://wa.me/237677889900', true],
    ['https://api.whatsapp.com/send?phone=237677889900', true],
    ['http://chat.whatsapp.com/AbC123', false],
    ['https://chat.whatsapp.com.exemple.cm/AbC', false],
    ['https://user@wa.me/1', false],
    ['javascript:alert(1)', false],
    ['chat.whatsapp.com/AbC123', false],
  ])('takes %s as a WhatsApp link: %s', (link, ok) => {
    expect(isWhatsAppLink(link)).toBe(ok);
  });

  it('sends a campaign for review and lists it with the others', async () => {
    const body = {
      post_id: postIds.ownSeedlings,
      target_crops: ['manioc'],
      target_needs: ['semences'],
      reach_goal: 250,
      target_regions: ['Centre'],
    };
    expect(await call('POST', '/community/sponsorships', body)).toMatchObject({
      status: 201,
      body: { status: 'en_revue', reach_goal: 250, delivered: 0 },
    });
    // Index 0 expects the new campaign ahead of the seeded ones, so the list's order is part of
    // the check.
    expect((await list('/community/sponsorships'))[0]).toMatchObject({ post_id: postIds.ownSeedlings });
    // The goal counts people, so a fraction is refused rather than rounded. 'eau' then fails
    // because it is not among needCodes.
    expect((await call('POST', '/community/sponsorships', { ...body, reach_goal: 2.5 })).status).toBe(422);
    expect((await call('POST', '/community/sponsorships', { ...body, target_needs: ['eau'] })).status).toBe(
      422,
    );
    const other = await call('POST', '/community/sponsorships', { ...body, post_id: postIds.maizeAdvice });
    expect(detailCode(other)).toBe('not_author');
  });

  it('saves one setting per request and shows the number on the posts once public', async () => {
    const put = (body: unknown) => call('PUT', '/community/me/settings', body);
    // Both settings are valid alone; sending them together is what gets refused. The next two show
    // that pilot is readable but not writable, and that the text 'true' is not converted to a
    // boolean.
    expect((await put({ show_on_map: true, personalized: true })).status).toBe(422);
    expect((await put({ pilot: true })).status).toBe(422);
    expect((await put({ whatsapp_public: 'true' })).status).toBe(422);
    // The answer returns the whole settings, and show_on_map still being false shows that the
    // refused pair above was not partly saved.
    expect(await put({ whatsapp_public: true })).toMatchObject({
      status: 200,
      body: { whatsapp_public: true, show_on_map: false, pilot: false, sponsor_price_per_person: 25 },
    });
    const own = (await list('/community/feed')).find((p) => p.id === postIds.ownMaize);
    // The link falls back to the account's phone, reduced to digits, so this comparison holds only
    // while the demo phone is stored as digits.
    expect((own?.author as Json).whatsapp_url).toBe(`https://wa.me/${demoAccounts.farmer.phone}`);
    // Null is an accepted value that clears the headline, unlike a missing key.
    expect((await put({ headline: null })).body).toMatchObject({ headline: null });
  });

  it('reads the interests from the farm, the groups and the questions', async () => {
    const interests = (await call('GET', '/community/me/interests')).body as { crops: Json[]; needs: Json[] };
    // The order is checked as well as the content, so a change in how interests are ranked will
    // show here.
    expect(interests.crops.map((c) => c.label)).toEqual(['Cacao', 'Manioc', 'Maïs']);
    // The weight is compared exactly, so a sum that drifts to 0.8000000000000002 would fail.
    expect(interests.needs[0]).toEqual({ code: 'engrais', weight: 0.8 });
  });
});
