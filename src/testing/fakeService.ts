/** A stand-in for the API client in screen tests: answers by method and path, and records every call. */
import type { ApiClient } from '../core/apiClient';
import { ApiException } from '../core/apiException';
import { isMap } from '../core/json';

/**
 * What a path answers: a value (copied for each call), an `ApiException` (the call fails with it) or
 * a function of the call's options giving either, or a promise of either.
 */
export type FakeAnswer = unknown;

/**
 * Answers keyed by path ("/courses" is a GET) or by method and path ("POST /lessons/9/quiz"). A GET of
 * a path without answer fails with 404; other methods answer {} unless told otherwise.
 */
export type FakeAnswers = Record<string, FakeAnswer>;

const pdfBytes = () => new Uint8Array([37, 80, 68, 70]);

export function fakeService(answers: FakeAnswers = {}) {
  const answer = async (method: string, path: string, options?: unknown): Promise<unknown> => {
    const key = method === 'GET' && path in answers ? path : `${method} ${path}`;
    if (!(key in answers)) {
      if (method === 'GET') throw new ApiException('not_found', { message: 'Introuvable.', status: 404 });
      return {};
    }
    const given = answers[key];
    const value = await (typeof given === 'function' ? given(options) : given);
    if (value instanceof Error) throw value;
    const as = isMap(options) ? options.as : undefined;
    // As the real client: an answer of the wrong container fails as "unknown".
    if ((as === 'list' && !Array.isArray(value)) || (as === 'map' && !isMap(value))) {
      throw new ApiException('unknown');
    }
    return structuredClone(value);
  };
  const service = {
    get: vi.fn((path: string, options?: Parameters<ApiClient['get']>[1]) => answer('GET', path, options)),
    post: vi.fn((path: string, options?: Parameters<ApiClient['post']>[1]) => answer('POST', path, options)),
    put: vi.fn((path: string, data: unknown, options?: Parameters<ApiClient['put']>[2]) =>
      answer('PUT', path, { ...options, data }),
    ),
    patch: vi.fn((path: string, data: unknown, options?: Parameters<ApiClient['patch']>[2]) =>
      answer('PATCH', path, { ...options, data }),
    ),
    delete: vi.fn((path: string) => answer('DELETE', path)),
    upload: vi.fn((path: string, _bytes: Blob | Uint8Array, fileName: string) =>
      answer('UPLOAD', path, { fileName }),
    ),
    getBytes: vi.fn(
      async (
        path: string,
        _onProgress?: (received: number, total: number | null) => void,
      ): Promise<Uint8Array<ArrayBuffer>> => {
        const key = `BYTES ${path}`;
        if (!(key in answers)) return pdfBytes();
        return (await answer('BYTES', path)) as Uint8Array<ArrayBuffer>;
      },
    ),
    /** The calls of one method to one path, in order (GET by default). */
    callsTo(path: string, method: 'get' | 'post' | 'put' | 'patch' | 'delete' = 'get') {
      return service[method].mock.calls.filter((call) => call[0] === path);
    },
  };
  return service;
}

export type FakeService = ReturnType<typeof fakeService>;

/** A promise that the test settles when it chooses, for answers that must arrive late or out of order. */
export function heldAnswer<T = unknown>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}
