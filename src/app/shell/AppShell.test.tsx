/*
 * Renders the real shell around four small stateful pages and a navigator made of mocks, then taps
 * pages and tabs in turn. The counter each page shows tells whether it was kept or mounted again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ContainerProvider, createContainer } from '../../core/container';
import type { Navigator, ShellEntry } from '../router/navigator';
import type { ShellRoute } from '../router/routeTable';
import { AppShell } from './AppShell';

/** A branch page with a state of its own, as the market's chosen tab. */
function Branch({ name }: { name: string }) {
  // The count lives in the component, so only a remount takes it back to 0.
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps((n) => n + 1)}>{`${name} ${taps}`}</button>;
}

it('starts the shown branch afresh on a tap of its tab, and keeps the others as they were', async () => {
  const user = userEvent.setup();
  // Branch 2 is Marché. The mocked `goBranch` leaves this entry unchanged, so Marché stays the
  // shown tab even after the tap on Accueil.
  const entry: ShellEntry = { kind: 'shell', key: 's', branch: 2, locations: [null, null, '/marche', null] };
  const navigator = { goBranch: vi.fn(), pressBranch: vi.fn(), push: vi.fn() } as unknown as Navigator;
  const route: ShellRoute = { kind: 'shell', branches: [] };
  const branches = ['Accueil', 'Apprendre', 'Marché', 'Réseau'].map((name) => (
    <Branch key={name} name={name} />
  ));
  render(
    <ContainerProvider container={createContainer()}>
      <AppShell entry={entry} navigator={navigator} route={route} branches={branches} isTop />
    </ContainerProvider>,
  );
  await user.click(screen.getByText('Marché 0'));
  await user.click(screen.getByText('Accueil 0'));
  expect(screen.getByText('Marché 1')).toBeInTheDocument();

  // A string name must match in full: this finds the tab, not the page's button, now named
  // "Accueil 1".
  await user.click(screen.getByRole('button', { name: 'Accueil' }));
  expect(screen.getByText('Marché 1')).toBeInTheDocument();
  // Index 2 equals `entry.branch`, so the key goes from "2:0" to "2:1" and Marché remounts.
  await user.click(screen.getByRole('button', { name: 'Marché' }));
  expect(screen.getByText('Marché 0')).toBeInTheDocument();
  expect(screen.getByText('Accueil 1')).toBeInTheDocument();
  expect(vi.mocked(navigator.goBranch).mock.calls).toEqual([[0], [2]]);
  // Each tap told the navigator of the press first, before the tap itself.
  expect(vi.mocked(navigator.pressBranch).mock.calls).toEqual([[0], [2]]);
});
