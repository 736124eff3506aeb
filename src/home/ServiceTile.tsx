/*
 * Draws a tappable service tile of fixed height, with the icon at the top and the texts at the
 * bottom. It knows nothing of destinations: the parent supplies the texts, the colour slot and the
 * tap handler.
 */
import { GradientIcon } from '../components/GradientIcon';
import { PastelBackdrop } from '../components/PastelBackdrop';
import { PressScale } from '../components/PressScale';
import { AppColors } from '../components/theme/palette';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import type { Glyph } from '../components/icons/Glyph';

export interface ServiceTileProps {
  title: string;
  subtitle: string;
  icon: Glyph;
  /** The pastel backdrop's slot; 0 also draws the icon in green rather than terracotta. */
  index: number;
  onTap: () => void;
}

/** One service of the market or the field, on a pastel tile. */
export function ServiceTile({ title, subtitle, icon, index, onTap }: ServiceTileProps) {
  // `flex: 1` with `minWidth: 0` makes tiles of a row equally wide whatever their text, and lets a
  // lone tile fill the row. Padding counts within the 142 px, leaving 114 for the content; the
  // spacer absorbs what the icon and texts don't use.
  return (
    <PressScale onTap={onTap} style={{ flex: 1, minWidth: 0 }}>
      <PastelBackdrop
        index={index}
        style={{
          borderRadius: 24,
          height: 142,
          padding: 14,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <GradientIcon
          icon={icon}
          size={40}
          background={AppColors.white}
          foreground={index === 0 ? AppColors.primary : AppColors.accentDark}
        />
        <div style={{ flex: 1 }} />
        <h3 style={{ margin: 0, ...displayStyle(17, { height: 1.1 }) }}>{title}</h3>
        <p style={{ margin: '3px 0 0', ...bodyStyle(12, { color: AppColors.muted, height: 1.3 }) }}>
          {subtitle}
        </p>
      </PastelBackdrop>
    </PressScale>
  );
}
