// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callStandin, farmerStandinForTests } from '../testing.ts';

/**
 * Answers are read loosely; each test casts down to the part it checks.
 */
type Json = Record<string, unknown>;

describe('market endpoints', () => {
  const live = farmerStandinForTests();
  // Both helpers read live.standin and live.token at each call, so nothing is taken from them
  // while the tests are being collected.
  const get = async (path: string) =>
    callStandin(live.standin, 'GET', `/api/v1${path}`, { token: live.token });
  const post = (path: string, body: unknown) =>
    callStandin(live.standin, 'POST', `/api/v1${path}`, { body, token: live.token });

  // The counts depend on the seed. In the second row both words must match the same product, in
  // the last nothing matches and the answer is an empty list rather than an error.
  it.each([
    ['/market/offers', 5],
    ['/market/offers?q=semence+ma%C3%AFs', 1],
    ['/market/offers?q=ur%C3%A9e', 1],
    ['/market/offers?q=tracteur', 0],
  ])('%s lists %i offers in stock', async (path, count) => {
    const offers = (await get(path)).body as Json[];
    expect(offers).toHaveLength(count);
    for (const offer of offers) expect(offer).toMatchObject({ sales_point: { id: expect.any(String) } });
  });

  it('an offer carries the nearest sales point and its price; the product page lists every sales point', async () => {
    const [urea] = (await get('/market/offers?q=ur%C3%A9e')).body as Json[];
    // Price, distance and stock all come from the one sales point chosen as nearest, so they must
    // be updated together when the seed changes.
    expect(urea).toMatchObject({ product_id: 'prd-uree-46', price: 19500, distance_km: 4.2, in_stock: 38 });
    const product = (await get('/market/products/prd-uree-46')).body as Json;
    expect(product).toMatchObject({ unit: 'sac', unit_size: '50 kg', vendor: { name: expect.any(String) } });
    // toEqual also checks the order, which is that of the seed.
    expect((product.sales_points as Json[]).map((s) => s.id)).toEqual(['sp-obala', 'sp-yaounde-mvog-mbi']);
    // No sales point may carry a phone: the number is given out through a lead only.
    expect(product.sales_points as Json[]).not.toContainEqual(
      expect.objectContaining({ phone: expect.anything() }),
    );
    expect((await get('/market/products/inconnu')).status).toBe(404);
  });

  // Each row gives the text, the number of approved products and the banned ingredients.
  // "gramoxone paraquat" is longer than the ingredient's name and must still report it, which
  // tests the match in both directions. "ma" has the shortest length accepted.
  it.each([
    ['emamectine', 1, []],
    ['paraquat', 0, ['Paraquat']],
    ['gramoxone paraquat', 0, ['Paraquat']],
    ['ma', 2, []],
  ])('the approved-product check of %s', async (q, results, banned) => {
    const answer = (await get(`/catalog/homologated?q=${encodeURIComponent(q)}`)).body as Json;
    expect((answer.results as Json[]).length).toBe(results);
    expect((answer.banned as Json[]).map((b) => b.active_ingredient)).toEqual(banned);
    // The size of the whole list, the same for each query whatever the number of results.
    expect(answer.list_size).toBe(1342);
  });

  it('refuses a check shorter than 2 characters', async () => {
    expect((await get('/catalog/homologated?q=a')).status).toBe(422);
  });

  it('lists experts by specialty and tells the pricing mode without a token', async () => {
    const all = (await get('/experts')).body as Json;
    expect((all.specialties as Json[])[0]).toEqual({ code: 'agronomie', label: 'Agronomie' });
    const vets = (await get('/experts?specialty=sante_animale')).body as Json;
    expect((vets.experts as Json[]).map((e) => e.tenant_id)).toEqual(['exp-tchoua']);
    // Called directly instead of through get, which would send the token. toEqual fails on extra
    // fields, so the answer holds the status and these two settings alone.
    const pricing = await callStandin(live.standin, 'GET', '/api/v1/public/pricing');
    expect(pricing).toEqual({
      status: 200,
      body: { expert_by_mission: false, mission_commission_rate: 0.15 },
    });
  });

  // Each row holds the kind, the body sent, the party expected and the fields expected on the
  // lead. The product and place bodies give no subject, so theirs must come from the target: the
  // product's name and the general wording for places.
  it.each([
    [
      'product',
      {
        kind: 'product',
        product_id: 'prd-uree-46',
        sales_point_id: 'sp-obala',
        quantity: 2,
        note: 'Livraison ?',
      },
      { name: 'Agro-Distribution – dépôt d’Obala', phone: '237677210045' },
      { subject: 'Urée 46 % – sac de 50 kg', quantity: 2, note: 'Livraison ?' },
    ],
    [
      'place',
      { kind: 'place', place_id: 'pl-obala-agro' },
      { name: 'Agro-Service Obala', phone: '237677001122' },
      { subject: 'des intrants agricoles' },
    ],
    [
      'expert',
      { kind: 'expert', expert_tenant_id: 'exp-ndongo', subject: 'Feuilles de maïs trouées' },
      { name: 'Dr Pauline Ndongo', phone: '237677880011' },
      { subject: 'Feuilles de maïs trouées' },
    ],
  ])('creates a %s lead with its reference, message, links and sheet', async (_kind, body, target, asked) => {
    const answer = await post('/leads', body);
    expect(answer.status).toBe(201);
    const lead = answer.body as Json;
    expect(lead).toMatchObject({ ...asked, target, call_url: `tel:+${target.phone}` });
    // Five digits exactly, which holds for lead numbers up to 99999.
    expect(lead.ref).toMatch(/^TS-\d{5}$/);
    expect(lead.message).toContain(String(lead.ref));
    // Rebuilt from the returned message, so the link must carry that very text, reference and line
    // breaks included.
    expect(lead.whatsapp_url).toBe(
      `https://wa.me/${target.phone}?text=${encodeURIComponent(String(lead.message))}`,
    );
    // Fetched directly because the answer is binary and its header is checked as well.
    const pdf = await fetch(`${live.standin.apiUrl}/leads/${lead.id}/pdf`, {
      headers: { authorization: `Bearer ${live.token}` },
    });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so the signature at the start can be compared as
    // text whatever bytes follow.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .toString('latin1')
        .startsWith('%PDF'),
    ).toBe(true);
  });

  // The schema refuses the unknown kind and the blank note, which lacks the non-space character
  // its pattern asks for. The other rows pass the schema and are stopped by kindIssues.
  it.each([
    ['an unknown kind', { kind: 'order' }, 'kind'],
    [
      'a product lead without quantity',
      { kind: 'product', product_id: 'prd-uree-46', sales_point_id: 'sp-obala' },
      'quantity',
    ],
    [
      'a fractional quantity',
      { kind: 'product', product_id: 'prd-uree-46', sales_point_id: 'sp-obala', quantity: 1.5 },
      'quantity',
    ],
    ['a place lead without place', { kind: 'place', note: 'samedi' }, 'place_id'],
    [
      'an expert need of 3 characters',
      { kind: 'expert', expert_tenant_id: 'exp-ndongo', subject: ' mil ' },
      'subject',
    ],
    ['an empty note', { kind: 'place', place_id: 'pl-obala-agro', note: ' ' }, 'note'],
  ])('refuses %s with the validation error', async (_case, body, key) => {
    const answer = await post('/leads', body);
    expect(answer.status).toBe(422);
    // loc is a path such as body, quantity, so index 1 is the field at fault. toContain allows
    // other issues beside it.
    expect((answer.body as { detail: Json[] }).detail.map((d) => (d.loc as string[])[1])).toContain(key);
  });

  // These bodies are well formed, so the refusal comes from targetOf: a sales point not listed for
  // the product, a place without a phone, and an unknown expert.
  it.each([
    [{ kind: 'product', product_id: 'prd-uree-46', sales_point_id: 'sp-mfou', quantity: 1 }, 404],
    [{ kind: 'place', place_id: 'pl-irad-nkolbisson' }, 409],
    [{ kind: 'expert', expert_tenant_id: 'personne', subject: 'Mes poules toussent' }, 404],
  ])('refuses a lead to an unknown or unreachable party (%j)', async (body, status) => {
    expect((await post('/leads', body)).status).toBe(status);
  });

  it("keeps another user's sheet out of reach", async () => {
    expect((await get('/leads/999999/pdf')).status).toBe(404);
  });
});
