/** The bytes of an `ArrayBuffer` or a typed array; nothing for any other value. */
export function bytesOf(body: unknown): Uint8Array | null {
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]')
    return new Uint8Array(body as ArrayBuffer);
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return null;
}

/**
 * An answer body as JSON where it can be: bytes are read as UTF-8 JSON and a text that opens with "{" is
 * parsed. Anything else, and anything that does not decode, is returned unchanged.
 */
export function decodeBody(body: unknown): unknown {
  try {
    const bytes = bytesOf(body);
    if (bytes) return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof body === 'string' && body.startsWith('{')) return JSON.parse(body);
  } catch {
    // Not JSON: the body stays as it came.
  }
  return body;
}
