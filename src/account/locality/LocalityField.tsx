import { AppColors } from '../../components/theme/palette';
import { readString, type JsonMap } from '../../core/json';
import { AppIcon } from '../../components/icons/AppIcon';
import { PressScale } from '../../components/PressScale';
import { bodyStyle } from '../../components/theme/textStyles';
import { useSheets } from '../../components/sheets/useSheets';
import { localityPathText, localityPickerTitle } from './localityTexts';
import { showLocalityPicker } from './showLocalityPicker';
import { Icons } from '../../components/icons/Icons';
import { lineClamp } from '../../components/lineClamp';

export interface LocalityFieldProps {
  label?: string;
  /** The chosen locality object, as the service gave it; null when none is chosen. */
  value: JsonMap | null;
  /** Called with the locality picked in the sheet; a dismissed sheet calls nothing. */
  onChanged: (locality: JsonMap) => void;
  hint?: string;
}

/** The form row of the farm's locality: shows the chosen one and opens the locality picker. */
export function LocalityField({
  label = localityPickerTitle,
  value,
  onChanged,
  hint = 'Village, quartier ou ville',
}: LocalityFieldProps) {
  const sheets = useSheets();

  const pick = async () => {
    const picked = await showLocalityPicker(sheets);
    if (picked !== undefined) onChanged(picked);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <span style={{ ...bodyStyle(13, { weight: 600, color: AppColors.ink }), margin: '0 0 7px 4px' }}>
        {label}
      </span>
      <PressScale onTap={() => void pick()} scale={0.97}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '14px 14px 14px 16px',
            borderRadius: 16,
            border: `1px solid ${AppColors.border}`,
            backgroundColor: AppColors.white,
          }}
        >
          <AppIcon code={Icons.place} size={22} color={AppColors.primary} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {value === null ? (
              <span style={bodyStyle(15, { color: AppColors.muted })}>{hint}</span>
            ) : (
              <>
                <span style={bodyStyle(15, { weight: 600, color: AppColors.ink, height: 1.25 })}>
                  {readString(value, 'name')}
                </span>
                <span
                  style={{ ...bodyStyle(12.5, { color: AppColors.muted, height: 1.3 }), ...lineClamp(2) }}
                >
                  {localityPathText(value)}
                </span>
              </>
            )}
          </span>
          <AppIcon code={Icons.chevron} size={22} color={AppColors.muted} />
        </div>
      </PressScale>
    </div>
  );
}
