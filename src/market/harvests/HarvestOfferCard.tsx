/*
 * Draws one harvest offer from its raw JSON map, leaving the wording of title, price line and
 * counters to the helpers of harvestOfferObject. The card holds no state: sharing and closing are
 * handed to the parent through callbacks, and the parent tells it through a flag when a closing is
 * under way. The offer's status decides the pill over the picture and whether the two action
 * buttons exist at all.
 */
import Button from '@mui/material/Button';
import { oneLine } from '../../components/lineClamp';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { RemoteImage } from '../../components/RemoteImage';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { readNullableString, readString, type JsonMap } from '../../core/json';
import {
  harvestOfferPriceLine,
  harvestOfferStats,
  harvestOfferTitle,
  isHarvestOfferOpen,
} from './harvestOfferObject';
import { HarvestStat } from './HarvestStat';

/**
 * The offer stays an unchecked map, so each value is read through a helper that copes with a
 * missing key.
 */
export interface HarvestOfferCardProps {
  offer: JsonMap;
  onShare: () => void;
  /**
   * Called on the tap itself, without a confirmation step in the card.
   */
  onClose: () => void;
  /**
   * While true, the close button is disabled so the same closing is not sent twice; sharing stays
   * possible. Left out, it counts as false.
   */
  closing?: boolean;
}

/** One of the farmer's offers: picture, what and at what price, its counters, and while open its actions. */
export function HarvestOfferCard({ offer, onShare, onClose, closing = false }: HarvestOfferCardProps) {
  // Only the exact status 'open' counts. Any other value, or a missing status, shows "Fermée" in
  // the muted colour and removes both buttons.
  const open = isHarvestOfferOpen(offer);
  // Values arrive as text, with '0' for a counter that is missing, so an offer without "stats"
  // still shows three zeros.
  const stats = harvestOfferStats(offer);
  // Used twice: as the visible heading and as the accessible name of the article, so the two
  // cannot drift apart.
  const title = harvestOfferTitle(offer);
  return (
    <article aria-label={title}>
      <SurfaceCard bordered padding={0} radius={24} style={{ marginBottom: 12, overflow: 'hidden' }}>
        <div style={{ position: 'relative', height: 130 }}>
          <RemoteImage
            url={readNullableString(offer, 'image_url')}
            background={AppColors.paleGreen}
            fallbackIcon={Icons.grass}
            fit="cover"
            alignment="center"
            style={{ width: '100%', height: '100%' }}
          />
          <StatusPill
            label={open ? 'En ligne' : 'Fermée'}
            foreground={open ? AppColors.primaryDark : AppColors.muted}
            background={withAlpha(AppColors.white, 0.92)}
            style={{ position: 'absolute', top: 12, left: 12 }}
          />
        </div>
        <div style={{ padding: 14 }}>
          <div style={displayStyle(17)}>{title}</div>
          <div style={{ marginTop: 4, ...bodyStyle(13, { weight: 600, color: AppColors.accentDark }) }}>
            {harvestOfferPriceLine(offer)}
          </div>
          <div
            style={{
              ...bodyStyle(12.5, { color: AppColors.muted }),
              ...oneLine,
            }}
          >
            {readString(offer, 'place')}
          </div>
          <div style={{ display: 'flex', marginTop: 10 }}>
            <HarvestStat icon={Icons.visible} value={stats.view} label="vues" />
            <HarvestStat icon={Icons.whatsapp} value={stats.whatsapp} label="WhatsApp" />
            <HarvestStat icon={Icons.call} value={stats.call} label="appels" />
          </div>
          {open && (
            <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
              <Button
                variant="contained"
                onClick={onShare}
                startIcon={<AppIcon code={Icons.share} size={18} />}
                sx={{ flex: 1, minWidth: 0 }}
              >
                Partager
              </Button>
              <Button
                variant="outlined"
                onClick={onClose}
                disabled={closing}
                sx={{ width: 'auto', paddingX: '18px' }}
              >
                Vendu&nbsp;/&nbsp;fermer
              </Button>
            </div>
          )}
        </div>
      </SurfaceCard>
    </article>
  );
}
