import type { JsonMap } from '../core/json';
import type { AppLocation } from './appPaths';

/** What a route hands to its screen: path parameters, query parameters and the extra map. */
export interface RouteMatch {
  location: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  extra: JsonMap | null;
}

/** The moves a screen may make, to locations built by `appPaths`; the router's navigator is the one implementation. */
export interface ScreenNavigator {
  /** Opens a page on top; resolves with the result that the page is popped with. */
  push(location: AppLocation, extra?: JsonMap): Promise<unknown>;
  /** Puts another page in place of the top one. */
  replace(location: AppLocation, extra?: JsonMap): void;
  /** Replaces the whole stack with the location's own route. */
  go(location: AppLocation): void;
  /**
   * Back to the page below when it shows this location; otherwise the location takes the top page's
   * place. A way back to where the user came from that never stacks a second copy of it.
   */
  returnTo(location: AppLocation): void;
  pop(result?: unknown): void;
  canPop(): boolean;
  /**
   * Registers a sheet or dialog opened over the top page: back closes it rather than the page.
   * Call the returned function when it closes by itself.
   */
  openOverlay(close: () => void): () => void;
}

/** Back to the page below, or to `fallback` when the page was opened by its address and nothing lies below. */
export function popOr(navigator: ScreenNavigator, fallback: AppLocation) {
  if (navigator.canPop()) navigator.pop();
  else navigator.go(fallback);
}
