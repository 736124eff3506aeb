import type { ScreenNavigator } from '../navigation/ScreenNavigator';

/** A navigator that records where a screen sends the user, and stands for the phone's back button. */
export function fakeNavigator({ canPop = true }: { canPop?: boolean } = {}) {
  const overlays: (() => void)[] = [];
  const navigator = {
    push: vi.fn<ScreenNavigator['push']>(async () => undefined),
    replace: vi.fn<ScreenNavigator['replace']>(),
    go: vi.fn<ScreenNavigator['go']>(),
    pop: vi.fn<ScreenNavigator['pop']>(),
    returnTo: vi.fn<ScreenNavigator['returnTo']>(),
    canPop: vi.fn<ScreenNavigator['canPop']>(() => canPop),
    openOverlay: vi.fn<ScreenNavigator['openOverlay']>((close) => {
      overlays.push(close);
      return () => {
        const at = overlays.indexOf(close);
        if (at >= 0) overlays.splice(at, 1);
      };
    }),
    /** The sheets and dialogs open over the page, the top one last. */
    overlays,
    /** Back: closes the top sheet or dialog, else pops the page. */
    back() {
      const close = overlays.pop();
      if (close) close();
      else navigator.pop();
    },
  } satisfies ScreenNavigator & Record<string, unknown>;
  return navigator;
}

export type FakeNavigator = ReturnType<typeof fakeNavigator>;
