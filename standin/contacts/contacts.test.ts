// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callStandin, farmerStandinForTests } from '../testing.ts';

/**
 * Answers are read as loose records, so each test asserts the few fields it cares about and
 * ignores the rest.
 */
type Json = Record<string, unknown>;

describe('contacts and need search endpoints', () => {
  const live = farmerStandinForTests();
  // The default token is evaluated on each call, so it is whatever live holds at that moment.
  // Passing undefined brings the default back, which is why a request without sign-in has to pass
  // an empty string.
  const call = (method: string, path: string, body?: unknown, token: string | undefined = live.token) =>
    callStandin(live.standin, method, `/api/v1${path}`, { body, token });
  const leads = async () => (await call('GET', '/leads')).body as { leads: Json[]; outcomes: Json[] };

  // The contacts routes only list leads and record outcomes; creation goes through a separate POST
  // /leads. Creating here and reading back through GET /leads therefore also checks that both
  // sides work on the same list.
  const createLead = async (subject: string) =>
    (await call('POST', '/leads', { kind: 'place', place_id: 'pl-caplek', subject })).body as Json;

  it('lists the leads the market created, the newest first, with the outcomes to choose from in order', async () => {
    // The account may already hold leads, so the count is taken first and only the growth by 2 is
    // asserted.
    const earlier = (await leads()).leads.length;
    const older = await createLead('Urée 46 %, 2 sacs');
    const newer = await createLead('Semence de maïs, 10 kg');
    const answer = await leads();
    expect(answer.outcomes.map((o) => o.code)).toEqual(['deal', 'talking', 'no_answer', 'no_deal']);
    expect(answer.leads).toHaveLength(earlier + 2);
    // Comparing ids proves the order even if both leads were created within the same millisecond.
    expect(answer.leads.slice(0, 2).map((l) => l.id)).toEqual([newer.id, older.id]);
    expect(answer.leads[0]).toMatchObject({ subject: 'Semence de maïs, 10 kg', outcome: null });
    expect((await call('GET', '/leads', undefined, '')).status).toBe(401);
  });

  it('records an outcome with its label, and refuses unknown codes and leads', async () => {
    const lead = await createLead('Urée 46 %, 2 sacs');
    const recorded = await call('POST', `/leads/${String(lead.id)}/outcome`, { outcome: 'no_answer' });
    expect(recorded).toMatchObject({
      status: 200,
      body: { outcome: 'no_answer', outcome_label: 'Pas de réponse' },
    });
    expect((await leads()).leads[0]).toMatchObject({ outcome: 'no_answer', outcome_label: 'Pas de réponse' });

    // The lead exists, so the 404 branch is passed and the unknown code is what gets refused.
    const refused = await call('POST', `/leads/${String(lead.id)}/outcome`, { outcome: 'won' });
    expect(refused.status).toBe(422);
    expect((refused.body as { detail: Json[] }).detail[0]).toMatchObject({ loc: ['body', 'outcome'] });
    // Here the outcome is valid and only the id is unknown, which isolates the 404.
    expect((await call('POST', '/leads/999999/outcome', { outcome: 'deal' })).status).toBe(404);
  });

  // Each question holds one word of a topic: "l'urée" splits into "l" and "uree" once folded,
  // which picks fertiliser. Monatélé is expected first because a town named in the question
  // outranks distance.
  it.each([
    ['fertiliser near a named town', "Où acheter de l'urée près de Monatélé ?", 'engrais', 'Monatélé'],
    ['seeds', 'Des boutures de manioc saines à Ebolowa', 'semences', null],
    ['a vet for poultry', 'Un vétérinaire pour mes poulets à Bafoussam', 'veterinaire', null],
  ])('answers %s with places, prices, advice and courses', async (_case, question, _topic, firstCity) => {
    const { status, body } = await call('POST', '/public/find', { question });
    const answer = body as { places: Json[]; prices: Json[]; suggestions: string[]; courses: Json[] };
    expect(status).toBe(200);
    expect(answer.places.length).toBeGreaterThan(0);
    expect(answer.prices.length).toBeGreaterThan(0);
    expect(answer.suggestions.length).toBeGreaterThan(0);
    expect(answer.courses[0]).toEqual({ title: expect.any(String), slug: expect.any(String) });
    if (firstCity) expect(answer.places[0].city).toBe(firstCity);
    for (const place of answer.places) expect(place).not.toHaveProperty('id');
  });

  it('sends a need it cannot place to the advisor, and refuses a question too short to search', async () => {
    // None of these words belongs to a topic, so the lists stay empty and the advisor is offered.
    const { body } = await call('POST', '/public/find', { question: 'Bonjour à tous' });
    expect(body).toMatchObject({ places: [], prices: [], courses: [], ask_advisor: true });

    // The first value trims to 2 characters and fails the length check; 12 fails earlier, on its
    // type. Both must point at the same field.
    for (const question of ['  ab ', 12]) {
      const refused = await call('POST', '/public/find', { question });
      expect(refused.status).toBe(422);
      expect((refused.body as { detail: Json[] }).detail[0].loc).toEqual(['body', 'question']);
    }
  });
});
