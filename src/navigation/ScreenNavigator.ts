import type { JsonMap } from '../core/json';

/** What a route hands to its screen: path parameters, query parameters and the extra map. */
export interface RouteMatch {
  location: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  extra: JsonMap | null;
}

/** The moves a screen may make; the router's navigator is the one implementation. */
export interface ScreenNavigator {
  /** Opens a page on top; resolves with the result that the page is popped with. */
  push(location: string, extra?: unknown): Promise<unknown>;
  /** Puts another page in place of the top one. */
  replace(location: string, extra?: unknown): void;
  /** Replaces the whole stack with the location's own route. */
  go(location: string): void;
  pop(result?: unknown): void;
  canPop(): boolean;
  /**
   * Registers a sheet or dialog opened over the top page: back closes it rather than the page.
   * Call the returned function when it closes by itself.
   */
  openOverlay(close: () => void): () => void;
}
