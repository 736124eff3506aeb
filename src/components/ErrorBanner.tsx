import type { CSSProperties } from 'react';
import { AppColors } from './theme/palette';
import { bodyStyle } from './theme/textStyles';

/** The inline red notice of a form or sheet. */
export function ErrorBanner({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div
      role="alert"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '12px 16px',
        borderRadius: 18,
        backgroundColor: AppColors.errorPale,
        ...bodyStyle(13.5, { weight: 500, color: AppColors.error }),
        ...style,
      }}
    >
      {text}
    </div>
  );
}
