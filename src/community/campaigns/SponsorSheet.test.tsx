/*
 * Checks the price line of the sponsor sheet in two cases: settings still on their way, and a
 * pilot phase.
 */
import { screen } from '@testing-library/react';
import { fakeService, heldAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { SponsorSheet } from './SponsorSheet';

const post = { id: 7007, crops: ['mais'] };

it('counts 25 FCFA a person while the settings load', () => {
  const service = fakeService({ '/community/me/settings': () => heldAnswer().promise });
  renderScreen(<SponsorSheet post={post} onSent={() => undefined} />, service);
  // The held answer is never given, so the default price applies: 25 × 200, the initial reach, is
  // 5 000.
  expect(screen.getByText('Coût estimé : 5 000 FCFA')).toBeInTheDocument();
  expect(screen.getByText('Personnes à atteindre : 200')).toBeInTheDocument();
});

it('shows the pilot notice instead of any cost', async () => {
  renderScreen(
    <SponsorSheet post={post} onSent={() => undefined} />,
    fakeService({ '/community/me/settings': { pilot: true, sponsor_price_per_person: 40 } }),
  );
  // The pilot flag wins although the settings also carry a price of 40.
  expect(await screen.findByText(/Offert pendant la phase pilote/)).toBeInTheDocument();
  expect(screen.queryByText(/Coût estimé/)).toBeNull();
});
