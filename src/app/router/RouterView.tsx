import {
  memo,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Observable } from '../../core/observable';
import { ScreenBoundary } from '../../components/ScreenBoundary';
import { NavigatorContext, PageContext } from '../../navigation/context';
import { SheetHost } from '../../components/sheets/SheetHost';
import type { RouteMatch } from './match';
import type { Navigator, PageEntry, ShellEntry } from './navigator';
import type { ScreenRoute, ShellRoute } from './routeTable';
import { NotFoundScreen } from './NotFoundScreen';
import { matchRoute } from './match';
import { usePageFocus } from './pageFocus';
import './pages.css';

/** One route's screen, with what the route passes to it and the host of its sheets. */
export function RouteScreen({
  route,
  match,
  isTop,
}: {
  route: ScreenRoute | null;
  match: RouteMatch;
  isTop: boolean;
}) {
  // Told to the page's listeners, so that a page coming on top or leaving it draws no screen again.
  const [onTop] = useState(() => new Observable(isTop));
  useLayoutEffect(() => onTop.set(isTop), [onTop, isTop]);
  const page = useMemo(() => ({ match, onTop }), [match, onTop]);
  // The same body while the match is the same: a page that only comes on top or leaves it draws again
  // just what reads whether it is on top.
  const body = useMemo(() => {
    const Screen = route ? route.Screen : NotFoundScreen;
    const props = route?.props?.(match) ?? {};
    return (
      <SheetHost>
        <main className="sorva-main">
          <ScreenBoundary>
            <Screen {...props} />
          </ScreenBoundary>
        </main>
      </SheetHost>
    );
  }, [route, match]);
  return <PageContext.Provider value={page}>{body}</PageContext.Provider>;
}

export interface ShellProps {
  entry: ShellEntry;
  navigator: Navigator;
  isTop: boolean;
  /** The shell's route: its branches and their screens. */
  route: ShellRoute;
  /** The four branch pages, each kept mounted once shown. */
  branches: ReactNode[];
}

interface RouterViewProps {
  navigator: Navigator;
  shellRoute: ShellRoute;
  Shell: ComponentType<ShellProps>;
}

/** Draws the page stack: every page stays mounted under the one on top, so back shows it as it was. */
export function RouterView({ navigator, shellRoute, Shell }: RouterViewProps) {
  const { stack } = useSyncExternalStore(navigator.subscribe, navigator.getState);
  usePageFocus(stack);
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, i) => {
        const isTop = i === stack.length - 1;
        return (
          <div
            key={entry.key}
            data-page-key={entry.key}
            className={`sorva-page ${isTop ? 'sorva-page-top' : 'sorva-page-under'} ${i > 0 ? 'sorva-page-pushed' : ''}`}
            inert={!isTop}
            aria-hidden={!isTop}
          >
            {entry.kind === 'page' ? (
              <PageLayer entry={entry} isTop={isTop} />
            ) : (
              <ScreenBoundary>
                <Shell
                  entry={entry}
                  navigator={navigator}
                  isTop={isTop}
                  route={shellRoute}
                  branches={shellBranches(shellRoute, entry, isTop)}
                />
              </ScreenBoundary>
            )}
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

/** A page of the stack; drawn again only when it comes on top or leaves the top. */
const PageLayer = memo(function PageLayer({ entry, isTop }: { entry: PageEntry; isTop: boolean }) {
  return <RouteScreen route={entry.route} match={entry.match} isTop={isTop} />;
});

function shellBranches(shell: ShellRoute, entry: ShellEntry, shellOnTop: boolean): ReactNode[] {
  return shell.branches.map((route, i) => {
    const location = entry.locations[i];
    if (location === null) return null;
    const shown = i === entry.branch;
    return (
      <div
        key={route.path}
        className={`sorva-branch ${shown ? 'sorva-branch-shown' : ''}`}
        inert={!shown}
        aria-hidden={!shown}
      >
        <BranchScreen route={route} location={location} isTop={shown && shellOnTop} />
      </div>
    );
  });
}

/**
 * A branch's screen, drawn again only when its location changes or it comes on top or leaves it: a tab
 * switch draws the two branches it concerns, not every branch mounted.
 */
const BranchScreen = memo(function BranchScreen({
  route,
  location,
  isTop,
}: {
  route: ScreenRoute;
  location: string;
  isTop: boolean;
}) {
  // A new match object only when the branch's location changes, so the screen keeps its state.
  const match = useMemo(() => matchRoute(route.path, location, null)!, [route, location]);
  return <RouteScreen route={route} match={match} isTop={isTop} />;
});
