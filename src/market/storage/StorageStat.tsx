import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';

/** A figure of a warehouse: its label over its value. */
export function StorageStat({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={bodyStyle(12.5, { color: AppColors.muted })}>{label}</div>
      <div style={displayStyle(16)}>{value}</div>
    </div>
  );
}
