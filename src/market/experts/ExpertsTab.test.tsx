/*
 * Renders the experts tab against a fake service in its two modes, direct contact and mission.
 * Both tests share one experts answer; the pricing answer alone switches the mode.
 */
import { screen } from '@testing-library/react';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import type { MarketHub } from '../hub/marketHub';
import { ExpertsTab } from './ExpertsTab';

/**
 * A hub with no filter set and mock setters; only the search text varies.
 */
const hub = (query = ''): MarketHub => ({
  query,
  placeOffer: null,
  priceCategory: null,
  expertSpecialty: null,
  showTab: vi.fn(),
  setPlaceOffer: vi.fn(),
  setPriceCategory: vi.fn(),
  setExpertSpecialty: vi.fn(),
});

/**
 * 'sols' has no entry in specialties on purpose, and the second expert has no specialties at all.
 */
const answer = {
  specialties: [{ code: 'agronomie', label: 'Agronomie' }],
  experts: [
    { name: 'Dr Pauline Ndongo', title: 'Agronome', specialties: ['agronomie', 'sols'], tenant_id: 'e1' },
    { name: 'M. Roger Tchoua', title: 'Vétérinaire', tenant_id: 'e2' },
  ],
};

describe('ExpertsTab', () => {
  it('in direct mode introduces the cards, which each offer a contact', async () => {
    renderScreen(<ExpertsTab hub={hub()} />, fakeService({ '/experts': answer, '/public/pricing': {} }));
    await screen.findByText(/^Décrivez votre besoin : vous convenez du prix/);
    expect(screen.getAllByRole('button', { name: "Parler à l'expert" })).toHaveLength(2);
    // Without a label, the pill falls back to the code.
    expect(screen.getByText('sols')).toBeInTheDocument();
    // "Tous" carries the null code, which equals the hub's null specialty, so it is the pressed
    // chip.
    expect(screen.getByRole('button', { name: 'Tous' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('in mission mode sends to the missions and offers no contact', async () => {
    // 'vété' is found in the vet's title and in none of the agronomist's searched fields.
    renderScreen(
      <ExpertsTab hub={hub('vété')} />,
      fakeService({ '/experts': answer, '/public/pricing': { expert_by_mission: true } }),
    );
    // This card needs both the pricing and the experts answers, so waiting for it gives the
    // absence checks below their meaning.
    await screen.findByText('Demander un expert');
    expect(screen.getByText('M. Roger Tchoua')).toBeInTheDocument();
    expect(screen.queryByText('Dr Pauline Ndongo')).toBeNull();
    expect(screen.queryByRole('button', { name: "Parler à l'expert" })).toBeNull();
  });
});
