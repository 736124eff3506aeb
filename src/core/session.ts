import { useSyncExternalStore } from 'react';
import type { ApiClient } from './apiClient';
import { ApiException } from './apiException';
import { provider, useRead } from './container';
import type { HomeBundle } from './homeBundle';
import { isMap, readMap, readString, type JsonMap } from './json';
import { Observable } from './observable';
import { pendingQuestionKey, prefsProvider, type PrefsStore } from './prefs';
import { apiClientProvider, homeBundleProvider, responseCacheProvider } from './providers';
import type { ResponseCache } from './responseCache';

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
  prefs: PrefsStore;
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
  /** Bumped whenever the account changes (sign-in, sign-out), so older work cannot set the state. */
  private version = 0;

  readonly subscribe = this.state.subscribe;
  readonly getState = this.state.get;

  constructor(parts: SessionParts) {
    this.parts = parts;
  }

  /** The first state: signed out without a stored pair, else the user of "/me". */
  async build(): Promise<void> {
    const version = this.version;
    this.state.set({ status: 'loading', user: this.state.get().user });
    try {
      const tokens = await this.parts.api.loadTokens();
      this.settle(version, { status: 'data', user: tokens ? await this.fetchMe() : null });
    } catch (error) {
      this.settle(version, { status: 'error', user: null, error: ApiException.from(error) });
    }
  }

  /**
   * The "/me" user, also kept in the response cache; a farmer's home bundle starts loading. Offline, the
   * cached user (when `offlineCopy`); after a 401, none.
   */
  async fetchMe({ offlineCopy = true }: { offlineCopy?: boolean } = {}): Promise<JsonMap | null> {
    const { api, cache, bundle } = this.parts;
    try {
      const user = { ...(await api.get('/me', { as: 'map' })) };
      await cache.put('/me', user);
      if (readString(readMap(user, 'active'), 'role') === 'farmer') bundle.prefetch(api);
      return user;
    } catch (error) {
      const failure = ApiException.from(error);
      const copy = failure.isNetwork && offlineCopy ? cache.get('/me') : undefined;
      if (isMap(copy)) return { ...copy };
      if (failure.status === 401) return null;
      throw failure;
    }
  }

  /** Loads "/me" again; the state keeps its value until the answer arrives. */
  refresh(): Promise<JsonMap | null> {
    const version = this.version;
    return asApiFailure(async () => {
      const user = await this.fetchMe();
      this.settle(version, { status: 'data', user });
      return user;
    });
  }

  /**
   * Keeps the token pair of a sign-in answer and loads its user. Never from the cache: a cached "/me" may
   * belong to the account that used the phone before.
   */
  acceptTokens(answer: JsonMap): Promise<void> {
    const version = ++this.version;
    return asApiFailure(async () => {
      await this.parts.api.saveTokens(answer);
      const user = await this.fetchMe({ offlineCopy: false });
      this.settle(version, { status: 'data', user });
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
    this.version++;
    return asApiFailure(async () => {
      try {
        const tokens = await api.loadTokens();
        if (tokens)
          await api.post('/auth/logout', { data: { refresh_token: tokens.refresh } }).catch(() => undefined);
        await api.clearTokens();
      } finally {
        await this.forgetAccountData();
        this.state.set(signedOut);
      }
    });
  }

  /** Signed out at once, when the service no longer accepts the session; the cached answers go too. */
  clear(): void {
    this.version++;
    this.state.set(signedOut);
    void this.forgetAccountData();
  }

  private async signIn(path: string, body: JsonMap): Promise<void> {
    const answer = await this.parts.api.post(path, { data: body, auth: false, as: 'map' });
    await this.acceptTokens(answer);
  }

  /**
   * Drops what belongs to the account that leaves. The store removes keys from memory before the disk,
   * so even when the disk refuses, nothing of that account is served again in this run.
   */
  private async forgetAccountData(): Promise<void> {
    this.parts.bundle.forget();
    await this.parts.prefs.remove(pendingQuestionKey).catch(() => undefined);
    await this.parts.cache.clear().catch(() => undefined);
  }

  private settle(version: number, state: SessionState): void {
    if (version === this.version) this.state.set(state);
  }
}

export const sessionProvider = provider('session', (c) => {
  const notifier = new SessionNotifier({
    api: c.read(apiClientProvider),
    cache: c.read(responseCacheProvider),
    bundle: c.read(homeBundleProvider),
    prefs: c.read(prefsProvider),
  });
  void notifier.build();
  return notifier;
});

export function useSession(): SessionState {
  const session = useRead(sessionProvider);
  return useSyncExternalStore(session.subscribe, session.getState, session.getState);
}
