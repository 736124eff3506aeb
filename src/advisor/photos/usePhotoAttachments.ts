import { showSnack } from '../../components/snack';
import { pickImageFile, preparePhoto, type PhotoSource } from '../../platform/photoPicker';
import type { AdvisorChat } from '../chat/useAdvisorChat';
import { maxPhotos, newAttachment, type PhotoAttachment } from './photoAttachment';

const unreadable: Record<PhotoSource, string> = {
  camera: "L'appareil photo n'est pas disponible. Choisissez une photo dans la galerie.",
  gallery: 'Impossible de lire cette photo.',
};

/** Picking and removing the photos of the next question; each photo uploads itself once attached. */
export function usePhotoAttachments({ photosRef, setPhotos }: Pick<AdvisorChat, 'photosRef' | 'setPhotos'>) {
  const changePhoto = (key: string, update: Partial<PhotoAttachment>) =>
    setPhotos((all) => all.map((p) => (p.key === key ? { ...p, ...update } : p)));

  /**
   * Opens the camera or the gallery, then attaches the picture. Call it from the tap itself: the picker
   * opens before any wait.
   */
  const addPhoto = async (source: PhotoSource) => {
    if (photosRef.current.length >= maxPhotos) {
      showSnack('Trois photos au plus par question.');
      return;
    }
    try {
      const file = await pickImageFile(source);
      if (!file) return;
      const photo = newAttachment(await preparePhoto(file));
      setPhotos((all) => [...all, photo]);
    } catch {
      showSnack(unreadable[source]);
    }
  };

  const removePhoto = (key: string) => setPhotos((all) => all.filter((p) => p.key !== key));

  return { addPhoto, changePhoto, removePhoto };
}
