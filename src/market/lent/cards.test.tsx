/*
 * Renders the place and price cards from small JSON records and checks what the user would see,
 * along with the helpers behind the price card. Place cards are checked for their trailing mark
 * and for the default tap; price cards for the official kinds, the choice of place and the texts
 * of a nearly empty record.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../testing/renderScreen';
import { PlaceCard } from './PlaceCard';
import { isOfficialPrice, PriceCard, pricePlace, priceSourceText } from './PriceCard';
import { eachInputGives } from '../../testing/eachInputGives';

describe('PlaceCard', () => {
  // 'ferme' has no icon of its own, so the card draws the general place icon. The missing city
  // leaves nothing between the two separators of the second line.
  const place = { name: 'Agro-Service Obala', kind: 'ferme', kind_label: 'Boutique', distance_km: 4 };

  it.each([
    ['compact without phone', { ...place }, true, null],
    ['compact with phone', { ...place, phone: '237677001122' }, true, 'WhatsApp'],
    ['full without phone', { ...place }, false, 'chevron'],
  ])('%s', (_case, p, compact, trailing) => {
    const { container } = renderScreen(<PlaceCard place={p} compact={compact} />);
    // Testing Library trims and collapses whitespace by default, which would turn the double space
    // and the no-break space into plain single ones. The identity normalizer keeps the text as
    // rendered, so both are checked.
    expect(screen.getByText('Boutique ·  · 4.0\u00A0km', { normalizer: (text) => text })).toBeInTheDocument();
    // queryByRole gives null instead of throwing when there is no match, so the same line serves
    // the rows with the mark and those without it.
    expect(screen.queryByRole('img', { name: 'WhatsApp' }) !== null).toBe(trailing === 'WhatsApp');
    // The kind icon, plus the chevron or the mark when there is one.
    expect(container.querySelectorAll('svg')).toHaveLength(trailing === null ? 1 : 2);
  });

  it('goes to the addresses tab when its caller gives no tap of its own', async () => {
    // No onTap is passed, which leaves the card to its own navigation; `navigator` is the one the
    // rendered card receives.
    const { navigator } = renderScreen(<PlaceCard place={place} compact />);
    await userEvent.click(screen.getByText('Agro-Service Obala'));
    expect(navigator.go).toHaveBeenCalledWith('/marche?onglet=lieux');
  });
});

describe('PriceCard', () => {
  it.each([
    ['homologue', true],
    ['subventionne', true],
    ['mercuriale', true],
    ['releve', false],
    [undefined, false],
  ])('kind %s is official: %s', (kind, official) => {
    // The row without a kind checks that a missing field is not taken for an official one.
    expect(isOfficialPrice({ kind })).toBe(official);
  });

  eachInputGives(pricePlace, '%j holds in %s', [
    [{ city: 'Bafoussam', region: 'Ouest' }, 'Bafoussam'],
    [{ region: 'Centre' }, 'Centre'],
    [{}, 'national'],
  ]);

  it('shows the range, the place, the source and the note', () => {
    // An empty record shows both fallbacks at once: the authority's wording and the dash for the
    // date.
    expect(priceSourceText({})).toBe('Source publique · -');
    renderScreen(
      <PriceCard
        item={{
          item: 'Maïs grain sec',
          price_min: 1500,
          price_max: 2000,
          unit: 'kg',
          kind: 'releve',
          kind_label: 'Relevé',
          note: 'Bord champ',
        }}
      />,
    );
    // The two bounds differ, so the price is written as a range.
    expect(screen.getByText('1 500 à 2 000 FCFA')).toBeInTheDocument();
    // The record has neither city nor region, hence "national".
    expect(screen.getByText('par kg · national')).toBeInTheDocument();
    expect(screen.getByText('Source publique · -')).toBeInTheDocument();
    expect(screen.getByText('Bord champ')).toBeInTheDocument();
  });
});
