/*
 * Downloads a photo by its id through the API client and shows it as an image. The bytes become a
 * Blob in state, then useObjectUrl turns that into an address an img can load. Until that address
 * exists a placeholder takes its place, with a different icon and label once the download has
 * failed.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { useRead } from '../../core/container';
import { apiClientProvider } from '../../core/providers';
import { advisorPaths } from '../api';
import { Icons } from '../../components/icons/Icons';
import { useObjectUrl } from './useObjectUrl';

/** A photo kept by the service, downloaded with the session's token; an icon until it arrives. */
export function RemotePhotoThumb({ photoId, style }: { photoId: string; style: CSSProperties }) {
  const api = useRead(apiClientProvider);
  const [bytes, setBytes] = useState<Blob | null>(null);
  const [failed, setFailed] = useState(false);
  const url = useObjectUrl(bytes);

  useEffect(() => {
    // Cleared by the cleanup on unmount or when the id changes, so an answer arriving late sets no
    // state for a photo no longer wanted.
    let live = true;
    api.getBytes(advisorPaths.photo(photoId)).then(
      (data) => live && setBytes(new Blob([data])),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [api, photoId]);

  // The caller's style is spread last in both branches, so image and placeholder take the same
  // size and the layout holds when one replaces the other.
  if (url) return <img src={url} alt="Photo envoyée" style={{ objectFit: 'cover', ...style }} />;
  return (
    <span
      role="img"
      aria-label={failed ? 'Photo indisponible' : 'Photo en chargement'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColors.paleGreen,
        ...style,
      }}
    >
      <AppIcon code={failed ? Icons.brokenImage : Icons.image} size={28} color={AppColors.primary} />
    </span>
  );
}
