import { isLocalPath } from './paths';
import axios, {
  AxiosError,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ApiException, jsonText } from './apiException';
import { bytesOf, decodeBody } from './decodeBody';
import { asMap, isMap, type JsonMap } from './json';
import type { AuthTokens, TokenStore } from './tokens';

/** Options that ride on one request: sent without a token, already sent again after a refresh. */
export interface RequestExtra {
  auth?: boolean;
  retried?: boolean;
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

function checkAnswer<K extends AnswerKind>(body: unknown, kind: K | undefined): AnswerOf<K> {
  if (kind === 'map' && !isMap(body)) throw new TypeError('Réponse inattendue : un objet était attendu');
  if (kind === 'list' && !Array.isArray(body))
    throw new TypeError('Réponse inattendue : une liste était attendue');
  return body as AnswerOf<K>;
}

/** The service's error code in an answer body, when it has one. */
function errorCodeOf(body: unknown): string | null {
  const decoded = decodeBody(body);
  return isMap(decoded) && isMap(decoded.detail) ? jsonText(decoded.detail.code) : null;
}

/** The app's only road to the REST API. Every failure leaves it as an `ApiException`. */
export class ApiClient {
  readonly httpClient: AxiosInstance;
  readonly tokenStore: TokenStore;
  readonly onUnauthorized: () => void;
  private readonly baseUrl: string;
  private readonly timeouts: ApiTimeouts;
  private tokens: AuthTokens | null = null;
  /** Bumped whenever the pair is saved or cleared, so a slower read of the store cannot bring back an older pair. */
  private tokensVersion = 0;
  private refreshing: Promise<boolean | null> | null = null;
  private tokenQueue: Promise<unknown> = Promise.resolve();

  constructor({ baseUrl, tokenStore, onUnauthorized, timeouts = defaultApiTimeouts }: ApiClientOptions) {
    this.baseUrl = baseUrl;
    this.tokenStore = tokenStore;
    this.onUnauthorized = onUnauthorized;
    this.timeouts = timeouts;
    this.httpClient = axios.create({
      baseURL: baseUrl,
      allowAbsoluteUrls: false,
      timeout: timeouts.answer,
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'fr', 'X-Brand': 'tolika' },
    });
    this.httpClient.interceptors.request.use(this.onRequest);
    this.httpClient.interceptors.response.use(undefined, this.onError);
  }

  get<K extends AnswerKind = 'json'>(
    path: string,
    options: { query?: Record<string, unknown>; auth?: boolean; as?: K } = {},
  ): Promise<AnswerOf<K>> {
    const { query, auth = true, as } = options;
    return this.guard(path, as, () => this.httpClient.get(path, { params: query, extra: { auth } }));
  }

  /** POST of a JSON body; without data the body is "{}". */
  post<K extends AnswerKind = 'json'>(
    path: string,
    options: { data?: unknown; auth?: boolean; as?: K } = {},
  ): Promise<AnswerOf<K>> {
    const { data = {}, auth = true, as } = options;
    return this.guard(path, as, () => this.httpClient.post(path, JSON.stringify(data), { extra: { auth } }));
  }

  put<K extends AnswerKind = 'json'>(
    path: string,
    data: unknown,
    options: { as?: K } = {},
  ): Promise<AnswerOf<K>> {
    return this.guard(path, options.as, () => this.httpClient.put(path, JSON.stringify(data)));
  }

  patch<K extends AnswerKind = 'json'>(
    path: string,
    data: unknown,
    options: { as?: K } = {},
  ): Promise<AnswerOf<K>> {
    return this.guard(path, options.as, () => this.httpClient.patch(path, JSON.stringify(data)));
  }

  delete(path: string): Promise<unknown> {
    return this.guard(path, 'json', () => this.httpClient.delete(path));
  }

