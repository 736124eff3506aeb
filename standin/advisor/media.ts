import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG picture of a sick cocoa pod: a brown oval with a dark patch on a leafy ground. */
export function podPicturePng(width = 240, height = 180): Uint8Array {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const dx = (x - width / 2) / (width * 0.3);
      const dy = (y - height / 2) / (height * 0.38);
      const inPod = dx * dx + dy * dy < 1;
      const inPatch = inPod && (x - width * 0.6) ** 2 + (y - height * 0.45) ** 2 < (width * 0.12) ** 2;
      const [r, g, b] = inPatch ? [52, 34, 22] : inPod ? [176, 122, 48] : [60 + (y % 20), 120, 58];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A spoken answer as MPEG-1 Layer III audio: mono frames at 64 kbit/s and 44.1 kHz whose side information
 * is all zero, which every decoder plays as silence.
 */
export function silentMp3(seconds: number): Uint8Array {
  const frameBytes = 208; // 144 × 64000 / 44100, no padding
  const frames = Math.max(1, Math.round((seconds * 44100) / 1152));
  const audio = Buffer.alloc(frames * frameBytes);
  for (let i = 0; i < frames; i++) audio.set([0xff, 0xfb, 0x50, 0xc4], i * frameBytes);
  return audio;
}

/** True when the bytes begin like a JPEG or PNG picture. */
export function isPicture(bytes: Uint8Array): boolean {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  return jpeg || png;
}
