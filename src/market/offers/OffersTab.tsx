/*
 * Loads the offers for the hub's current query and lays them out as a list. ApiListView does the
 * fetching and hands the offers to OfferList, which shows either an invitation to the places tab
 * or a count, the cards and the door to the product check. The hub supplies the query and the tab
 * switch; the check opens in a sheet above the tab.
 */
import { Icons } from '../../components/icons/Icons';
import Button from '@mui/material/Button';
import { ApiListView } from '../../components/ApiListView';
import { EmptyState } from '../../components/EmptyState';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { StatusPill } from '../../components/StatusPill';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { readString, type JsonMap } from '../../core/json';
import { useCatalogImages } from '../../core/referentials';
import { marketPaths } from '../api';
import type { MarketHub, MarketTabBodyProps } from '../hub/marketHub';
import { entranceDelay, tabScrollStyle } from '../hub/tabLayout';
import { TabList } from '../hub/TabList';
import { OfferCard } from './OfferCard';
import { catalogPicture, offerProductId, offersSummaryText } from './offerObject';
import { ProductCheckCard } from './ProductCheckCard';
import { ProductCheckSheet } from './ProductCheckSheet';
import { useSheets } from '../../components/sheets/useSheets';

/** "Acheter": the validated offers of partner dealers, then the approved-product check. */
export function OffersTab({ hub }: MarketTabBodyProps) {
  return (
    <ApiListView
      path={marketPaths.offers(hub.query)}
      style={tabScrollStyle}
      builder={(offers) => <OfferList offers={offers} hub={hub} />}
    />
  );
}

/**
 * A component of its own because it calls hooks, which React does not allow in a plain callback
 * such as the builder above.
 */
function OfferList({ offers, hub }: { offers: JsonMap[]; hub: MarketHub }) {
  // Read once for the whole list; each card's picture is then chosen from the offer's own
  // image_url, its category and these images.
  const images = useCatalogImages();
  const sheets = useSheets();
  // The check card belongs to the filled branch, so an empty list shows the empty state alone. Row
  // keys join the product id and the index, which keeps two offers of the same product distinct;
  // an offer that changes position therefore gets a new key and is mounted again.
  return (
    <TabList top={18}>
      {offers.length === 0 ? (
        <EmptyState
          icon={Icons.store}
          title="Pas encore de revendeur partenaire près de chez vous"
          message="Les revendeurs rejoignent TOLIKA SORVA région par région. En attendant, l'annuaire vous indique où trouver vos intrants."
          action={
            <Button variant="contained" onClick={() => hub.showTab('lieux')}>
              Voir où trouver
            </Button>
          }
        />
      ) : (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 14 }}>
            <StatusPill
              label={String(offers.length)}
              foreground={AppColors.primaryDark}
              background={AppColors.paleGreen}
              icon={Icons.verified}
            />
            <span style={{ ...bodyStyle(13, { color: AppColors.muted }), flex: 1, minWidth: 0 }}>
              {offersSummaryText(offers.length)}
            </span>
          </div>
          {offers.map((offer, i) => (
            <EntranceAnimation
              key={`${offerProductId(offer)}-${i}`}
              delay={entranceDelay(i, 50)}
              style={{ marginBottom: 14 }}
            >
              <OfferCard
                offer={offer}
                imageUrl={catalogPicture(offer.image_url, readString(offer, 'category'), images)}
              />
            </EntranceAnimation>
          ))}
          <ProductCheckCard
            onTap={() =>
              void sheets.open<void>(() => <ProductCheckSheet />, { label: 'Vérifier un produit' })
            }
          />
        </>
      )}
    </TabList>
  );
}
