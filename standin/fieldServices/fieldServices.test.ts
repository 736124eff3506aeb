// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callStandin, farmerStandinForTests } from '../testing.ts';

const live = farmerStandinForTests();

const call = (method: string, path: string, body?: unknown) =>
  callStandin(live.standin, method, `/api/v1${path}`, { body, token: live.token });

/**
 * Complete bodies that the cases below copy while changing one field, so a refusal can be tied to
 * that field. The note may be null here, yet leaving it out is refused.
 */
const storageRequest = { warehouse_id: 301, crop: 'mais', quantity_kg: 1000, note: null };
/**
 * The half kilogram is deliberate in the assertions: declarations accept 1500.5, whereas a storage
 * request of 150.5 is refused.
 */
const declaration = { crop: 'manioc', quantity_kg: 1500.5, harvest_from: '2027-01-04' };
const offer = {
  crop: 'mais',
  variety: null,
  quantity_kg: 1000,
  price_per_kg: 250,
  available_from: '2027-01-04',
  delivery_terms: null,
  show_phone: true,
};

describe('refused bodies name the field', () => {
  // A field set to undefined disappears when the body is written as JSON, so those rows test a
  // missing field, not a null one. The last column is the field the answer has to name.
  it.each([
    ['a storage request without note', '/storage/requests', { ...storageRequest, note: undefined }, 'note'],
    [
      'a storage request of 150.5 kg',
      '/storage/requests',
      { ...storageRequest, quantity_kg: 150.5 },
      'quantity_kg',
    ],
    [
      'a declaration of 0 kg',
      '/transformation/declarations',
      { ...declaration, quantity_kg: 0 },
      'quantity_kg',
    ],
    ['a declaration of yams', '/transformation/declarations', { ...declaration, crop: 'igname' }, 'crop'],
    [
      'a declaration with a date-time',
      '/transformation/declarations',
      { ...declaration, harvest_from: '2027-01-04T00:00:00Z' },
      'harvest_from',
    ],
    ['an offer at 250.5 FCFA', '/harvests', { ...offer, price_per_kg: 250.5 }, 'price_per_kg'],
    ['an offer with a blank variety', '/harvests', { ...offer, variety: '  ' }, 'variety'],
    ['an offer without show_phone', '/harvests', { ...offer, show_phone: undefined }, 'show_phone'],
  ])('%s', async (_case, path, body, field) => {
    const answer = await call('POST', path, body);
    expect(answer.status).toBe(422);
    // Only the presence of the field's location is required, so further issues in the same answer
    // would not fail the case.
    expect((answer.body as { detail: Array<{ loc: unknown }> }).detail.map((d) => d.loc)).toContainEqual([
      'body',
      field,
    ]);
  });
});

describe('storage', () => {
  it('filters the warehouses by crop, keeping those that take every crop', async () => {
    const names = async (path: string) =>
      ((await call('GET', path)).body as Array<{ id: number }>).map((w) => w.id);
    expect(await names('/storage/warehouses')).toEqual([301, 302, 303, 304, 305]);
    // 301 and 305 drop out for cacao. The exact comparison also fixes the order of the ids.
    expect(await names('/storage/warehouses?crop=cacao')).toEqual([302, 303, 304]);
  });

  it('records a request with its lead to the keeper, listed first', async () => {
    // The request goes to warehouse 301, whose name and keeper's number are expected below.
    const answer = await call('POST', '/storage/requests', { ...storageRequest, note: 'Maïs séché' });
    expect(answer.status).toBe(201);
    const { lead } = answer.body as {
      lead: { ref: string; whatsapp_url: string; target: { phone: string } };
    };
    expect(lead.ref).toMatch(/^TS-\d{5}$/);
    // The link carries the keeper's number as plain digits, followed by a prepared text.
    expect(lead.whatsapp_url).toMatch(/^https:\/\/wa\.me\/237699112233\?text=/);
    const list = (await call('GET', '/storage/requests')).body as Array<Record<string, unknown>>;
    // Index 0 is checked because the new request must come before earlier ones.
    expect(list[0]).toMatchObject({
      status: 'requested',
      quantity_kg: 1000,
      crop_label: 'Maïs',
      warehouse: { name: 'Magasin coopératif de Nkometou' },
    });
  });

  it('refuses a crop the warehouse does not take', async () => {
    // Cacao is a known crop, as the filter test shows, so the body is valid; the conflict comes
    // from warehouse 301 not taking it, hence 409 and not 422.
    const answer = await call('POST', '/storage/requests', { ...storageRequest, crop: 'cacao' });
    expect(answer.status).toBe(409);
  });
});

describe('transformation', () => {
  it('gives an unchosen declaration to the nearest hub in range, and a chosen one to its hub', async () => {
    // Without a hub_id the service picks the hub, and the answer includes that hub's price.
    const plain = (await call('POST', '/transformation/declarations', declaration)).body;
    expect(plain).toMatchObject({
      quantity_kg: 1500.5,
      status: 'declaree',
      hub: { name: 'Coopérative GIC Mbongo' },
      price_per_kg: 60,
    });
    // The id is sent as text here and as a number in the next test, so both forms have to be
    // accepted.
    const chosen = (await call('POST', '/transformation/declarations', { ...declaration, hub_id: '404' }))
      .body;
    expect(chosen).toMatchObject({ hub: { name: 'Hub mobile du Moungo' } });
    // For this hub the price must be absent altogether; a null would fail the assertion.
    expect(chosen).not.toHaveProperty('price_per_kg');
  });

  it('refuses a hub beyond its radius', async () => {
    // The body is well formed, so the distance is reported as a conflict, not as a validation
    // error.
    expect((await call('POST', '/transformation/declarations', { ...declaration, hub_id: 403 })).status).toBe(
      409,
    );
  });

  it('cancels a planned declaration once, and never a collected one', async () => {
    // The order of calls matters: the first cancels 4101, so the second meets a declaration
    // already cancelled. 4102 is refused on its first attempt because it was collected.
    expect((await call('POST', '/transformation/declarations/4101/cancel', {})).body).toMatchObject({
      status: 'annulee',
    });
    expect((await call('POST', '/transformation/declarations/4101/cancel', {})).status).toBe(409);
    expect((await call('POST', '/transformation/declarations/4102/cancel', {})).status).toBe(409);
  });
});

describe('harvest offers', () => {
  it('publishes an open offer with the farm place and a share link, then closes it', async () => {
    const published = await call('POST', '/harvests', offer);
    expect(published.status).toBe(201);
    const created = published.body as { id: number; share_url: string };
    // The offer sent has no place, so the expected one has to come from the account's farm.
    expect(created).toMatchObject({
      status: 'open',
      place: 'Nkometou, Lékié (Centre)',
    });
    expect(created.share_url).toMatch(/^https:\/\/tolika-sorva\.cm\/recolte\/\d+$/);
    await call('POST', `/harvests/${created.id}/close`, {});
    const list = (await call('GET', '/harvests')).body as Array<{ id: number; status: string }>;
    // The closing is verified through the list, and the offer is looked up by id so its position
    // does not matter.
    expect(list.find((o) => o.id === created.id)?.status).toBe('closed');
  });
});
