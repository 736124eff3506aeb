/*
 * Offers two side-by-side tiles, camera and gallery, and reports the one tapped as a PhotoSource
 * through onPick. It opens no picker and holds no state itself: whatever follows the choice
 * happens in the callback.
 */
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { PressScale } from '../../components/PressScale';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import type { PhotoSource } from '../../platform/photoPicker';
import { Icons } from '../../components/icons/Icons';
import type { Glyph } from '../../components/icons/Glyph';

/**
 * The flex of 1 gives both tiles an equal share of the row, whatever the length of their labels.
 */
function PhotoSourceOption({
  icon,
  label,
  primary,
  onTap,
}: {
  icon: Glyph;
  label: string;
  /**
   * Selects the colours only, green for the camera and accent for the gallery; both tiles behave
   * alike.
   */
  primary: boolean;
  onTap: () => void;
}) {
  return (
    <PressScale onTap={onTap} style={{ flex: 1, borderRadius: 24 }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: '20px 12px',
          borderRadius: 24,
          backgroundColor: primary ? AppColors.paleGreen : AppColors.accentPale,
        }}
      >
        <AppIcon code={icon} size={30} color={primary ? AppColors.primary : AppColors.accentDark} />
        <span
          style={{
            textAlign: 'center',
            ...bodyStyle(13.5, { weight: 700, color: AppColors.ink, height: 1.2 }),
          }}
        >
          {label}
        </span>
      </div>
    </PressScale>
  );
}

/**
 * Where the photo comes from. A tap on an option opens the camera or the gallery at once (browsers open
 * pickers only within a tap), then the sheet closes.
 */
export function PhotoSourceSheet({ onPick }: { onPick: (source: PhotoSource) => void }) {
  // The bottom padding adds the device's safe area to 20px, so an inset of 34px gives 54px and the
  // tiles stay clear of the system bar; without an inset it stays 20px. Both handlers call onPick
  // directly, with no await before it, which keeps the call inside the tap.
  return (
    <div style={{ padding: '8px 20px calc(20px + env(safe-area-inset-bottom, 0px))' }}>
      <h2 style={{ margin: 0, ...displayStyle(22) }}>Ajouter une photo</h2>
      <p style={{ margin: '6px 0 0', ...bodyStyle(13.5, { color: AppColors.muted }) }}>
        Approchez-vous&nbsp;: une feuille, une tige, un fruit ou un insecte bien net, à la lumière du jour.
      </p>
      <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
        <PhotoSourceOption
          icon={Icons.camera}
          label="Prendre une photo"
          primary
          onTap={() => onPick('camera')}
        />
        <PhotoSourceOption
          icon={Icons.gallery}
          label="Choisir dans la galerie"
          primary={false}
          onTap={() => onPick('gallery')}
        />
      </div>
    </div>
  );
}
