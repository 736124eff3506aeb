import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { ApiException } from './apiException';
import { bytesOf, decodeBody } from './decodeBody';
import { asMap, isMap, jsonText, type JsonMap } from './json';
import { hasDotSegment, isLocalPath } from './paths';
import { samePair, type AuthTokens, type TokenStore } from './tokens';

/** Options that ride on one request: sent without a token, already sent again, the token it carried. */
export interface RequestExtra {
  auth?: boolean;
  retried?: boolean;
  /** The access token the request carried and the sign-in it belongs to; none when it carried none. */
  sentWith?: { access: string; signIn: number };
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

/**
 * Limits of the requests, in milliseconds. A browser request has one clock, not separate connect, send
 * and receive clocks, so the service's limits are mapped onto it:
 * - an ordinary request gets `answer` (40 s) from sending to the end of the answer, which also bounds the
 *   12 s it may take to connect;
 * - an upload gets `uploadSend` (90 s) until the form has gone out, then `uploadAnswer` (60 s) for the
 *   answer, timed per attempt from the upload progress;
 * - the token refresh gets `refresh` (20 s) for the whole request.
 * A request that runs out of time ends without an answer, which callers see as "network".
 */
export interface ApiTimeouts {
  answer: number;
  refresh: number;
  uploadSend: number;
  uploadAnswer: number;
}

export const defaultApiTimeouts: ApiTimeouts = {
  answer: 40_000,
  refresh: 20_000,
  uploadSend: 90_000,
  uploadAnswer: 60_000,
};

/** The shape a caller asks of an answer: a map, a list or any JSON value. */
export type AnswerKind = 'map' | 'list' | 'json';
export type AnswerOf<K extends AnswerKind> = K extends 'map'
  ? JsonMap
  : K extends 'list'
    ? unknown[]
    : unknown;

export interface ApiClientOptions {
  baseUrl: string;
  tokenStore: TokenStore;
  /** Called when the service says that the session is no longer valid. */
  onUnauthorized: () => void;
  timeouts?: ApiTimeouts;
}

/**
 * A successful answer that is not the service's answer: not JSON (an operator's portal page, a cut or
 * empty body) or not of the asked shape. Callers see it as "unknown".
 */
export class UnexpectedAnswer extends TypeError {
  override name = 'UnexpectedAnswer';
}

/** True for the failure of an answer that did not come from the service as it speaks. */
export function isUnexpectedAnswer(failure: ApiException): boolean {
  return failure.cause instanceof UnexpectedAnswer;
}

/** True when a JSON value has the shape asked for ("json" takes any). */
export function hasKind(body: unknown, kind: AnswerKind | undefined): boolean {
  if (kind === 'map') return isMap(body);
  if (kind === 'list') return Array.isArray(body);
  return true;
}

/** The decoded body of a successful answer: JSON text of the asked shape; "No Content" is null. */
function jsonAnswer<K extends AnswerKind>(answer: AxiosResponse, kind: K | undefined): AnswerOf<K> {
  let body: unknown = null;
  if (answer.status !== 204) {
    try {
      body = JSON.parse(String(answer.data));
    } catch {
      throw new UnexpectedAnswer('Réponse inattendue : pas du JSON');
    }
  }
  if (!hasKind(body, kind)) throw new UnexpectedAnswer(`Réponse inattendue : ${kind} attendu`);
  return body as AnswerOf<K>;
}

/** The pair of a token answer; a type error unless both tokens are texts. */
function pairOf(answer: unknown): AuthTokens {
  const map = asMap(answer);
  const access = map.access_token;
  const refresh = map.refresh_token;
  if (typeof access !== 'string' || typeof refresh !== 'string') {
    throw new TypeError('Réponse de connexion incomplète');
  }
  return { access, refresh };
}

/** The service's error code in an answer body, when it has one. */
function errorCodeOf(body: unknown): string | null {
  const decoded = decodeBody(body);
  return isMap(decoded) && isMap(decoded.detail) ? jsonText(decoded.detail.code) : null;
}

/** The request library loads with the first request, not with the first screen (which makes none). */
const loadAxios = () => import('axios');

/** The app's only road to the REST API. Every failure leaves it as an `ApiException`. */
export class ApiClient {
  readonly tokenStore: TokenStore;
  readonly onUnauthorized: () => void;
  private readonly baseUrl: string;
  private readonly timeouts: ApiTimeouts;
  private tokens: AuthTokens | null = null;
  /** Bumped whenever the pair is saved or cleared, so a slower read of the store cannot bring back an older pair. */
  private tokensVersion = 0;
  /**
   * Counts the pairs that do not follow from the one before: a sign-in's, or one read from the store into
   * an empty memory. A refresh keeps the count, so a request refused for an older token of the same count
   * may go again with the current one; a request of another count belongs to an account that has left.
   */
  private signIn = 0;
  /**
   * This window's account ended (signed out, or its token refused): the store is not read again until a
   * sign-in here, so a pair that another window stored meanwhile, maybe another account's, is never taken
   * up by screens of the account that left. A window opened afterwards reads it as any start does.
   */
  private ended = false;
  /** Cancels the requests of the account signed in, still on their way when it ends. */
  private account = new AbortController();
  private refreshing: Promise<boolean | null> | null = null;
  private tokenQueue: Promise<unknown> = Promise.resolve();
  private making: Promise<AxiosInstance> | null = null;

