import type { ReactNode } from 'react';
import { AppColors } from './theme/palette';
import { GradientIcon } from './GradientIcon';
import { bodyStyle, displayStyle } from './theme/textStyles';
import type { Glyph } from './icons/Glyph';

export interface EmptyStateProps {
  icon: Glyph;
  title: string;
  message?: string;
  /** A view under the message, such as a button. */
  action?: ReactNode;
}

/** The centred icon, title and message of an empty list or a failed load. */
export function EmptyState({ icon, title, message, action }: EmptyStateProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '44px 28px' }}>
      <GradientIcon icon={icon} size={64} />
      <h2 style={{ margin: '18px 0 0', textAlign: 'center', ...displayStyle(21) }}>{title}</h2>
      {message !== undefined && (
        <p style={{ margin: '8px 0 0', textAlign: 'center', ...bodyStyle(14.5, { color: AppColors.muted }) }}>
          {message}
        </p>
      )}
      {action !== undefined && (
        <div style={{ marginTop: 20, alignSelf: 'stretch', textAlign: 'center' }}>{action}</div>
      )}
    </div>
  );
}
