import { withSharedLock, type SecureStorage } from '../platform/secureStorage';

/** The session's token pair: a short-lived access token and the refresh token that buys a new pair. */
export interface AuthTokens {
  access: string;
  refresh: string;
}

/** Where the token pair is kept between runs, shared by every window of the app. */
export interface TokenStore {
  read(): Promise<AuthTokens | null>;
  write(tokens: AuthTokens): Promise<void>;
  delete(): Promise<void>;
  /** Runs `work` while no other window of the app runs work of its own on the pair. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
}

export function samePair(a: AuthTokens, b: AuthTokens): boolean {
  return a.access === b.access && a.refresh === b.refresh;
}

const accessKey = 'sorva.access';
const refreshKey = 'sorva.refresh';

/** The token pair in encrypted storage. */
export class SecureTokenStore implements TokenStore {
  private readonly storage: SecureStorage;

  constructor(storage: SecureStorage) {
    this.storage = storage;
  }

  /** The stored pair; nothing when either key is missing or the storage cannot be read. */
  async read(): Promise<AuthTokens | null> {
    try {
      const [access, refresh] = await Promise.all([
        this.storage.read(accessKey),
        this.storage.read(refreshKey),
      ]);
      return access !== null && refresh !== null ? { access, refresh } : null;
    } catch {
      return null;
    }
  }

  async write(tokens: AuthTokens): Promise<void> {
    await this.storage.write(accessKey, tokens.access);
    await this.storage.write(refreshKey, tokens.refresh);
  }

  exclusive<T>(work: () => Promise<T>): Promise<T> {
    return withSharedLock('sorva.tokens', work);
  }

  /** Deletes both keys, the second even when the first cannot be deleted. */
  async delete(): Promise<void> {
    const results = await Promise.allSettled([
      this.storage.delete(accessKey),
      this.storage.delete(refreshKey),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
