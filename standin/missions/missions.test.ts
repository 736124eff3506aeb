// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callStandin, farmerStandinForTests } from '../testing.ts';

type Json = Record<string, unknown>;

describe('missions and payments', () => {
  // The cases rely on starting from the seeded missions again: one cancels mission 7105, and later
  // ones pay for it.
  const live = farmerStandinForTests();
  // The default is read at each call, so the token may be set after this line has run. Passing
  // undefined still sends the farmer's token; a call without one has to pass an empty string.
  const call = (method: string, path: string, body?: unknown, token: string | undefined = live.token) =>
    callStandin(live.standin, method, `/api/v1${path}`, { body, token });
  const missions = async () => (await call('GET', '/missions')).body as Json[];
  // Reads the mission back through the list, so the checks see what a client would see, including
  // charges that have just fallen due.
  const mission = async (id: number) => (await missions()).find((m) => m.id === id);
  // The control paths lie outside /api/v1 and are called without a token.
  const control = (path: string, body?: unknown) =>
    callStandin(live.standin, 'POST', `/__control/${path}`, { body });
  // Mission 7105 is assigned, unpaid and priced at 25000, which makes it the one that can be
  // charged.
  const pay = (id = 7105) => call('POST', `/missions/${id}/pay`, { phone: '677123456', network: 'MTN' });

  it('lists the farmer a mission in every status, and needs a token', async () => {
    // Compares the whole array, so both the order and the number of seeded missions are fixed by
    // this check.
    expect((await missions()).map((m) => m.status)).toEqual([
      'requested',
      'assigned',
      'accepted',
      'reported',
      'closed',
      'cancelled',
    ]);
    expect((await call('GET', '/missions', undefined, '')).status).toBe(401);
  });

  it('answers the catalogue and the public pricing without a token', async () => {
    const catalog = (await call('GET', '/missions/catalog')).body as { types: Json[] };
    expect(catalog.types[0]).toEqual({ code: 'diagnostic', label: 'Diagnostic de parcelle' });
    expect(await call('GET', '/public/pricing', undefined, '')).toMatchObject({
      status: 200,
      body: { mission_commission_rate: 0.15 },
    });
  });

  it('records a request, first of the list, and refuses a body that fails validation', async () => {
    // The title has spaces around it to show that it is stored trimmed.
    const created = await call('POST', '/missions', {
      type: 'fertilisation',
      title: ' Sol épuisé ',
      description: 'Le maïs jaunit dès la levée.',
    });
    expect(created).toMatchObject({
      status: 201,
      body: {
        status: 'requested',
        payment_status: 'unpaid',
        title: 'Sol épuisé',
        type_label: 'Plan de fertilisation',
      },
    });
    expect((await missions())[0].id).toBe((created.body as Json).id);
    // Each field breaks one rule: an unlisted type, a title of 3 characters where 4 are needed,
    // and a description of 5 where 10 are needed. All three must be reported at once.
    const refused = await call('POST', '/missions', { type: 'inconnu', title: 'abc', description: 'court' });
    expect(refused.status).toBe(422);
    // The first element of loc is the word body, so the field name is at index 1.
    expect((refused.body as { detail: { loc: string[] }[] }).detail.map((d) => d.loc[1])).toEqual([
      'type',
      'title',
      'description',
    ]);
  });

  // The two accepted rows cover the two open statuses; the refused ones are a mission already
  // funded and one already closed.
  it.each([
    ['a requested mission', 7106, 200],
    ['an assigned mission', 7105, 200],
    ['a funded mission', 7104, 409],
    ['a closed mission', 7102, 409],
  ])('cancels %s only while it is open and unpaid', async (_name, id, status) => {
    const answer = await call('POST', `/missions/${id}/cancel`, { reason: 'Annulée par le demandeur' });
    expect(answer.status).toBe(status);
    if (status === 200)
      expect(answer.body).toMatchObject({
        status: 'cancelled',
        cancelled_reason: 'Annulée par le demandeur',
      });
  });

  it('charges once: waiting, then validated through the control interface, which funds the mission', async () => {
    const started = await pay();
    expect(started).toMatchObject({ status: 201, body: { status: 'en_attente', amount: 25000 } });
    const id = (started.body as Json).id as string;
    expect(await mission(7105)).toMatchObject({ payment_status: 'pending' });
    // The second attempt comes while the first charge still waits, so the refusal has to name the
    // pending payment. The one after settlement gets mission_not_payable instead.
    expect(await pay()).toMatchObject({ status: 409, body: { detail: { code: 'payment_pending' } } });
    // No id is sent, so every waiting charge is settled; here there is just one.
    await control('payments/settle', { status: 'valide' });
    // An exact comparison, which also shows that the answer leaves out the phone number and the
    // mission.
    expect((await call('GET', `/payments/${id}`)).body).toEqual({
      id,
      status: 'valide',
      amount: 25000,
      network: 'MTN',
    });
    expect(await mission(7105)).toMatchObject({ payment_status: 'funded' });
    expect(await pay()).toMatchObject({ status: 409, body: { detail: { code: 'mission_not_payable' } } });
  });

  it.each([
    ['with its reason', { reason: 'Solde insuffisant.' }, { rejection_reason: 'Solde insuffisant.' }],
    ['without a reason', {}, {}],
  ])('refuses a charge %s and lets the farmer pay again', async (_name, extra, expected) => {
    const id = ((await pay()).body as Json).id as string;
    await control('payments/settle', { status: 'rejete', ...extra });
    // Without a reason the key has to be missing: a rejection_reason of null would fail this
    // comparison.
    expect((await call('GET', `/payments/${id}`)).body).toEqual({
      id,
      status: 'rejete',
      amount: 25000,
      network: 'MTN',
      ...expected,
    });
    // A refusal puts the mission back to unpaid, and that is what lets the next charge through.
    expect(await mission(7105)).toMatchObject({ payment_status: 'unpaid' });
    expect((await pay()).status).toBe(201);
  });

  it('validates a charge by itself once its delay has passed', async () => {
    // Set before paying, because a charge takes its due time from the delay in force when it
    // starts.
    await control('payments/delay', { ms: 300 });
    const id = ((await pay()).body as Json).id as string;
    expect((await call('GET', `/payments/${id}`)).body).toMatchObject({ status: 'en_attente' });
    // Real time passes here. The wait of 350 ms leaves 50 ms beyond the delay, while the check
    // above has to finish within the 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect((await call('GET', `/payments/${id}`)).body).toMatchObject({ status: 'valide' });
  });

  it('carries out a charge whose answer is cut, which then shows on the mission', async () => {
    await control('missions/cut-pay-answers');
    // The server destroys the socket, so the client gets a failed request and no status to look
    // at.
    await expect(pay()).rejects.toThrow();
    // The only trace left for the farmer is the mission itself, which has to show the charge as
    // pending.
    expect(await mission(7105)).toMatchObject({ payment_status: 'pending' });
  });

  // The spaces break the digits-only pattern, and WAVE is not one of the two networks; the other
  // field is valid in each row, so the first issue must name the bad one.
  it.each([
    [{ phone: '6 77 12 34 56', network: 'MTN' }, 'phone'],
    [{ phone: '677123456', network: 'WAVE' }, 'network'],
  ])('refuses a pay body %j', async (body, key) => {
    const answer = await call('POST', '/missions/7105/pay', body);
    expect(answer.status).toBe(422);
    expect((answer.body as { detail: { loc: string[] }[] }).detail[0].loc[1]).toBe(key);
  });

  it('closes a reported mission with its rating, and checks the rating', async () => {
    // Neither refusal may change the mission, since the valid rating below still needs it in the
    // reported status.
    expect((await call('POST', '/missions/7103/close', { rating: 6, comment: null })).status).toBe(422);
    expect((await call('POST', '/missions/7103/close', { rating: 2.5, comment: null })).status).toBe(422);
    expect(await call('POST', '/missions/7103/close', { rating: 4, comment: 'Très clair.' })).toMatchObject({
      status: 200,
      body: { status: 'closed', rating: 4, rating_comment: 'Très clair.' },
    });
    // Mission 7105 is only assigned, so a valid body is refused for its status, with 409 and not
    // 422.
    expect((await call('POST', '/missions/7105/close', { rating: 4, comment: null })).status).toBe(409);
  });
});
