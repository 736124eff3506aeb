import type { MarketTabKey } from './marketTabs';

/** What the market's tabs share, and the only ways a tab body changes it. */
export interface MarketHub {
  /** The trimmed search text that the tabs apply. */
  query: string;
  placeOffer: string | null;
  priceCategory: string | null;
  expertSpecialty: string | null;
  showTab(key: MarketTabKey): void;
  setPlaceOffer(code: string | null): void;
  setPriceCategory(code: string | null): void;
  setExpertSpecialty(code: string | null): void;
}

/** The props of every tab body. */
export interface MarketTabBodyProps {
  hub: MarketHub;
}
