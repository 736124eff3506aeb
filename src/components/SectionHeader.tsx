import type { CSSProperties } from 'react';
import Button from '@mui/material/Button';
import { AppColors } from './theme/palette';
import { AppIcon } from './icons/AppIcon';
import { displayStyle } from './theme/textStyles';
import { Icons } from './icons/Icons';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  style?: CSSProperties;
}

/** A section title after an accent dot, with an optional "see all"-style action on the right. */
export function SectionHeader({ title, actionLabel, onAction, style }: SectionHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 4, marginBottom: 10, ...style }}>
      <span
        style={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: AppColors.accent, flexShrink: 0 }}
      />
      <h2 style={{ margin: '0 0 0 10px', flex: 1, minWidth: 0, ...displayStyle(21) }}>{title}</h2>
      {actionLabel !== undefined && (
        <Button variant="text" onClick={onAction} disabled={!onAction} sx={{ flexShrink: 0, gap: '4px' }}>
          {actionLabel}
          <AppIcon code={Icons.forward} size={16} matchTextDirection />
        </Button>
      )}
    </div>
  );
}
