/*
 * Checks the pure functions behind the campaign cards and the sponsor sheet, without rendering
 * anything. The first group reads campaign maps into labels, colours and figures. The second
 * covers the pricing, the cost and the body that is posted, with one post and one set of choices
 * shared by its cases.
 */
import { AppColors } from '../../components/theme/palette';
import { campaignFigures, campaignNote, campaignStatus, campaignTitle, needLabel } from './campaignObject';
import { farmRegion, sponsorBody, sponsorCost, sponsorPricing } from './sponsorBody';

describe('campaign reader', () => {
  // The last row has a code missing from the label table: it is shown as it is. Each status but
  // "active" takes the accent colour.
  it.each([
    ['active', 'En diffusion', AppColors.primaryDark],
    ['en_revue', 'En relecture', AppColors.accentDark],
    ['en_attente_paiement', 'À régler', AppColors.accentDark],
    ['refusee', 'Refusée', AppColors.accentDark],
    ['suspendue', 'suspendue', AppColors.accentDark],
  ])('shows the status %s as %j', (status, label, color) => {
    expect(campaignStatus({ status })).toMatchObject({ label, color });
  });

  it('writes the title, figures and note', () => {
    const campaign = { reach_goal: 300, delivered: 214, seen: 167, clicks: 11, review_note: 'Relue' };
    expect(campaignTitle(campaign)).toBe('Campagne · 300 personnes visées');
    // Value and label are joined so that one comparison covers the numbers, their labels and their
    // order.
    expect(campaignFigures(campaign).map((f) => `${f.value} ${f.label}`)).toEqual([
      '214 atteints',
      '167 vus',
      '11 contacts',
    ]);
    expect(campaignNote(campaign)).toBe('Relue');
    expect(campaignNote({})).toBeNull();
  });

  it('names a need by its label, or by its code when unknown', () => {
    expect(needLabel('phytosanitaires')).toBe('Traitement');
    // "irrigation" is not a key of needLabels, so the code itself comes back.
    expect(needLabel('irrigation')).toBe('irrigation');
  });
});

describe('sponsor sheet', () => {
  // Undefined stands for settings not loaded yet. The text 'true' does not count as a pilot phase,
  // since only the boolean does, and a missing price falls back to 25.
  it.each([
    [undefined, { pilot: false, pricePerPerson: 25 }],
    [
      { pilot: 'true', sponsor_price_per_person: 40 },
      { pilot: false, pricePerPerson: 40 },
    ],
    [{ pilot: true }, { pilot: true, pricePerPerson: 25 }],
  ])('reads the pricing of the settings %j', (settings, pricing) => {
    expect(sponsorPricing(settings)).toEqual(pricing);
  });

  it('costs the price per person times the people to reach', () => {
    expect(sponsorCost(25, 200)).toBe(5000);
    // 1950 is a stop of the slider, 50 below its maximum: 40 × 1950 = 78 000.
    expect(sponsorCost(40, 1950)).toBe(78000);
  });

  const post = { id: 7007, crops: ['mais'] };
  const choices = { needs: ['stockage', 'engrais'], onlyMyRegion: true, reach: 350 };

  // A region is targeted only when the switch is on and the region is known; lacking either one
  // gives an empty list, not a missing key.
  it.each([
    [
      'with the region known',
      post,
      choices,
      'Centre',
      { target_crops: ['mais'], target_regions: ['Centre'] },
    ],
    ['without a region', post, choices, null, { target_regions: [] }],
    ['with the switch off', post, { ...choices, onlyMyRegion: false }, 'Centre', { target_regions: [] }],
    ['for a post without crops', { id: 'p1' }, choices, 'Centre', { post_id: 'p1', target_crops: [] }],
  ])('builds the body %s', (_name, p, c, region, expected) => {
    // toMatchObject looks only at the keys named in the row, so each case states just what it
    // changes. An expected empty array still has to be empty in the body.
    expect(sponsorBody(p, c, region)).toMatchObject(expected);
  });

  it('sends every key, needs in the order chosen', () => {
    // toEqual compares the whole body, so a key added to sponsorBody has to be added here too.
    // "stockage" comes before "engrais", the reverse of the label table, which shows that the
    // needs are not sorted.
    expect(sponsorBody(post, choices, 'Centre')).toEqual({
      post_id: 7007,
      target_crops: ['mais'],
      target_needs: ['stockage', 'engrais'],
      reach_goal: 350,
      target_regions: ['Centre'],
    });
  });

  // Null covers both a farm not loaded and a loaded farm whose region is not text.
  it('reads the farm region only from a loaded farm', () => {
    expect(farmRegion(undefined)).toBeNull();
    expect(farmRegion({ region: null })).toBeNull();
    expect(farmRegion({ region: 'Centre' })).toBe('Centre');
  });
});
