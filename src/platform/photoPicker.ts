export type PhotoSource = 'camera' | 'gallery';

/**
 * Opens the camera or the gallery through a file input and gives the picked picture, or nothing when the
 * user cancels. Call it straight from a tap: browsers open file pickers only during a user gesture.
 */
export function pickImageFile(source: PhotoSource, doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.photoSource = source;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    doc.body.append(input);
    input.click();
  });
}

/** Largest side of a photo sent to the advisor, and its JPEG quality. */
export const photoLimits = { maxSide: 1600, quality: 0.82 };

/** The scale that fits width × height within the largest side, never enlarging. */
export function fitScale(width: number, height: number, maxSide = photoLimits.maxSide): number {
  return Math.min(1, maxSide / width, maxSide / height);
}

/**
 * Decodes a picture upright (following its orientation tag), scales it to at most 1600 × 1600 and
 * encodes it as JPEG at quality 0.82. Re-encoding leaves out the picture's metadata, the place where it
 * was taken included. Fails when the picture cannot be decoded.
 */
export async function preparePhoto(file: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const scale = fitScale(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas 2d indisponible');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('encodage JPEG impossible'))),
        'image/jpeg',
        photoLimits.quality,
      ),
    );
  } finally {
    bitmap.close();
  }
}
