import { ApiConfig } from './apiConfig';
import { ApiClient, defaultApiTimeouts, type ApiTimeouts } from './apiClient';
import { provider } from './container';
import { HomeBundle } from './homeBundle';
import { Observable } from './observable';
import { prefsProvider } from './prefs';
import { ResponseCache } from './responseCache';
import { SessionGeneration } from './sessionGeneration';
import { StartCopies } from './startCopies';
// The client ends the session through the session, which itself reads the client: both are only read
// inside provider bodies, so the two modules may import each other.
import { sessionProvider } from './session';
import { SecureTokenStore, type TokenStore } from './tokens';
import { openSecureStorage, type SecureStorage } from '../platform/secureStorage';

/** The API base URL; the build's `API_URL` unless a test gives another. */
export const baseUrlProvider = provider<string>('baseUrl', () => ApiConfig.baseUrl);

export const apiTimeoutsProvider = provider<ApiTimeouts>('apiTimeouts', () => defaultApiTimeouts);

/** The phone's encrypted storage; start-up gives the one it opened while the code loaded. */
export const secureStorageProvider = provider<SecureStorage>('secureStorage', () => openSecureStorage());

export const tokenStoreProvider = provider<TokenStore>(
  'tokenStore',
  (c) => new SecureTokenStore(c.read(secureStorageProvider)),
);

export const apiClientProvider = provider(
  'apiClient',
  (c) =>
    new ApiClient({
      baseUrl: c.read(baseUrlProvider),
      tokenStore: c.read(tokenStoreProvider),
      timeouts: c.read(apiTimeoutsProvider),
      onUnauthorized: () => c.read(sessionProvider).clear(),
    }),
);

/** The account changes of this run; answers of requests begun before the last one are dropped. */
export const sessionGenerationProvider = provider('sessionGeneration', () => new SessionGeneration());

export const responseCacheProvider = provider(
  'responseCache',
  (c) => new ResponseCache(c.read(prefsProvider), c.read(sessionGenerationProvider)),
);

/** True while the last answer served by a cached GET came from the cache after a network failure. */
export const offlineProvider = provider('offline', () => new Observable(false));

export const homeBundleProvider = provider('homeBundle', () => new HomeBundle());

/** Whether the home may still draw cached copies of the start from a stored session. */
export const startCopiesProvider = provider(
  'startCopies',
  (c) => new StartCopies(c.read(homeBundleProvider)),
);
