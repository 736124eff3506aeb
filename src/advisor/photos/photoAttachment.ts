/** A photo attached to the next question: uploading (no id, not failed), uploaded (id) or failed. */
export interface PhotoAttachment {
  key: string;
  /** The picture as it is sent: JPEG within 1600 × 1600. */
  blob: Blob;
  photoId: string | null;
  failed: boolean;
}

export const maxPhotos = 3;

let lastKey = 0;

export function newAttachment(blob: Blob): PhotoAttachment {
  return { key: `p${++lastKey}`, blob, photoId: null, failed: false };
}

export const isUploading = (photo: PhotoAttachment) => photo.photoId === null && !photo.failed;
