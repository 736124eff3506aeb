/*
 * Lays out the market as a fixed header over one tab body and owns the state that the bodies
 * share. The route parameter picks the first tab and later overrides it only when it changes to a
 * valid key; taps change the tab without touching the route. Typed text goes through
 * useDebouncedSearch, and the applied query reaches the current body in the hub, together with the
 * filters and their setters. Because this state lives above the bodies, it survives a change of
 * tab.
 */
import { usePageTitle } from '../../components/usePageTitle';
import { Icons } from '../../components/icons/Icons';
import { useState, type ComponentType } from 'react';
import TextField from '@mui/material/TextField';
import { SearchAdornment } from '../../components/SearchAdornment';
import { AppIcon } from '../../components/icons/AppIcon';
import { PastelBackdrop } from '../../components/PastelBackdrop';
import { PressScale } from '../../components/PressScale';
import { TagChip } from '../../components/TagChip';
import { TwoToneTitle } from '../../components/TwoToneTitle';
import { cardShadows } from '../../components/cardShadows';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { ExpertsTab } from '../experts/ExpertsTab';
import { OffersTab } from '../offers/OffersTab';
import { PlacesTab } from '../places/PlacesTab';
import { PricesTab } from '../prices/PricesTab';
import { StorageTab } from '../storage/StorageTab';
import type { MarketHub, MarketTabBodyProps } from './marketHub';
import { MarketTabBar } from './MarketTabBar';
import { initialMarketTab, marketTabs, tabAfterRouteParam, type MarketTabKey } from './marketTabs';
import { useDebouncedSearch } from './useDebouncedSearch';

/** The body of each tab. */
const tabBodies: Record<MarketTabKey, ComponentType<MarketTabBodyProps>> = {
  acheter: OffersTab,
  lieux: PlacesTab,
  experts: ExpertsTab,
  stocker: StorageTab,
  prix: PricesTab,
};

export interface MarketScreenProps {
  /** The route's "onglet" parameter. */
  tab: string | null;
}

/** The market branch: offers, addresses, experts, storage and prices under one header and one search. */
export function MarketScreen({ tab: param }: MarketScreenProps) {
  usePageTitle('Marché');
  // Keeps the tab together with the last parameter seen, so that a later render can tell a new
  // parameter from a repeated one.
  const [shown, setShown] = useState(() => ({ tab: initialMarketTab(param), param }));
  // Setting state during render makes React render again at once, before the children show the old
  // tab. The condition is what stops a loop, so the new parameter must be stored even when it
  // names no tab. Storing null also lets a return count as a change: "lieux", a tap on "Prix",
  // null, then "lieux" again ends on "lieux".
  if (param !== shown.param) setShown({ tab: tabAfterRouteParam(shown.tab, shown.param, param), param });
  // The field shows search.text at once, while the bodies get search.query, which follows after
  // the pause.
  const search = useDebouncedSearch();
  // These choices are held here because a body is unmounted when another tab is shown and would
  // lose its own state.
  const [placeOffer, setPlaceOffer] = useState<string | null>(null);
  const [priceCategory, setPriceCategory] = useState<string | null>(null);
  const [expertSpecialty, setExpertSpecialty] = useState<string | null>(null);
  // The updater keeps the stored parameter; changing it here would make the next render take the
  // unchanged route parameter for a new one.
  const showTab = (key: MarketTabKey) => setShown((s) => ({ ...s, tab: key }));
  // One object carries both values and setters, so a body can set another tab's filter and then
  // call showTab to reveal the result.
  const hub: MarketHub = {
    query: search.query,
    placeOffer,
    priceCategory,
    expertSpecialty,
    showTab,
    setPlaceOffer,
    setPriceCategory,
    setExpertSpecialty,
  };
  // The capital letter matters: JSX would treat a lowercase name as an HTML element.
  const Body = tabBodies[shown.tab];
  const hint = marketTabs.find((t) => t.key === shown.tab)?.hint;
  // The header does not shrink, and minHeight 0 lets the body become smaller than its content, so
  // a long list scrolls inside the tab instead of stretching the screen.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PastelBackdrop index={0} style={{ flexShrink: 0 }}>
        <header style={{ padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 18px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <TagChip label="Mise en relation" icon={Icons.conversation} />
            </div>
            <ContactsButton />
          </div>
          <TwoToneTitle
            as="h1"
            text="Le marché,"
            accent="en direct."
            size={30}
            accentColor={AppColors.accent}
            style={{ marginTop: 12 }}
          />
          <TextField
            value={search.text}
            onChange={(event) => search.change(event.target.value)}
            placeholder={hint}
            autoComplete="off"
            fullWidth
            sx={{
              marginTop: '16px',
              '& .MuiOutlinedInput-root': { background: AppColors.white },
            }}
            slotProps={{
              input: {
                startAdornment: <SearchAdornment />,
              },
              htmlInput: {
                'aria-label': 'Rechercher dans le marché',
                enterKeyHint: 'search',
                style: {
                  ...bodyStyle(15, { color: AppColors.ink }),
                  paddingTop: 13,
                  paddingBottom: 13,
                  paddingLeft: 0,
                },
              },
            }}
          />
          <div style={{ padding: '14px 0' }}>
            <MarketTabBar current={shown.tab} onSelect={showTab} />
          </div>
        </header>
      </PastelBackdrop>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Body hub={hub} />
      </div>
    </div>
  );
}

/**
 * Reads the navigator itself, so MarketScreen has no need of one.
 */
function ContactsButton() {
  const navigator = useNavigator();
  return (
    <PressScale
      onTap={() => void navigator.push(appPaths.contacts)}
      className="sorva-touch"
      style={{ borderRadius: 999 }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 7,
          padding: '9px 12px',
          borderRadius: 999,
          background: AppColors.white,
          boxShadow: cardShadows(0.6),
        }}
      >
        <AppIcon code={Icons.contacts} size={17} color={AppColors.primary} />
        <span style={bodyStyle(12.5, { weight: 700, color: AppColors.ink })}>Mes contacts</span>
      </span>
    </PressScale>
  );
}
