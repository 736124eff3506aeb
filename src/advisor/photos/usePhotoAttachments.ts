import { showSnack } from '../../components/snack';
import { useShown } from '../../components/useShown';
import { useRead } from '../../core/container';
import { errorMessage } from '../../core/errorMessage';
import { apiClientProvider } from '../../core/providers';
import { pickImageFile, preparePhoto, type PhotoSource } from '../../platform/photoPicker';
import { advisorPaths } from '../api';
import type { AdvisorChat } from '../chat/useAdvisorChat';
import { idText } from '../jsonTexts';
import { maxPhotos, newAttachment, type PhotoAttachment } from './photoAttachment';

const unreadable: Record<PhotoSource, string> = {
  camera: "L'appareil photo n'est pas disponible. Choisissez une photo dans la galerie.",
  gallery: 'Impossible de lire cette photo.',
};

/** Picking, uploading and removing the photos of the next question. */
export function usePhotoAttachments({ photosRef, setPhotos }: Pick<AdvisorChat, 'photosRef' | 'setPhotos'>) {
  const api = useRead(apiClientProvider);
  const shown = useShown();

  const change = (key: string, update: Partial<PhotoAttachment>) =>
    setPhotos((all) => all.map((p) => (p.key === key ? { ...p, ...update } : p)));

  const uploadPhoto = async (photo: PhotoAttachment) => {
    change(photo.key, { failed: false });
    try {
      const answer = await api.upload(advisorPaths.photos, photo.blob, 'photo.jpg', { as: 'map' });
      const photoId = idText(answer.photo_id);
      if (photoId === null) throw new TypeError('Réponse inattendue : identifiant de photo manquant');
      if (shown.current) change(photo.key, { photoId });
    } catch (error) {
      if (!shown.current) return;
      change(photo.key, { failed: true });
      showSnack(errorMessage(error));
    }
  };

  /**
   * Opens the camera or the gallery, then attaches and uploads the picture. Call it from the tap itself:
   * the picker opens before any wait.
   */
  const addPhoto = async (source: PhotoSource) => {
    if (photosRef.current.length >= maxPhotos) {
      showSnack('Trois photos au plus par question.');
      return;
    }
    let photo: PhotoAttachment;
    try {
      const file = await pickImageFile(source);
      if (!file) return;
      photo = newAttachment(await preparePhoto(file));
    } catch {
      if (shown.current) showSnack(unreadable[source]);
      return;
    }
    if (!shown.current) return;
    setPhotos((all) => [...all, photo]);
    await uploadPhoto(photo);
  };

  const removePhoto = (key: string) => setPhotos((all) => all.filter((p) => p.key !== key));

  return { addPhoto, uploadPhoto, removePhoto };
}
