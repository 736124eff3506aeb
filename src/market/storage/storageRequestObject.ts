import { AppColors } from '../../components/theme/palette';
import { readMap, readNullableString, readNumber, readString, type JsonMap } from '../../core/json';

export interface StatusColours {
  foreground: string;
  background: string;
}

const requested: StatusColours = { foreground: AppColors.warning, background: AppColors.warningPale };

const coloursByStatus: Record<string, StatusColours> = {
  requested,
  stored: { foreground: AppColors.primaryDark, background: AppColors.paleGreen },
  released: { foreground: AppColors.muted, background: AppColors.canvas },
  rejected: { foreground: AppColors.error, background: AppColors.errorPale },
};

/** The colours of a storage request's status; an unknown or missing status has those of "requested". */
export function storageStatusStyles(status: unknown): StatusColours {
  return typeof status === 'string' && Object.hasOwn(coloursByStatus, status)
    ? coloursByStatus[status]
    : requested;
}

/** "1500 kg de maïs". */
export function requestQuantityLine(request: JsonMap): string {
  const kg = Math.round(readNumber(request, 'quantity_kg'));
  return `${kg}\u00A0kg de ${readString(request, 'crop_label').toLowerCase()}`;
}

/** The warehouse's name, then " · récépissé <receipt>" when there is one. */
export function requestWarehouseLine(request: JsonMap): string {
  const name = readString(readMap(request, 'warehouse'), 'name');
  const receipt = readNullableString(request, 'receipt');
  return receipt === null ? name : `${name} · récépissé ${receipt}`;
}
