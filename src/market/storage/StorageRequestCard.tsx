/*
 * Shows one storage request as a row: quantity, warehouse, an optional note and a status pill. The
 * line texts and the status colours come from storageRequestObject, while the pill's wording is
 * the `status_label` carried by the request itself.
 */
import { GradientIcon } from '../../components/GradientIcon';
import { Icons } from '../../components/icons/Icons';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { readNullableString, readString, type JsonMap } from '../../core/json';
import { requestQuantityLine, requestWarehouseLine, storageStatusStyles } from './storageRequestObject';

/** One of "Mes dépôts": what was stored where, and where the request stands. */
export function StorageRequestCard({ request }: { request: JsonMap }) {
  // Looked up once and spread into both the icon and the pill, so the two keep the same colours
  // for a given status.
  const colours = storageStatusStyles(request.status);
  // Null leaves the note's line out altogether instead of drawing an empty one.
  const note = readNullableString(request, 'decision_note');
  return (
    <SurfaceCard bordered padding={14} style={{ marginBottom: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GradientIcon icon={Icons.fertilizer} size={40} {...colours} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={bodyStyle(14.5, { weight: 700, color: AppColors.ink })}>
            {requestQuantityLine(request)}
          </div>
          <div style={bodyStyle(12.5, { color: AppColors.muted })}>{requestWarehouseLine(request)}</div>
          {note !== null && <div style={bodyStyle(12.5, { color: AppColors.text })}>{note}</div>}
        </div>
        <StatusPill label={readString(request, 'status_label')} {...colours} />
      </div>
    </SurfaceCard>
  );
}
