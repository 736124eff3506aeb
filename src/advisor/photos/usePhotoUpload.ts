import { useEffect, useState } from 'react';
import { showFailureSnack } from '../../components/snack';
import { useApiAction } from '../../core/useApiAction';
import { advisorPaths } from '../api';
import { idText } from '../jsonTexts';
import type { PhotoAttachment } from './photoAttachment';

export type PhotoChange = (key: string, update: Partial<PhotoAttachment>) => void;

interface Upload {
  blob: Blob;
  /** The share of the picture sent so far, 0 to 1, when the size is known. */
  onProgress: (share: number | null) => void;
}

/**
 * Uploads an attached photo as soon as it is attached, and again on its retry button, telling how much has
 * gone out. The outcome is written on the attachment; once the photo is removed, or the advisor closed,
 * it changes nothing.
 */
export function usePhotoUpload(photo: PhotoAttachment, change: PhotoChange) {
  const [sent, setSent] = useState<number | null>(null);
  const upload = useApiAction((api, { blob, onProgress }: Upload) =>
    api.upload(advisorPaths.photos, blob, 'photo.jpg', {
      as: 'map',
      onProgress: (done, total) => onProgress(total ? done / total : null),
    }),
  );
  const failed = (error: unknown) => {
    change(photo.key, { failed: true });
    showFailureSnack(error);
  };

  const start = () => {
    const started = upload.run(
      { blob: photo.blob, onProgress: setSent },
      {
        onDone: (answer) => {
          const photoId = idText(answer.photo_id);
          if (photoId === null) failed(new TypeError('Réponse inattendue : identifiant de photo manquant'));
          else change(photo.key, { photoId });
        },
        onError: failed,
      },
    );
    if (!started) return;
    setSent(null);
    change(photo.key, { failed: false });
  };

  // Sent once attached; a photo given back by a question that failed is already uploaded.
  useEffect(() => {
    if (photo.photoId === null && !photo.failed) start();
    // Once, when the photo is attached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { sent, retry: start };
}
