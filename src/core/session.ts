import { replaceEqualDeep } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { isUnexpectedAnswer, type ApiClient } from './apiClient';
import { ApiException } from './apiException';
import { corePaths } from './corePaths';
import { forgetApiGets } from './apiGet';
import { provider, queryClientProvider, useRead } from './container';
import type { HomeBundle } from './homeBundle';
import { isMap, readMap, readString, type JsonMap } from './json';
import { Observable } from './observable';
import {
  apiClientProvider,
  homeBundleProvider,
  responseCacheProvider,
  sessionGenerationProvider,
  startCopiesProvider,
} from './providers';
import type { ResponseCache } from './responseCache';
import type { SessionGeneration } from './sessionGeneration';
import type { StartCopies } from './startCopies';

/** The signed-in user ("/me"), or none when signed out; the user is kept while the session reloads. */
export interface SessionState {
  status: 'loading' | 'data' | 'error';
  user: JsonMap | null;
  error?: unknown;
}

export interface SessionParts {
  api: ApiClient;
  cache: ResponseCache;
  bundle: HomeBundle;
  startCopies: StartCopies;
  generation: SessionGeneration;
  /** Drops what the views hold of the account that leaves (the cached GETs). */
  forgetViews: () => void;
}

const signedOut: SessionState = { status: 'data', user: null };

async function asApiFailure<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw ApiException.from(error);
  }
}

/** Who is signed in: loads the user at start, signs in, up and out. */
export class SessionNotifier {
  private readonly state = new Observable<SessionState>({ status: 'loading', user: null });
  private readonly parts: SessionParts;
  private readonly arrivals = new Set<(user: JsonMap) => void>();

  readonly subscribe = this.state.subscribe;
  readonly getState = this.state.get;

  constructor(parts: SessionParts) {
    this.parts = parts;
  }

  /**
   * Tells `listener` of each user that "/me" brings in, as soon as its answer is read: before the state
   * takes it (and before its copy is written), so that what the user is led to can start meanwhile.
   */
  onArrival(listener: (user: JsonMap) => void): () => void {
    this.arrivals.add(listener);
    return () => this.arrivals.delete(listener);
  }

  /**
   * The first state: signed out without a stored pair; with one, the cached user at once while "/me"
   * loads behind it, or, without a cached user, the user of "/me".
   */
  async build(): Promise<void> {
    const since = this.parts.generation.current;
    this.state.set({ status: 'loading', user: this.state.get().user });
    try {
      const tokens = await this.parts.api.loadTokens();
      const cached = tokens ? this.cachedUser() : null;
      if (cached) this.startFromCache(since, cached);
      else this.settle(since, { status: 'data', user: tokens ? await this.fetchMe() : null });
    } catch (error) {
      this.settle(since, { status: 'error', user: null, error: ApiException.from(error) });
    }
  }

  /**
   * The "/me" user, also kept in the response cache; a farmer's home bundle starts loading. Offline or
   * behind a page that is not the service's, the cached user (when `offlineCopy`); after a 401, none.
   */
  async fetchMe({ offlineCopy = true }: { offlineCopy?: boolean } = {}): Promise<JsonMap | null> {
    const since = this.parts.generation.current;
    try {
      // The bundle leaves as soon as the user is known, ahead of the home that the user's arrival draws.
      return await this.loadMe(since, (user) => {
        this.prefetchHomeOf(user, since);
        if (this.parts.generation.isCurrent(since)) for (const listener of this.arrivals) listener(user);
      });
    } catch (error) {
      const failure = ApiException.from(error);
      // What came back may be a portal's page rather than the service: as good as no network.
      const unreachable = failure.isNetwork || isUnexpectedAnswer(failure);
      const copy = unreachable && offlineCopy ? this.cachedUser() : null;
      if (copy) return copy;
      if (failure.status === 401) return null;
      throw failure;
    }
  }

  /** Loads "/me" again; the state keeps its value until the answer arrives. */
  refresh(): Promise<JsonMap | null> {
    const since = this.parts.generation.current;
    return asApiFailure(async () => {
      const user = await this.fetchMe();
      this.settle(since, { status: 'data', user });
      return user;
    });
  }

  /**
   * Keeps the token pair of a sign-in answer and loads its user. Never from the cache: a cached "/me" may
   * belong to the account that used the phone before, and so may any cached answer, which goes.
   */
  acceptTokens(answer: JsonMap): Promise<void> {
    const since = this.changeAccount();
    return asApiFailure(async () => {
      await this.forgetCachedAnswers();
      await this.parts.api.saveTokens(answer);
      const user = await this.fetchMe({ offlineCopy: false });
      this.settle(since, { status: 'data', user });
    });
  }

