import { AppColors } from '../components/theme/palette';
import { accentStyle } from '../components/theme/textStyles';

const line = { flex: 1, height: 1, backgroundColor: AppColors.border } as const;

/** A thin line with the word "ou" in its middle, between two ways of signing in. */
export function OrDivider() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '18px 0' }}>
      <span style={line} />
      <span style={{ ...accentStyle(AppColors.muted, 17), padding: '0 12px' }}>ou</span>
      <span style={line} />
    </div>
  );
}
