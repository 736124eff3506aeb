import { createHash, randomBytes } from 'node:crypto';

export const accessTokenLifetimeMs = 15 * 60 * 1000;

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
}

export type AccessCheck = { userId: number } | { error: 'token_invalid' | 'token_expired' };

interface AccessGrant {
  userId: number;
  sessionId: string;
  expiresAt: number;
}

interface RefreshGrant {
  userId: number;
  sessionId: string;
}

// Only digests of the tokens are kept.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Opaque bearer tokens: short-lived access tokens and rotating refresh tokens, grouped by session. */
export class TokenBook {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, RefreshGrant>();
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  /** Opens a new session for the user. */
  issue(userId: number): TokenPair {
    return this.pairFor(userId, newToken());
  }

  check(accessToken: string): AccessCheck {
    const grant = this.access.get(digest(accessToken));
    if (!grant) return { error: 'token_invalid' };
    if (grant.expiresAt <= this.now()) return { error: 'token_expired' };
    return { userId: grant.userId };
  }

  /** Trades a refresh token for a new pair; the old refresh token stops working. */
  rotate(refreshToken: string): TokenPair | null {
    const key = digest(refreshToken);
    const grant = this.refresh.get(key);
    if (!grant) return null;
    this.refresh.delete(key);
    return this.pairFor(grant.userId, grant.sessionId);
  }

  /** Ends the session of this refresh token (its access tokens included). */
  endSession(refreshToken: string): void {
    const grant = this.refresh.get(digest(refreshToken));
    if (grant) this.dropSessions((g) => g.sessionId === grant.sessionId);
  }

  endSessionsOf(userId: number): void {
    this.dropSessions((g) => g.userId === userId);
  }

  /** Every access token issued so far is expired; refresh tokens stay valid. */
  expireAll(): void {
    const past = this.now() - 1;
    for (const grant of this.access.values()) grant.expiresAt = past;
  }

  revokeAll(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private pairFor(userId: number, sessionId: string): TokenPair {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(digest(accessToken), {
      userId,
      sessionId,
      expiresAt: this.now() + accessTokenLifetimeMs,
    });
    this.refresh.set(digest(refreshToken), { userId, sessionId });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'bearer',
      expires_in: accessTokenLifetimeMs / 1000,
    };
  }

  private dropSessions(matches: (grant: AccessGrant | RefreshGrant) => boolean): void {
    for (const map of [this.access, this.refresh] as Array<Map<string, AccessGrant | RefreshGrant>>) {
      for (const [key, grant] of map) if (matches(grant)) map.delete(key);
    }
  }
}
