import { act, render, screen as onScreen } from '@testing-library/react';
import type { ShellProps } from './RouterView';
import { RouterView } from './RouterView';
import { Navigator } from './navigator';
import { screen, type RouteEntry, type ShellRoute } from './routeTable';
import type { SessionView } from './redirect';
import { usePage } from '../../navigation/context';

const farmer: SessionView = { loadingWithoutValue: false, user: { active: { role: 'farmer' } } };

/** A branch screen that reads whether it is on top, and counts how often it is drawn. */
function countingBranch(path: string, drawn: (path: string) => void) {
  function Branch() {
    const { isTop } = usePage();
    drawn(path);
    return <p>{isTop ? `${path} (on top)` : path}</p>;
  }
  return screen(path, () => Promise.resolve(Branch));
}

function Shell({ branches }: ShellProps) {
  return <>{branches}</>;
}

it('draws, at a tab switch, only the two branches it concerns', async () => {
  const drawn = vi.fn<(path: string) => void>();
  const shell: ShellRoute = {
    kind: 'shell',
    branches: ['/', '/formations', '/marche', '/communaute'].map((p) => countingBranch(p, drawn)),
  };
  await Promise.all(shell.branches.map((b) => b.Screen.preload()));
  const routes: RouteEntry[] = [shell];
  window.history.replaceState(null, '', '/');
  const navigator = new Navigator(routes, () => farmer);
  render(<RouterView navigator={navigator} shellRoute={shell} Shell={Shell} />);
  for (const branch of [1, 2, 3, 0]) act(() => navigator.goBranch(branch));
  await onScreen.findByText('/communaute');
  await onScreen.findByText('/ (on top)');
  drawn.mockClear();
  act(() => navigator.goBranch(2));
  expect(new Set(drawn.mock.calls.map(([path]) => path))).toEqual(new Set(['/', '/marche']));
  navigator.dispose();
});
