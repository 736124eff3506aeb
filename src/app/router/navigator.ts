import type { ScreenNavigator } from '../../navigation/ScreenNavigator';
import { matchRoute, type RouteMatch } from './match';
import { redirectFor, splitLocation, type SessionView } from './redirect';
import type { RouteEntry, ScreenRoute, ShellRoute } from './routeTable';

export const maxRedirects = 5;

export interface PageEntry {
  kind: 'page';
  key: string;
  /** null when no route matches: the not-found page. */
  route: ScreenRoute | null;
  match: RouteMatch;
  /** Settles the push that opened this page with the result given to pop. */
  settle?: (result: unknown) => void;
}

export interface ShellEntry {
  kind: 'shell';
  key: string;
  branch: number;
  /** The location each branch was left on; null for a branch never shown. */
  locations: (string | null)[];
}

export type StackEntry = PageEntry | ShellEntry;

export interface NavState {
  stack: StackEntry[];
}

/** Where a location leads once the session and the redirect routes have had their say. */
type Target =
  | { kind: 'page'; location: string; route: ScreenRoute | null }
  | { kind: 'shell'; location: string; branch: number };

interface HistoryEntryState {
  sorva: string;
  index: number;
  overlay?: number;
}

/** The location a stack entry shows: a page's own, or the shell's current branch's. */
const locationOf = (entry: StackEntry): string =>
  entry.kind === 'page' ? entry.match.location : (entry.locations[entry.branch] ?? '/');

let keys = 0;
const nextKey = () => `p${++keys}`;

/**
 * The app's page stack over the History API: push, go, pop with a result, and the tab shell whose
 * branches each keep the location they were left on. Browser back is pop.
 */
export class Navigator implements ScreenNavigator {
  private state: NavState = { stack: [] };
  private readonly listeners = new Set<() => void>();
  private readonly session: () => SessionView;
  private readonly routes: RouteEntry[];
  private readonly shell: ShellRoute | undefined;
  private readonly win: Window;
  /** Identifies the history entries written by this run of the app. */
  private readonly run = Math.random().toString(36).slice(2);
  /** What to do when each history step back that this navigator started arrives, in order. */
  private pendingSteps: ((state: HistoryEntryState | null) => void)[] = [];
  /** Operations asked for while history was moving; run once it has settled. */
  private deferred: (() => void)[] = [];
  private overlays: { id: number; close: () => void }[] = [];
  private overlayIds = 0;

  /** Told of each screen as it comes on top: a page pushed, or a branch shown at a location it did not show. */
  private readonly opening: (route: ScreenRoute, location: string) => void;

  constructor(
    routes: RouteEntry[],
    session: () => SessionView,
    win: Window = window,
    opening: (route: ScreenRoute, location: string) => void = () => {},
  ) {
    this.routes = routes;
    this.session = session;
    this.win = win;
    this.opening = opening;
    this.shell = routes.find((r): r is ShellRoute => r.kind === 'shell');
    win.addEventListener('popstate', this.onPopState);
    const initial = `${win.location.pathname}${win.location.search}`;
    this.replaceAll(this.resolve(initial));
  }

  dispose() {
    this.win.removeEventListener('popstate', this.onPopState);
    this.listeners.clear();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): NavState => this.state;

  /** The location shown on top: the top page's, or the current branch's. */
  currentLocation(): string {
    const top = this.state.stack[this.state.stack.length - 1];
    return top ? locationOf(top) : '/';
  }

  canPop(): boolean {
    return this.state.stack.length > 1;
  }

  /**
   * Opens a page on top; resolves with the result that the page is popped with. The sheets still open
   * over the top page close first and give back their history steps (a sheet that closes and then
   * pushes gives its step back only after its closing has been drawn): the new page gets its own entry,
   * and back from it returns to the page that was under the sheets.
   */
  push(location: string, extra?: unknown): Promise<unknown> {
    return new Promise((settle) =>
      this.whenSettled(() => {
        const sheets = this.overlays;
        const pushNow = () => {
          const target = this.resolve(location);
          if (target.kind === 'shell' || target.location !== this.withoutRouteRedirects(location)) {
            this.go(target.location);
            settle(undefined);
            return;
          }
          const entry = this.pageEntry(target, extra, settle);
          this.setStack([...this.state.stack, entry]);
          this.win.history.pushState(this.historyState(this.state.stack.length - 1), '', target.location);
        };
        if (this.dropOverlays() === 0) return pushNow();
        for (const sheet of sheets) sheet.close();
        this.stepBack(sheets.length, pushNow);
      }),
    );
  }

