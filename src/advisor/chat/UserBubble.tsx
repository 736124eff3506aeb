/*
 * Draws one question as a right-aligned column: photos first, then the text bubble, then a waiting
 * line. The three blocks are independent, so a question sent with photos alone shows no empty
 * bubble. Photos come either from blobs on the device or from ids on the service, and both kinds
 * share one size.
 */
import Button from '@mui/material/Button';
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { bodyStyle } from '../../components/theme/textStyles';
import { Icons } from '../../components/icons/Icons';
import { RemotePhotoThumb } from '../photos/RemotePhotoThumb';
import { useObjectUrl } from '../photos/useObjectUrl';
import type { AdvisorMessage, PendingReason } from './advisorMessage';

function LocalPhoto({ blob, size }: { blob: Blob; size: { width: number; height: number } }) {
  // While there is no URL for the blob, a pale block of the same size holds the place, so the chat
  // does not jump when the picture appears.
  const url = useObjectUrl(blob);
  return url ? (
    <img src={url} alt="Photo envoyée" style={{ ...size, objectFit: 'cover', borderRadius: 16 }} />
  ) : (
    <span
      style={{ ...size, display: 'inline-block', borderRadius: 16, backgroundColor: AppColors.paleGreen }}
    />
  );
}

/**
 * The Record type demands a line for every PendingReason, so a reason added later without its text
 * fails type checking.
 */
const pendingLines: Record<PendingReason, string> = {
  network: 'En attente du réseau',
  noAnswer: 'Pas de réponse reçue',
};

/** A question of the farmer, on the right: its photos, its text, and whether it waits for the network. */
export function UserBubble({ message, onRetry }: { message: AdvisorMessage; onRetry?: () => void }) {
  // questionMessage fills only localPhotos and conversationMessages only photoIds, so the sum does
  // not count a photo twice.
  const count = message.localPhotos.length + message.photoIds.length;
  // A lone photo is drawn at 220 by 180, two or more as 120 squares that wrap. With no photo the
  // size goes unused.
  const size = count === 1 ? { width: 220, height: 180 } : { width: 120, height: 120 };
  return (
    <div
      data-question
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        paddingLeft: 44,
        marginTop: 8,
      }}
    >
      {count > 0 && (
        <div
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6, marginBottom: 6 }}
        >
          {message.localPhotos.map((blob, i) => (
            <LocalPhoto key={`l${i}`} blob={blob} size={size} />
          ))}
          {message.photoIds.map((id) => (
            <RemotePhotoThumb key={id} photoId={id} style={{ ...size, borderRadius: 16 }} />
          ))}
        </div>
      )}
      {message.text !== '' && (
        <div
          style={{
            padding: '11px 15px',
            borderRadius: '22px 22px 6px 22px',
            backgroundColor: AppColors.paleGreen,
            ...bodyStyle(15, { color: AppColors.ink }),
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
          }}
        >
          {message.voice && (
            <AppIcon
              code={Icons.mic}
              size={17}
              color={AppColors.primary}
              label="Question à la voix"
              style={{ verticalAlign: '-3px', marginRight: 4 }}
            />
          )}
          {message.text}
        </div>
      )}
      {message.pending !== null && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
          <AppIcon code={Icons.waiting} size={14} color={AppColors.muted} />
          <span style={bodyStyle(12, { color: AppColors.muted })}>{pendingLines[message.pending]}</span>
          {onRetry && (
            <Button variant="text" size="small" onClick={onRetry}>
              Renvoyer
            </Button>
          )}
        </div>
      )}
    </div>
  );
}
