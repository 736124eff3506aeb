import type { CSSProperties } from 'react';
import { oneLine } from './lineClamp';
import { AppIcon } from './icons/AppIcon';
import type { Glyph } from './icons/Glyph';
import { AppColors } from './theme/palette';
import { bodyStyle } from './theme/textStyles';

export interface StatusPillProps {
  label: string;
  foreground: string;
  background: string;
  /** Icon, shown before the label. */
  icon?: Glyph;
  style?: CSSProperties;
}

/** A small pill stating a status: icon and one-line label. */
export function StatusPill({ label, foreground, background, icon, style }: StatusPillProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '5px 11px',
        borderRadius: 999,
        backgroundColor: background,
        ...style,
      }}
    >
      {icon !== undefined && <AppIcon code={icon} size={13} color={foreground} />}
      <span
        style={{
          ...bodyStyle(11.5, { weight: 700, height: 1.1, color: foreground }),
          letterSpacing: 0.2,
          ...oneLine,
          minWidth: 0,
        }}
      >
        {label}
      </span>
    </span>
  );
}

/** A plain label pill, ink on the grey of the canvas: a crop, an offer, years of practice. */
export function NeutralPill({ label }: { label: string }) {
  return <StatusPill label={label} foreground={AppColors.ink} background={AppColors.canvas} />;
}
