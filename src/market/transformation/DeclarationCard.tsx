/*
 * Draws one declaration from its raw JSON map, with the texts and decisions taken from the
 * declarationObject functions. The card holds no state: a tap goes out through onCancel, and the
 * parent sends the request and says when the button is disabled. The lot block depends on the lot
 * data and the cancel button on the status, so the two are decided independently.
 */
import Button from '@mui/material/Button';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import {
  canCancelDeclaration,
  declarationDateLine,
  declarationHubLine,
  declarationLot,
  declarationStatusLabel,
  declarationTitle,
} from './declarationObject';

export interface DeclarationCardProps {
  declaration: JsonMap;
  /** Cancels the declaration at once; offered while it is not collected yet. */
  onCancel: () => void;
  /**
   * Disables the button while a cancellation runs, so that a second tap does not call onCancel
   * again.
   */
  cancelling?: boolean;
}

/** A declared harvest of cassava: quantity, status, dates, hub, and the weighed lot once collected. */
export function DeclarationCard({ declaration, onCancel, cancelling = false }: DeclarationCardProps) {
  // Null unless the declaration carries a lot map, which hides both the weight and the payment
  // line.
  const lot = declarationLot(declaration);
  const muted = bodyStyle(13, { color: AppColors.muted });
  // Serves as the visible heading and as the accessible name of the article, for example "1 800 kg
  // de manioc"; the screen test finds a card by it.
  const title = declarationTitle(declaration);
  return (
    <article aria-label={title}>
      <SurfaceCard bordered padding={16} style={{ marginBottom: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0, ...bodyStyle(16, { weight: 700, color: AppColors.ink }) }}>
            {title}
          </div>
          <StatusPill
            label={declarationStatusLabel(declaration)}
            foreground={AppColors.primaryDark}
            background={AppColors.paleGreen}
          />
        </div>
        <div style={{ ...muted, marginTop: 6 }}>{declarationDateLine(declaration)}</div>
        <div style={muted}>{declarationHubLine(declaration)}</div>
        {lot && (
          <div style={{ marginTop: 6 }}>
            <div style={bodyStyle(13, { weight: 600, color: AppColors.ink })}>{lot.weighed}</div>
            <div
              style={bodyStyle(13, { weight: 600, color: lot.paid ? AppColors.primaryDark : AppColors.ink })}
            >
              {lot.payment}
            </div>
          </div>
        )}
        {canCancelDeclaration(declaration) && (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button variant="text" onClick={onCancel} disabled={cancelling}>
              Annuler
            </Button>
          </div>
        )}
      </SurfaceCard>
    </article>
  );
}
