import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';

/** One figure of a campaign: the value over its label, aligned to the start. */
export function StatCell({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={displayStyle(20)}>{value}</div>
      <div style={bodyStyle(12.5, { color: AppColors.muted })}>{label}</div>
    </div>
  );
}
