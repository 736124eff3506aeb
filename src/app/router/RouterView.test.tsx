/*
 * Checks how little is drawn again at a tab switch, with a real Navigator over four stub branches
 * and a bare shell. The stubs report their path to one mock as they are drawn, so its calls after
 * a reset are the screens that the switch drew.
 */
import { act, render, screen as onScreen } from '@testing-library/react';
import type { ShellProps } from './RouterView';
import { RouterView } from './RouterView';
import { Navigator } from './navigator';
import { screen, type RouteEntry, type ShellRoute } from './routeTable';
import type { SessionView } from './redirect';
import { usePageOnTop } from '../../navigation/context';
import { pageTitleOf, usePageTitle } from '../../components/usePageTitle';

const farmer: SessionView = { loadingWithoutValue: false, user: { active: { role: 'farmer' } } };

/**
 * A branch screen named in the title, as every screen is, that counts how often it is drawn; the one of
 * "/communaute" also draws whether it is on top.
 */
function countingBranch(path: string, drawn: (path: string) => void) {
  function Branch() {
    usePageTitle(path);
    drawn(path);
    return <p>{path}</p>;
  }
  function OnTopBranch() {
    const onTop = usePageOnTop();
    drawn(path);
    return <p>{onTop ? `${path} (on top)` : path}</p>;
  }
  return screen(path, () => Promise.resolve(path === '/communaute' ? OnTopBranch : Branch));
}

function Shell({ branches }: ShellProps) {
  return <>{branches}</>;
}

it('draws, at a tab switch, only what reads whether its page is on top; the title follows the tab', async () => {
  const drawn = vi.fn<(path: string) => void>();
  const shell: ShellRoute = {
    kind: 'shell',
    branches: ['/', '/formations', '/marche', '/communaute'].map((p) => countingBranch(p, drawn)),
  };
  // With the code already in, a branch draws at once instead of suspending first.
  await Promise.all(shell.branches.map((b) => b.Screen.preload()));
  const routes: RouteEntry[] = [shell];
  window.history.replaceState(null, '', '/');
  const navigator = new Navigator(routes, () => farmer);
  render(<RouterView navigator={navigator} shellRoute={shell} Shell={Shell} />);
  // A branch never shown has no location and is not mounted, so each is visited once, ending on
  // the home.
  for (const branch of [1, 2, 3, 0]) act(() => navigator.goBranch(branch));
  await onScreen.findByText('/communaute');
  expect(document.title).toBe(pageTitleOf('/'));
  drawn.mockClear();
  act(() => navigator.goBranch(2));
  expect(drawn).not.toHaveBeenCalled();
  expect(document.title).toBe(pageTitleOf('/marche'));
  act(() => navigator.goBranch(3));
  await onScreen.findByText('/communaute (on top)');
  // The "/marche" branch also left the top here, but its body is memoized and does not read that,
  // so only the stub calling usePageOnTop ran.
  expect(drawn.mock.calls).toEqual([['/communaute']]);
  navigator.dispose();
});