  /** Puts another page in place of the top one; the push that opened the old page settles with the new one. */
  replace(location: string, extra?: unknown) {
    this.whenSettled(() => {
      const target = this.resolve(location);
      const top = this.state.stack[this.state.stack.length - 1];
      if (target.kind === 'shell' || top?.kind !== 'page' || this.state.stack.length === 1) {
        this.go(target.location);
        return;
      }
      const entry = this.pageEntry(target, extra, top.settle);
      this.setStack([...this.state.stack.slice(0, -1), entry]);
      this.win.history.replaceState(this.historyState(this.state.stack.length - 1), '', target.location);
    });
  }

  /** Replaces the stack with the location's own route. */
  go(location: string) {
    this.whenSettled(() => {
      const target = this.resolve(location);
      const depth = this.state.stack.length - 1 + this.dropOverlays();
      if (depth > 0) {
        this.stepBack(depth, () => {
          this.settlePages(this.state.stack.slice(1), undefined);
          this.replaceAll(target);
        });
      } else {
        this.replaceAll(target);
      }
    });
  }

  /** Back to the page below when it shows the location (redirects applied); else replaces the top page. */
  returnTo(location: string) {
    this.whenSettled(() => {
      const below = this.state.stack[this.state.stack.length - 2];
      if (below && locationOf(below) === this.resolve(location).location) this.pop();
      else this.replace(location);
    });
  }

  pop(result?: unknown) {
    this.whenSettled(() => {
      if (!this.canPop()) return;
      this.stepBack(1 + this.dropOverlays(), () => this.truncate(this.state.stack.length - 2, result));
    });
  }

  /** Shows tab i; a tap on the current tab returns it to its initial location. */
  goBranch(index: number) {
    this.whenSettled(() => {
      const shell = this.state.stack[0];
      const branch = this.shell?.branches[index];
      if (!branch || shell?.kind !== 'shell' || this.state.stack.length > 1) return;
      this.go(index === shell.branch ? branch.path : (shell.locations[index] ?? branch.path));
    });
  }

  /**
   * A press on tab i, before it is a tap: a tab never shown yet asks for its screen's code and first GETs
   * now, so they leave before the tap draws anything (the tap then finds them on their way).
   */
  pressBranch(index: number) {
    const shell = this.state.stack[0];
    const branch = this.shell?.branches[index];
    if (!branch || shell?.kind !== 'shell' || this.state.stack.length > 1) return;
    if (shell.locations[index] === null) this.opening(branch, branch.path);
  }

  /**
   * The session is about to become `next`: the screen it will lead to from the location shown asks for
   * its code and first GETs now, ahead of the change (a sign-in's home, while "/me/home" is on its
   * way). Nothing when the location shown stays where it is.
   */
  openAhead(next: SessionView) {
    const current = this.currentLocation();
    const target = this.resolve(current, next);
    if (target.location === this.resolve(current).location) return;
    const route = target.kind === 'page' ? target.route : this.shell?.branches[target.branch];
    if (route) this.opening(route, target.location);
  }

  /** Runs the redirect again on the location shown (after every change of the session). */
  refresh() {
    this.whenSettled(() => {
      const current = this.currentLocation();
      const target = this.resolve(current);
      if (target.location !== current) this.go(target.location);
    });
  }

  /**
   * Registers a sheet or dialog opened over the top page: back closes it rather than the page.
   * Call the returned function when it closes by itself.
   */
  openOverlay(close: () => void): () => void {
    const id = ++this.overlayIds;
    this.whenSettled(() => {
      this.overlays.push({ id, close });
      this.win.history.pushState(
        { ...this.historyState(this.state.stack.length - 1), overlay: id },
        '',
        this.currentLocation(),
      );
    });
    return () =>
      this.whenSettled(() => {
        const at = this.overlays.findIndex((o) => o.id === id);
        if (at < 0) return;
        const closing = this.overlays.length - at;
        this.overlays = this.overlays.slice(0, at);
        this.stepBack(closing, () => {});
      });
  }

  private dropOverlays(): number {
    const n = this.overlays.length;
    this.overlays = [];
    return n;
  }

  private stepBack(steps: number, arrived: (state: HistoryEntryState | null) => void) {
    this.pendingSteps.push(arrived);
    this.win.history.go(-steps);
  }

  private whenSettled(operation: () => void) {
    if (this.pendingSteps.length > 0) this.deferred.push(operation);
    else operation();
  }

  private onPopState = (event: PopStateEvent) => {
    const state = event.state as HistoryEntryState | null;
    const ours = this.pendingSteps.shift();
    if (ours) ours(state);
    else this.onUserStep(state);
    if (this.pendingSteps.length === 0) {
      const queued = this.deferred;
      this.deferred = [];
      for (const operation of queued) operation();
    }
  };

