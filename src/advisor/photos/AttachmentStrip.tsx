/*
 * Draws the attached photos as a row of thumbnails that scrolls sideways, and sets off their
 * uploads. Each thumbnail previews its local blob and runs its own upload, whose outcome goes up
 * through onChange under the photo's key. The parent owns the list, so the new photoId or failed
 * flag comes back down in the photos prop and decides what covers the picture. Only the share sent
 * stays local, in the upload hook.
 */
import IconButton from '@mui/material/IconButton';
import { Spinner } from '../../components/Spinner';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { bodyStyle } from '../../components/theme/textStyles';
import type { PhotoAttachment } from './photoAttachment';
import { usePhotoUpload, type PhotoChange } from './usePhotoUpload';
import { useObjectUrl } from './useObjectUrl';

/** How much of the picture has gone out: a ring that fills, with its share, or a spinner until known. */
function UploadProgress({ sent }: { sent: number | null }) {
  const ring = { size: 22, stroke: 2.4, color: AppColors.white, label: 'Envoi de la photo' };
  // Null is tested explicitly because 0 is a real share: 0 draws an empty ring with "0 %", while
  // null means no share is known yet and spins.
  if (sent === null) return <Spinner {...ring} />;
  // A share of 0.456 shows as 46. From 0.995 it already reads 100, yet the overlay stays until the
  // photo has its id.
  const percent = Math.round(sent * 100);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Spinner {...ring} value={percent} />
      <span aria-hidden style={bodyStyle(11, { weight: 700, height: 1, color: AppColors.white })}>
        {percent} %
      </span>
    </div>
  );
}

/**
 * Mounting this component starts the upload of a photo that has neither an id nor a failure. It
 * has to stay mounted while sending, since a fresh mount of a photo still without an id would send
 * it again.
 */
function Attachment({
  photo,
  position,
  onChange,
  onRemove,
}: {
  photo: PhotoAttachment;
  /** Its place in the strip, from 1: the buttons of each photo say which photo they act on. */
  position: number;
  onChange: PhotoChange;
  /**
   * Already bound to this photo's key by the strip, hence no argument.
   */
  onRemove: () => void;
}) {
  // The address is made in an effect, so it is null on the first render and the image is left out
  // until the next one.
  const url = useObjectUrl(photo.blob);
  const upload = usePhotoUpload(photo, onChange);
  // A photo with an id is shown bare; without one it is dimmed under either the retry button or
  // the progress. The remove button is there in every state and comes last, so it lies above the
  // dimming layer and can be tapped during an upload.
  return (
    <div
      style={{
        position: 'relative',
        width: 74,
        height: 74,
        flexShrink: 0,
        borderRadius: 18,
        overflow: 'hidden',
      }}
    >
      {url && (
        <img
          src={url}
          alt={`Photo jointe ${position}`}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {photo.photoId === null && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: withAlpha(AppColors.black, 0.45),
          }}
        >
          {photo.failed ? (
            <IconButton
              aria-label={`Renvoyer la photo ${position}`}
              onClick={upload.retry}
              sx={{ color: AppColors.white }}
            >
              <AppIcon code={Icons.retry} size={24} />
            </IconButton>
          ) : (
            <UploadProgress sent={upload.sent} />
          )}
        </div>
      )}
      {/* The cross is drawn small in the corner; the button around it takes touches over 48 × 48. */}
      <button
        type="button"
        aria-label={`Retirer la photo ${position}`}
        onClick={onRemove}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 48,
          height: 48,
          padding: 2,
          border: 'none',
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: withAlpha(AppColors.ink, 0.75),
          }}
        >
          <AppIcon code={Icons.close} size={14} color={AppColors.white} />
        </span>
      </button>
    </div>
  );
}

/** The photos attached to the next question, above the composer, each sending itself. */
export function AttachmentStrip({
  photos,
  onChange,
  onRemove,
}: {
  photos: PhotoAttachment[];
  onChange: PhotoChange;
  onRemove: (key: string) => void;
}) {
  // Items are keyed by photo.key, not by index: removing the first of three leaves the other two
  // mounted with their uploads and previews, while their positions go from 2 and 3 to 1 and 2.
  return (
    <div
      role="list"
      aria-label="Photos jointes"
      style={{
        display: 'flex',
        gap: 8,
        height: 84,
        alignItems: 'center',
        overflowX: 'auto',
        padding: '0 16px',
      }}
    >
      {photos.map((photo, index) => (
        <div role="listitem" key={photo.key}>
          <Attachment
            photo={photo}
            position={index + 1}
            onChange={onChange}
            onRemove={() => onRemove(photo.key)}
          />
        </div>
      ))}
    </div>
  );
}
