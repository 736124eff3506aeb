import { randomInt } from 'node:crypto';

export const otpPurposes = ['signup', 'activation', 'reset'] as const;
export type OtpPurpose = (typeof otpPurposes)[number];

const lifetimeMs = 10 * 60 * 1000;
const maxAttempts = 5;

interface PendingCode {
  code: string;
  purpose: OtpPurpose;
  expiresAt: number;
  attempts: number;
}

/** Six-digit one-time codes sent by e-mail, one pending code per address. */
export class OtpBook {
  private readonly pending = new Map<string, PendingCode>();
  private readonly sent = new Map<string, { code: string; purpose: OtpPurpose }>();
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  send(email: string, purpose: OtpPurpose): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(email, { code, purpose, expiresAt: this.now() + lifetimeMs, attempts: 0 });
    this.sent.set(email, { code, purpose });
    return code;
  }

  /** The last code sent to the address, for the control interface. */
  last(email: string): { code: string; purpose: OtpPurpose } | null {
    return this.sent.get(email) ?? null;
  }

  /** Uses up the code when it matches; a wrong guess counts against the code. */
  consume(email: string, purpose: OtpPurpose, code: string): boolean {
    const entry = this.pending.get(email);
    if (!entry || entry.purpose !== purpose || entry.expiresAt <= this.now()) return false;
    if (entry.code !== code) {
      entry.attempts += 1;
      if (entry.attempts >= maxAttempts) this.pending.delete(email);
      return false;
    }
    this.pending.delete(email);
    return true;
  }
}