  constructor({ baseUrl, tokenStore, onUnauthorized, timeouts = defaultApiTimeouts }: ApiClientOptions) {
    this.baseUrl = baseUrl;
    this.tokenStore = tokenStore;
    this.onUnauthorized = onUnauthorized;
    this.timeouts = timeouts;
  }

  /** The HTTP client, made with the first request. */
  get httpClient(): Promise<AxiosInstance> {
    this.making ??= this.makeHttpClient().catch((error: unknown) => {
      // The library could not load (no network on a first visit): the next request tries again.
      this.making = null;
      throw error;
    });
    return this.making;
  }

  private async makeHttpClient(): Promise<AxiosInstance> {
    const { default: axios } = await loadAxios();
    const client = axios.create({
      baseURL: this.baseUrl,
      allowAbsoluteUrls: false,
      timeout: this.timeouts.answer,
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'fr', 'X-Brand': 'tolika' },
      // Bodies stay as they came: a text that is not JSON must not pass for an answer (see `jsonAnswer`).
      transformResponse: (data: unknown) => data,
    });
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(undefined, this.onError);
    return client;
  }

  get<K extends AnswerKind = 'json'>(
    path: string,
    options: { query?: Record<string, unknown>; auth?: boolean; as?: K } = {},
  ): Promise<AnswerOf<K>> {
    const { query, auth = true, as } = options;
    return this.guardJson(path, as, async () =>
      (await this.httpClient).get(path, { params: query, extra: { auth } }),
    );
  }

  /**
   * POST of a JSON body; without data the body is "{}". With `keepalive` the request goes on when the page
   * is left (a count recorded as the user leaves for another app).
   */
  post<K extends AnswerKind = 'json'>(
    path: string,
    options: { data?: unknown; auth?: boolean; as?: K; keepalive?: boolean } = {},
  ): Promise<AnswerOf<K>> {
    const { data = {}, auth = true, as, keepalive = false } = options;
    const kept = keepalive ? { adapter: 'fetch' as const, fetchOptions: { keepalive: true } } : {};
    return this.guardJson(path, as, async () =>
      (await this.httpClient).post(path, JSON.stringify(data), { extra: { auth }, ...kept }),
    );
  }

  put<K extends AnswerKind = 'json'>(
    path: string,
    data: unknown,
    options: { as?: K } = {},
  ): Promise<AnswerOf<K>> {
    return this.sendBody('put', path, data, options.as);
  }

  patch<K extends AnswerKind = 'json'>(
    path: string,
    data: unknown,
    options: { as?: K } = {},
  ): Promise<AnswerOf<K>> {
    return this.sendBody('patch', path, data, options.as);
  }

  delete(path: string): Promise<unknown> {
    return this.guardJson(path, 'json', async () => (await this.httpClient).delete(path));
  }