  /** POST of a multipart form whose one field "file" holds the bytes under the file name. */
  upload<K extends AnswerKind = 'json'>(
    path: string,
    bytes: Blob | Uint8Array<ArrayBuffer>,
    fileName: string,
    options: { as?: K } = {},
  ): Promise<AnswerOf<K>> {
    const form = new FormData();
    form.append('file', bytes instanceof Blob ? bytes : new Blob([bytes]), fileName);
    return this.guard(path, options.as, () =>
      this.httpClient.post(path, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: 0,
        adapter: this.sendUpload,
      }),
    );
  }

  /** GET of raw bytes (PDF files, photos, audio); `onProgress` hears the bytes arrive (total when known). */
  async getBytes(
    path: string,
    onProgress?: (received: number, total: number | null) => void,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const onDownloadProgress =
      onProgress && ((event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? null));
    const body = await this.guard(path, 'json', () =>
      this.httpClient.get(path, { responseType: 'arraybuffer', onDownloadProgress }),
    );
    try {
      const bytes = bytesOf(body);
      if (!bytes) throw new TypeError('Réponse inattendue : des octets étaient attendus');
      return bytes.slice();
    } catch (error) {
      throw ApiException.from(error);
    }
  }

  /** The token pair: the memory copy, else whatever the store holds (nothing included). */
  async loadTokens(): Promise<AuthTokens | null> {
    if (this.tokens) return this.tokens;
    const version = this.tokensVersion;
    const stored = await this.tokenStore.read();
    if (version === this.tokensVersion) this.tokens = stored;
    return this.tokens;
  }

  /** Keeps the pair of a token answer; fails with a type error unless both tokens are texts. */
  async saveTokens(answer: unknown): Promise<void> {
    const map = asMap(answer);
    const access = map.access_token;
    const refresh = map.refresh_token;
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      throw new TypeError('Réponse de connexion incomplète');
    }
    this.tokensVersion++;
    this.tokens = { access, refresh };
    await this.tokenStore.write(this.tokens);
  }

  async clearTokens(): Promise<void> {
    this.tokensVersion++;
    this.tokens = null;
    await this.tokenStore.delete();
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
    try {
      const tokens = await this.loadTokens();
      if (!tokens) return false;
      // A client of its own: no base headers and no interceptors, so no bearer token and no second refresh.
      const client = axios.create({
        baseURL: this.baseUrl,
        allowAbsoluteUrls: false,
        timeout: this.timeouts.refresh,
      });
      const answer = await client.post('/auth/refresh', { refresh_token: tokens.refresh });
      await this.saveTokens(answer.data);
      return true;
    } catch (error) {
      const failure = ApiException.from(error);
      if (failure.status !== 401 && failure.status !== 403 && failure.code !== 'refresh_invalid') return null;
      // Refused: the pair is forgotten even when the stored keys cannot be deleted.
      await this.clearTokens().catch(() => undefined);
      return false;
    }
  }

  private async guard<K extends AnswerKind>(
    path: string,
    kind: K | undefined,
    send: () => Promise<AxiosResponse>,
  ): Promise<AnswerOf<K>> {
    try {
      // Only paths under the base URL, so the bearer token never goes to another host.
      if (!isLocalPath(path)) throw new TypeError(`Chemin d'API refusé : ${path}`);
      const answer = await send();
      return checkAnswer(answer.data, kind);
    } catch (error) {
      throw ApiException.from(error);
    }
  }

  /** Adds the bearer token unless the request asked for none. Only the reading of the pair is queued. */
  private readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    if (config.extra?.auth === false) return config;
    const turn = this.tokenQueue.then(() => this.loadTokens());
    this.tokenQueue = turn.catch(() => undefined);
    const tokens = await turn;
    if (tokens) config.headers.set('Authorization', `Bearer ${tokens.access}`);
    return config;
  };

  /** Refreshes an expired token and sends the request once more; ends the session when it is no longer valid. */
  private readonly onError = async (failure: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(failure) || !failure.config) throw failure;
    const config = failure.config;
    const answer = failure.response;
    const code = answer ? errorCodeOf(answer.data) : null;
    if (answer?.status === 401 && code === 'token_expired' && config.extra?.retried !== true) {
      const refreshed = await this.refreshTokens();
      if (refreshed === true) {
        config.extra = { ...config.extra, retried: true };
        if (this.tokens) config.headers.set('Authorization', `Bearer ${this.tokens.access}`);
        return this.httpClient.request(config);
      }
      if (refreshed === false) {
        this.onUnauthorized();
        throw failure;
      }
      throw new AxiosError('Connexion impossible', AxiosError.ERR_NETWORK, config, failure.request);
    }
    if (!answer || answer.status !== 401 || config.extra?.auth === false) throw failure;
    if (code === 'token_invalid' || code === 'unauthenticated') {
      // The session ends even when the stored keys cannot be deleted.
      await this.clearTokens().catch(() => undefined);
      this.onUnauthorized();
    }
    throw failure;
  };

  /**
   * Sends an upload with its two limits: the time to send the form, then the time to answer. The answer
   * clock starts at the progress event that reports the whole form sent; where the platform cannot tell
   * the form's size, the send limit covers the whole request.
   */
  private readonly sendUpload: AxiosAdapter = (config) => {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), this.timeouts.uploadSend);
    let sent = false;
    const onUploadProgress = (event: AxiosProgressEvent) => {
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
