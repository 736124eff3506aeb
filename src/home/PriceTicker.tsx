/*
 * Shows a strip of reference prices that scrolls beside a fixed "Prix" label. The work is split in
 * two: `PriceTicker` waits for the farm and turns its crops into a request path, and
 * `PriceTickerOf` reads that path and draws the rows. One press target wraps the whole strip, so
 * the moving rows need no handlers.
 */
import { cardShadows } from '../components/cardShadows';
import { referencePriceText } from '../components/formatNumbers';
import { AppIcon } from '../components/icons/AppIcon';
import { Marquee } from '../components/Marquee';
import { PressScale } from '../components/PressScale';
import { AppColors } from '../components/theme/palette';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import type { JsonMap } from '../core/json';
import { appPaths } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import { homePaths } from './homePaths';
import { useSectionList } from './useSectionData';
import { Icons } from '../components/icons/Icons';

export interface PriceTickerProps {
  /** The farm's main crops, in the farm's order. */
  crops: string[];
  /** Whether "/me/farm" has a value: until then the ticker does not know what to ask for. */
  farmLoaded: boolean;
}

/**
 * Reference prices of the farm's crops scrolling endlessly; a tap opens the market's prices. The button
 * is named by what it shows ("Prix" and the prices, read once), so its name holds its visible words.
 */
export function PriceTicker({ crops, farmLoaded }: PriceTickerProps) {
  // An empty `crops` has two meanings that `farmLoaded` tells apart: before the farm is known
  // nothing is requested, while a loaded farm without crops asks for the general list. The read
  // lives in a child component because a hook can't be called conditionally.
  return farmLoaded ? <PriceTickerOf path={homePaths.priceTicker(crops)} /> : null;
}

function PriceTickerOf({ path }: { path: string }) {
  const navigator = useNavigator();
  const items = useSectionList(path);
  // No rows means no strip at all, so the label never stands alone beside an empty track.
  if (items.length === 0) return null;
  // In the row below, the label keeps its natural width and the marquee takes the rest; `minWidth:
  // 0` lets it shrink below the width of its content instead of stretching the strip.
  return (
    <PressScale onTap={() => navigator.go(appPaths.market({ tab: 'prix' }))} style={{ margin: '0 16px' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 5,
          borderRadius: 999,
          overflow: 'hidden',
          backgroundColor: AppColors.white,
          boxShadow: cardShadows(0.8),
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 5,
            height: 38,
            padding: '0 14px',
            borderRadius: 999,
            backgroundColor: AppColors.paleGreen,
          }}
        >
          <AppIcon code={Icons.priceTag} size={16} color={AppColors.primary} matchTextDirection />
          <span style={bodyStyle(13, { weight: 700, color: AppColors.primaryDark })}>Prix</span>
        </span>
        <Marquee
          height={38}
          speed={34}
          gap={28}
          style={{ flex: 1, minWidth: 0, marginLeft: 10, borderRadius: '0 999px 999px 0' }}
        >
          {items.map((item, i) => (
            <TickerItem key={i} item={item} />
          ))}
        </Marquee>
      </div>
    </PressScale>
  );
}

/**
 * A row with "Maïs grain", 15000, 18000 and "sac de 100 kg" reads "Maïs grain", "15 000 à 18 000
 * FCFA", " / sac de 100 kg". A missing name or unit becomes empty text instead of the word
 * "undefined".
 */
function TickerItem({ item }: { item: JsonMap }) {
  // `pre` on the unit keeps the space before the slash, which would otherwise collapse at the
  // start of the span. The closing dot separates this row from the next and is hidden from
  // assistive technology, so it adds nothing to the button's name.
  return (
    <span style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      <span style={bodyStyle(13, { weight: 600 })}>{String(item.item ?? '')}</span>
      <span style={{ marginLeft: 8, ...displayStyle(15, { color: AppColors.accentDark }) }}>
        {referencePriceText(item)}
      </span>
      <span style={{ ...bodyStyle(12.5, { color: AppColors.muted }), whiteSpace: 'pre' }}>
        {` / ${String(item.unit ?? '')}`}
      </span>
      <span
        aria-hidden="true"
        style={{
          width: 5,
          height: 5,
          marginLeft: 26,
          borderRadius: '50%',
          backgroundColor: AppColors.brandLeafOnDark,
        }}
      />
    </span>
  );
}
