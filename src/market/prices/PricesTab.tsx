/*
 * Shows the prices tab: category chips above the price cards that the current query and category
 * ask for. The hub holds the chosen category, and each choice gives a new path for FilteredListTab
 * to load. The loaded items go to PriceList, which draws them in the order received.
 */
import { Icons } from '../../components/icons/Icons';
import { EmptyState } from '../../components/EmptyState';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { marketPaths } from '../api';
import type { MarketTabBodyProps } from '../hub/marketHub';
import { TabList } from '../hub/TabList';
import { FilteredListTab } from '../hub/FilteredListTab';
import type { FilterOption } from '../lent/FilterChipRow';
import { PriceCard } from '../lent/PriceCard';

/** The categories of the prices tab. */
export const priceCategoryFilters: readonly FilterOption[] = [
  { code: null, label: 'Tout' },
  { code: 'denree', label: 'Denrées' },
  { code: 'culture_rente', label: 'Cacao, café, coton' },
  { code: 'engrais', label: 'Engrais' },
  { code: 'semence', label: 'Semences' },
  { code: 'aliment_betail', label: 'Aliments' },
  { code: 'animal', label: 'Animaux' },
  { code: 'phytosanitaire', label: 'Traitements' },
];

/** "Prix": official prices and market surveys, dated and sourced. */
export function PricesTab({ hub }: MarketTabBodyProps) {
  // One value, hub.priceCategory, serves both the marked chip and the path. Choosing "Engrais"
  // sets "engrais" in the hub, and the next render asks for that category; "Tout" sets null.
  return (
    <FilteredListTab
      options={priceCategoryFilters}
      selected={hub.priceCategory}
      onSelect={hub.setPriceCategory}
      path={marketPaths.prices(hub.query, hub.priceCategory)}
      builder={(items) => <PriceList items={items} />}
    />
  );
}

/**
 * Holds no state and opens nothing: unlike the cards of the addresses tab, these get no tap
 * handler.
 */
function PriceList({ items }: { items: JsonMap[] }) {
  // The notice that prices are only a guide appears just when there are prices to qualify;
  // otherwise the empty state takes its place. Rows are keyed by index alone, which suits cards
  // that are given nothing but their item.
  return (
    <TabList top={8}>
      {items.length === 0 ? (
        <EmptyState
          icon={Icons.money}
          title="Aucun prix trouvé"
          message="Essayez un autre mot ou une autre catégorie."
        />
      ) : (
        <p style={{ ...bodyStyle(12.5, { color: AppColors.muted }), margin: '0 0 10px 2px' }}>
          Prix officiels et relevés de marché, datés et sourcés. Ils donnent un repère, pas un prix garanti.
        </p>
      )}
      {items.map((item, i) => (
        <div key={i} style={{ marginBottom: 8 }}>
          <PriceCard item={item} />
        </div>
      ))}
    </TabList>
  );
}
