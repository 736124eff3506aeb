/*
 * Draws a tappable card asking whether a product is authorised. It holds no state and passes the
 * tap to its parent, which decides what opens.
 */
import { Icons } from '../../components/icons/Icons';
import { AppIcon } from '../../components/icons/AppIcon';
import { GradientIcon } from '../../components/GradientIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';

/** The door to the approved-product check, at the end of the offers. */
export function ProductCheckCard({ onTap }: { onTap: () => void }) {
  // The whole surface is the tap target, so the chevron needs no handler. The text column may
  // shrink below its content width and wraps between the two icons; the non-breaking space keeps
  // the question mark from starting a line alone.
  return (
    <SurfaceCard padding={18} color={AppColors.infoPale} radius={24} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <GradientIcon
          icon={Icons.factCheck}
          background={AppColors.white}
          foreground={AppColors.info}
          size={46}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={displayStyle(18)}>Ce produit est-il autorisé&nbsp;?</div>
          <div style={bodyStyle(12.5, { color: AppColors.muted })}>
            Vérifiez un produit de traitement sur la liste officielle des produits homologués.
          </div>
        </div>
        <AppIcon code={Icons.chevron} size={22} color={AppColors.info} matchTextDirection />
      </div>
    </SurfaceCard>
  );
}