  /** Browser back or forward. */
  private onUserStep(state: HistoryEntryState | null) {
    if (this.overlays.length > 0) {
      // Back with a sheet open closes the sheet; the page stays.
      this.overlays.pop()!.close();
      return;
    }
    const ownEntry = state?.sorva === this.run;
    if (ownEntry && state.overlay !== undefined) return;
    const top = this.state.stack.length - 1;
    if (ownEntry && state.index >= 0 && state.index < top) {
      this.truncate(state.index, undefined);
      return;
    }
    const location = `${this.win.location.pathname}${this.win.location.search}`;
    if (ownEntry && state.index === top + 1) {
      // Forward again: the page comes back without its extra.
      const target = this.resolve(location);
      if (target.kind === 'page') {
        this.setStack([...this.state.stack, this.pageEntry(target, undefined, undefined)]);
        return;
      }
    }
    this.replaceAll(this.resolve(location));
  }

  /** Keeps the stack up to index; the page right above it settles with the result. */
  private truncate(index: number, result: unknown) {
    const popped = this.state.stack.slice(index + 1);
    this.setStack(this.state.stack.slice(0, index + 1));
    this.settlePages(popped.slice(1), undefined);
    this.settlePages(popped.slice(0, 1), result);
  }

  private settlePages(entries: StackEntry[], result: unknown) {
    for (const e of entries) if (e.kind === 'page') e.settle?.(result);
  }

  private replaceAll(target: Target) {
    const bottom = this.state.stack[0];
    let entry: StackEntry;
    if (target.kind === 'shell') {
      const locations =
        bottom?.kind === 'shell' ? [...bottom.locations] : this.shell!.branches.map(() => null);
      locations[target.branch] = target.location;
      entry = {
        kind: 'shell',
        key: bottom?.kind === 'shell' ? bottom.key : nextKey(),
        branch: target.branch,
        locations,
      };
    } else {
      entry = this.pageEntry(target, undefined, undefined);
    }
    this.setStack([entry]);
    this.win.history.replaceState(this.historyState(0), '', target.location);
  }

  private pageEntry(
    target: Extract<Target, { kind: 'page' }>,
    extra: unknown,
    settle: ((result: unknown) => void) | undefined,
  ): PageEntry {
    const match = (target.route && matchRoute(target.route.path, target.location, extra)) || {
      location: target.location,
      path: splitLocation(target.location).path,
      params: {},
      query: new URLSearchParams(splitLocation(target.location).query),
      extra: null,
    };
    return { kind: 'page', key: nextKey(), route: target.route, match, settle };
  }

  private historyState(index: number): HistoryEntryState {
    return { sorva: this.run, index };
  }

  private setStack(stack: StackEntry[]) {
    const before = this.state.stack;
    this.state = { stack };
    this.tellOpening(before, stack);
    for (const l of this.listeners) l();
  }

  /** The screen that `after` shows on top, when `before` did not show it there. */
  private tellOpening(before: StackEntry[], after: StackEntry[]) {
    const top = after[after.length - 1];
    if (top?.kind === 'page') {
      if (top.route && !before.includes(top)) this.opening(top.route, top.match.location);
      return;
    }
    const branch = top && this.shell?.branches[top.branch];
    const location = top?.locations[top.branch];
    const was = before[0]?.kind === 'shell' && before[0].key === top?.key ? before[0] : null;
    if (branch && location && was?.locations[top.branch] !== location) this.opening(branch, location);
  }

  /** The location after the redirect routes alone, to tell a push from a redirect by the session. */
  private withoutRouteRedirects(location: string): string {
    let current = location;
    for (let i = 0; i < maxRedirects; i++) {
      const r = this.routes.find((e) => e.kind === 'redirect' && matchRoute(e.path, current, null));
      if (!r || r.kind !== 'redirect') return current;
      current = r.to;
    }
    return current;
  }

  /** Follows the session's redirect and the redirect routes, at most five in a row. */
  private resolve(location: string, session: SessionView = this.session()): Target {
    let current = location;
    for (let hops = 0; hops <= maxRedirects; hops++) {
      const bySession = redirectFor(session, current);
      const next = bySession ?? this.routeRedirect(current);
      if (next === null) return this.targetOf(current);
      current = next;
    }
    return { kind: 'page', location: current, route: null };
  }

  private routeRedirect(location: string): string | null {
    for (const r of this.routes) if (r.kind === 'redirect' && matchRoute(r.path, location, null)) return r.to;
    return null;
  }

  private targetOf(location: string): Target {
    const branch = this.shell?.branches.findIndex((b) => matchRoute(b.path, location, null)) ?? -1;
    if (branch >= 0) return { kind: 'shell', location, branch };
    for (const r of this.routes) {
      if (r.kind === 'screen' && matchRoute(r.path, location, null))
        return { kind: 'page', location, route: r };
    }
    return { kind: 'page', location, route: null };
  }
}