  /**
   * POST of a multipart form whose one field "file" holds the bytes under the file name; `onProgress`
   * hears the form go out (its size when known).
   */
  upload<K extends AnswerKind = 'json'>(
    path: string,
    bytes: Blob | Uint8Array<ArrayBuffer>,
    fileName: string,
    options: { as?: K; onProgress?: (sent: number, total: number | null) => void } = {},
  ): Promise<AnswerOf<K>> {
    const { as, onProgress } = options;
    const form = new FormData();
    form.append('file', bytes instanceof Blob ? bytes : new Blob([bytes]), fileName);
    const onUploadProgress =
      onProgress && ((event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? null));
    return this.guardJson(path, as, async () =>
      (await this.httpClient).post(path, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: 0,
        adapter: this.sendUpload,
        onUploadProgress,
      }),
    );
  }

  /** GET of raw bytes (PDF files, photos, audio); `onProgress` hears the bytes arrive (total when known). */
  getBytes(
    path: string,
    onProgress?: (received: number, total: number | null) => void,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const onDownloadProgress =
      onProgress && ((event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? null));
    return this.guard(
      path,
      async () => (await this.httpClient).get(path, { responseType: 'arraybuffer', onDownloadProgress }),
      (answer) => {
        const bytes = bytesOf(answer.data);
        if (!bytes) throw new UnexpectedAnswer('Réponse inattendue : des octets étaient attendus');
        return bytes.slice();
      },
    );
  }

  /** The token pair: the memory copy, else whatever the store holds (nothing included). */
  async loadTokens(): Promise<AuthTokens | null> {
    if (this.tokens || this.ended) return this.tokens;
    const version = this.tokensVersion;
    const stored = await this.tokenStore.read();
    if (stored && version === this.tokensVersion) {
      this.tokensVersion++;
      this.signIn++;
      this.tokens = stored;
    }
    return this.tokens;
  }

  /** Keeps the pair of a sign-in's token answer; fails with a type error unless both tokens are texts. */
  async saveTokens(answer: unknown): Promise<void> {
    const tokens = pairOf(answer);
    this.signIn++;
    this.ended = false;
    await this.keepPair(tokens);
  }

  async clearTokens(): Promise<void> {
    this.endAccount();
    await this.tokenStore.delete();
  }

  /** The pair in memory goes, the store is no longer read, and the account's requests on their way stop. */
  private endAccount(): void {
    this.tokensVersion++;
    this.tokens = null;
    this.ended = true;
    this.account.abort();
    this.account = new AbortController();
  }

  private async keepPair(tokens: AuthTokens): Promise<void> {
    this.tokensVersion++;
    this.tokens = tokens;
    await this.tokenStore.write(tokens);
  }

  /**
   * Buys a new pair with the refresh token: yes, no (refused or nothing stored: the pair is gone) or
   * unknown (no answer or a malformed one: the pair is kept). One refresh at a time; callers meanwhile
   * share its result.
   */
  refreshTokens(): Promise<boolean | null> {
    this.refreshing ??= this.runRefresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async runRefresh(): Promise<boolean | null> {
    const tokens = await this.loadTokens();
    if (!tokens) return false;
    const version = this.tokensVersion;
    try {
      // A refresh token works once: one refresh at a time across the app's windows.
      return await this.tokenStore.exclusive(() => this.refreshHolding(tokens, version));
    } catch {
      return null;
    }
  }

  /** The refresh of `tokens`, the pair in use at `version`, while this window holds the pair's lock. */
  private async refreshHolding(tokens: AuthTokens, version: number): Promise<boolean | null> {
    // Another window may have refreshed while this one waited: its pair is the one to use.
    const stored = await this.tokenStore.read();
    // Signed out, or in again, meanwhile: the pair to refresh is not the one in use any more.
    if (version !== this.tokensVersion) return false;
    if (stored && !samePair(stored, tokens)) {
      this.tokensVersion++;
      this.tokens = stored;
      return true;
    }
    try {
      // A client of its own: no base headers and no interceptors, so no bearer token and no second refresh.
      const { default: axios } = await loadAxios();
      const client = axios.create({
        baseURL: this.baseUrl,
        allowAbsoluteUrls: false,
        timeout: this.timeouts.refresh,
      });
      const answer = await client.post('/auth/refresh', { refresh_token: tokens.refresh });
      const refreshed = pairOf(answer.data);
      if (version !== this.tokensVersion) return false;
      await this.keepPair(refreshed);
      return true;
    } catch (error) {
      const failure = ApiException.from(error);
      if (failure.status !== 401 && failure.status !== 403 && failure.code !== 'refresh_invalid') return null;
      await this.forgetRefused(tokens, version);
      return false;
    }
  }

  /**
   * A refused pair is forgotten, even when the stored keys cannot be deleted; but the store is emptied
   * only while it still holds that pair, and a pair saved meanwhile in this window stays.
   */
  private async forgetRefused(tokens: AuthTokens, version: number): Promise<void> {
    if (version === this.tokensVersion) this.endAccount();
    const stored = await this.tokenStore.read();
    if (stored && samePair(stored, tokens)) await this.tokenStore.delete().catch(() => undefined);
  }

  /** A PUT or a PATCH of `path`: the body sent as JSON, the answer read as `as` says. */
  private sendBody<K extends AnswerKind>(
    method: 'put' | 'patch',
    path: string,
    data: unknown,
    as: K | undefined,
  ): Promise<AnswerOf<K>> {
    return this.guardJson(path, as, async () => (await this.httpClient)[method](path, JSON.stringify(data)));
  }

  private guardJson<K extends AnswerKind>(
    path: string,
    kind: K | undefined,
    send: () => Promise<AxiosResponse>,
  ): Promise<AnswerOf<K>> {
    return this.guard(path, send, (answer) => jsonAnswer(answer, kind));
  }

  /** Sends the request and reads its answer; every failure leaves as the `ApiException` made of it. */
  private async guard<T>(
    path: string,
    send: () => Promise<AxiosResponse>,
    read: (answer: AxiosResponse) => T,
  ): Promise<T> {
    try {
      // Only paths under the base URL, so the bearer token never goes to another host; and no "." or ".."
      // segment, which the browser would resolve into another path of the API.
      if (!isLocalPath(path) || hasDotSegment(path)) throw new TypeError(`Chemin d'API refusé : ${path}`);
      return read(await send());
    } catch (error) {
      throw ApiException.from(error);
    }
  }

  /** Adds the bearer token unless the request asked for none. Only the reading of the pair is queued. */
  private readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    config.signal ??= this.account.signal;
    if (config.extra?.auth === false) return config;
    const turn = this.tokenQueue.then(() => this.loadTokens());
    this.tokenQueue = turn.catch(() => undefined);
    await turn;
    // The pair as it is now, with the sign-in it belongs to.
    const tokens = this.tokens;
    if (tokens) config.headers.set('Authorization', `Bearer ${tokens.access}`);
    else config.headers.delete('Authorization');
    config.extra = {
      ...config.extra,
      sentWith: tokens ? { access: tokens.access, signIn: this.signIn } : undefined,
    };
    return config;
  };

  /**
   * Refreshes an expired token and sends the request once more; ends the session when it is no longer
   * valid. Only a refusal of the current token counts: a request sent with an older token of this sign-in
   * goes again with the current one, and one sent without a token or for an earlier account changes nothing.
   */
  private readonly onError = async (failure: unknown): Promise<AxiosResponse> => {
    const { AxiosError, isAxiosError } = await loadAxios();
    if (!isAxiosError(failure) || !failure.config) throw failure;
    const config = failure.config;
    const answer = failure.response;
    const sent = config.extra?.sentWith;
    const retried = config.extra?.retried === true;
    if (answer?.status !== 401 || !sent || sent.signIn !== this.signIn) throw failure;
    if (sent.access !== this.tokens?.access) {
      if (retried || !this.tokens) throw failure;
      return this.sendAgain(config);
    }
    const code = errorCodeOf(answer.data);
    if (code === 'token_expired' && !retried) {
      const refreshed = await this.refreshTokens();
      if (sent.signIn !== this.signIn) throw failure;
      if (refreshed === true) return this.sendAgain(config);
      if (refreshed === false) {
        this.onUnauthorized();
        throw failure;
      }
      throw new AxiosError('Connexion impossible', AxiosError.ERR_NETWORK, config, failure.request);
    }
    if (code === 'token_invalid' || code === 'unauthenticated') {
      // The session ends even when the stored keys cannot be deleted; the store is emptied only while it
      // still holds this pair, not one that another window stored since.
      if (this.tokens) await this.forgetRefused(this.tokens, this.tokensVersion);
      this.onUnauthorized();
    }
    throw failure;
  };

  /** The request once more, through the interceptors, so with the current token. There is no third time. */
  private async sendAgain(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    config.extra = { ...config.extra, retried: true };
    return (await this.httpClient).request(config);
  }

  /**
   * Sends an upload with its two limits: the time to send the form, then the time to answer. The answer
   * clock starts at the progress event that reports the whole form sent; where the platform cannot tell
   * the form's size, the send limit covers the whole request.
   */
  private readonly sendUpload: AxiosAdapter = async (config) => {
    const { default: axios, getAdapter } = await loadAxios();
    const controller = new AbortController();
    // The account's end stops the upload too.
    config.signal?.addEventListener?.('abort', () => controller.abort());
    let timer = setTimeout(() => controller.abort(), this.timeouts.uploadSend);
    let sent = false;
    const onUploadProgress = (event: AxiosProgressEvent) => {
      config.onUploadProgress?.(event);
      if (sent || event.total === undefined || event.loaded < event.total) return;
      sent = true;
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), this.timeouts.uploadAnswer);
    };
    const send = getAdapter(axios.defaults.adapter, config);
    return send({ ...config, signal: controller.signal, onUploadProgress }).finally(() =>
      clearTimeout(timer),
    );
  };
}
