import type { CSSProperties } from 'react';
import { AppColors } from './theme/palette';
import { AppIcon } from './icons/AppIcon';
import { bodyStyle } from './theme/textStyles';
import { Icons } from './icons/Icons';

/** The inline green notice of a form or sheet. */
export function InfoBanner({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: '12px 16px',
        borderRadius: 18,
        backgroundColor: AppColors.paleGreen,
        ...style,
      }}
    >
      <AppIcon code={Icons.checkCircle} size={18} color={AppColors.primary} />
      <span style={{ flex: 1, minWidth: 0, ...bodyStyle(13.5, { color: AppColors.primaryDark }) }}>
        {text}
      </span>
    </div>
  );
}
