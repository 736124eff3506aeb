/*
 * Checks when the hook preloads the tabs' code, using a query held open by hand and fake timers.
 * The clock is moved once while the query is pending and once after its answer, and the preload
 * counts are compared.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ContainerProvider, createContainer, queryClientProvider } from '../../core/container';
import { useBranchCodeSoon } from './branchCode';
import type { ScreenRoute, ShellRoute } from '../router/routeTable';

function shellOf(count: number) {
  // One mock per branch, so that calls are counted tab by tab.
  const preloads = Array.from({ length: count }, () => vi.fn(() => Promise.resolve()));
  const branches = preloads.map(
    (preload, i) =>
      ({ kind: 'screen', path: `/b${i}`, Screen: Object.assign(() => <></>, { preload }) }) as ScreenRoute,
  );
  return { shell: { kind: 'shell', branches } as ShellRoute, preloads };
}

describe('useBranchCodeSoon', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("loads every tab's code once the shell's reads have come and the page is idle, not before", async () => {
    // The hook must get this same container, or it would watch another query cache.
    const container = createContainer();
    const client = container.read(queryClientProvider);
    let answer = (_: string) => {};
    // The fetch starts before the hook mounts; with nothing in flight, the hook's first check
    // would go straight to waiting for idle.
    void client.fetchQuery({ queryKey: ['home'], queryFn: () => new Promise<string>((r) => (answer = r)) });
    const { shell, preloads } = shellOf(2);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
    renderHook(() => useBranchCodeSoon(shell), { wrapper });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(preloads.map((p) => p.mock.calls.length)).toEqual([0, 0]);
    await act(async () => answer('prêt'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Exactly one call each: the hook stops watching the cache once it has asked for idle time.
    expect(preloads.map((p) => p.mock.calls.length)).toEqual([1, 1]);
  });
});
