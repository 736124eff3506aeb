/*
 * Draws a small white pill with a spinner and one of two French lines, chosen by whether the
 * caller says a photo is being looked at.
 */
import { AppColors } from '../../components/theme/palette';
import { Spinner } from '../../components/Spinner';
import { bodyStyle } from '../../components/theme/textStyles';

/** The row that says the advisor is working on the answer. */
export function TypingRow({ photo }: { photo: boolean }) {
  // As a flex item the pill keeps the width of its content instead of stretching across the list.
  return (
    <div role="status" style={{ display: 'flex', marginTop: 10 }}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 10,
          padding: '10px 16px',
          borderRadius: 999,
          backgroundColor: AppColors.white,
          border: `1px solid ${AppColors.border}`,
        }}
      >
        <Spinner size={16} stroke={2} color={AppColors.primary} />
        <span style={bodyStyle(13.5, { color: AppColors.muted })}>
          {photo ? 'Le conseiller observe votre photo…' : 'Le conseiller cherche…'}
        </span>
      </span>
    </div>
  );
}