  login(login: string, password: string): Promise<void> {
    return this.signIn('/auth/login', { login, password, app: 'mobile' });
  }

  signup(body: JsonMap): Promise<void> {
    return this.signIn('/auth/signup', body);
  }

  activate(body: JsonMap): Promise<void> {
    return this.signIn('/auth/activate', body);
  }

  /** Signs out on the service when it can be reached, then forgets the tokens and every cached answer. */
  logout(): Promise<void> {
    const { api } = this.parts;
    return asApiFailure(async () => {
      try {
        const tokens = await api.loadTokens();
        if (tokens)
          await api.post('/auth/logout', { data: { refresh_token: tokens.refresh } }).catch(() => undefined);
      } finally {
        this.changeAccount();
        try {
          await api.clearTokens();
        } finally {
          await this.forgetCachedAnswers();
          this.state.set(signedOut);
        }
      }
    });
  }

  /** Signed out at once, when the service no longer accepts the session; the cached answers go too. */
  clear(): void {
    this.changeAccount();
    this.state.set(signedOut);
    void this.forgetCachedAnswers();
  }

  private async signIn(path: string, body: JsonMap): Promise<void> {
    const answer = await this.parts.api.post(path, { data: body, auth: false, as: 'map' });
    await this.acceptTokens(answer);
  }

  /**
   * Another account, or none, from now on: older work can no longer set the state, and the views and the
   * home bundle let go of what they hold, answers still on their way included. Yields the new generation.
   */
  private changeAccount(): number {
    const since = this.parts.generation.advance();
    this.parts.startCopies.end();
    this.parts.bundle.forget();
    this.parts.forgetViews();
    return since;
  }

  /**
   * The cached answers of the account that left. The store removes keys from memory before the disk, so
   * even when the disk refuses, nothing of that account is served again in this run. The advisor's
   * waiting questions stay: each belongs to its account, and only that account sees or sends it.
   */
  private async forgetCachedAnswers(): Promise<void> {
    await this.parts.cache.clear().catch(() => undefined);
  }

  /**
   * Signed in as the cached user, with the home drawn from the cached answers, while the home bundle and
   * "/me" load side by side. The answer of "/me" replaces the user and a 401 signs out; any other failure
   * (no network, a page that is not the service's) keeps the cached user.
   */
  private startFromCache(since: number, user: JsonMap): void {
    if (!this.parts.generation.isCurrent(since)) return;
    this.parts.startCopies.begin();
    this.prefetchHomeOf(user, since);
    this.settle(since, { status: 'data', user });
    this.loadMe(since).then(
      (fresh) => {
        // The same user as the cached one: nothing that shows it need draw again.
        if (replaceEqualDeep(user, fresh) !== user) this.settle(since, { status: 'data', user: fresh });
      },
      (error: unknown) => {
        if (ApiException.from(error).status === 401) this.settle(since, signedOut);
      },
    );
  }

  /**
   * GET "/me", kept in the response cache unless the account changed since `since`; `known` is told the
   * user before the copy is written.
   */
  private async loadMe(since: number, known: (user: JsonMap) => void = () => {}): Promise<JsonMap> {
    const user = { ...(await this.parts.api.get(corePaths.me, { as: 'map' })) };
    known(user);
    await this.parts.cache.put(corePaths.me, user, since);
    return user;
  }

  /** The cached "/me", when it is a user at all. */
  private cachedUser(): JsonMap | null {
    const copy = this.parts.cache.get(corePaths.me);
    return isMap(copy) ? { ...copy } : null;
  }

  /** A farmer's home bundle starts loading, unless the account changed since `since`. */
  private prefetchHomeOf(user: JsonMap, since: number): void {
    const { api, bundle, generation } = this.parts;
    const farmer = readString(readMap(user, 'active'), 'role') === 'farmer';
    if (farmer && generation.isCurrent(since)) bundle.prefetch(api);
  }

  private settle(since: number, state: SessionState): void {
    if (this.parts.generation.isCurrent(since)) this.state.set(state);
  }
}

export const sessionProvider = provider('session', (c) => {
  const notifier = new SessionNotifier({
    api: c.read(apiClientProvider),
    cache: c.read(responseCacheProvider),
    bundle: c.read(homeBundleProvider),
    startCopies: c.read(startCopiesProvider),
    generation: c.read(sessionGenerationProvider),
    forgetViews: () => forgetApiGets(c.read(queryClientProvider)),
  });
  void notifier.build();
  return notifier;
});

export function useSession(): SessionState {
  const session = useRead(sessionProvider);
  return useSyncExternalStore(session.subscribe, session.getState, session.getState);
}
