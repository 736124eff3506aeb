import type { AxiosError } from 'axios';
import { decodeBody } from './decodeBody';
import { isMap, jsonText } from './json';

/** The request library's own failure (its marker, read without loading the library). */
function isAxiosError(failure: unknown): failure is AxiosError {
  return isMap(failure) && failure.isAxiosError === true;
}

/** The request library's codes of a request that ran out of time (or was cut) after it was sent. */
const timedOutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The one error of the API road: "network", "validation", "unknown", "http_<status>" or the service's code. */
export class ApiException extends Error {
  readonly code: string;
  readonly status: number | null;
  /**
   * A "network" failure that ended by the clock, once the request had left: the service may have it and
   * be answering still. A failure to connect is not timed out.
   */
  readonly timedOut: boolean;

  constructor(
    code: string,
    options: { message?: string; status?: number | null; cause?: unknown; timedOut?: boolean } = {},
  ) {
    super(options.message ?? '', 'cause' in options ? { cause: options.cause } : undefined);
    this.name = 'ApiException';
    this.code = code;
    this.status = options.status ?? null;
    this.timedOut = options.timedOut ?? false;
  }

  get isNetwork(): boolean {
    return this.code === 'network';
  }

  override toString(): string {
    // A null failure leaves no cause to show.
    const cause = this.cause === undefined || this.cause === null ? '' : `, cause: ${String(this.cause)}`;
    return `ApiException(${this.status}, ${this.code}, ${this.message}${cause})`;
  }

  /** Any failure as an `ApiException`. */
  static from(failure: unknown): ApiException {
    if (failure instanceof ApiException) return failure;
    if (isAxiosError(failure)) {
      if (failure.cause instanceof ApiException) return failure.cause;
      const answer = failure.response;
      if (!answer) return new ApiException('network', { timedOut: timedOutCodes.has(failure.code ?? '') });
      const status = answer.status;
      const body = decodeBody(answer.data);
      const detail = isMap(body) ? body.detail : undefined;
      if (isMap(detail)) {
        return new ApiException(jsonText(detail.code) ?? 'error', {
          message: jsonText(detail.message) ?? '',
          status,
        });
      }
      if (Array.isArray(detail)) return new ApiException('validation', { status });
      return new ApiException(`http_${status}`, { status });
    }
    return new ApiException('unknown', { cause: failure });
  }
}
