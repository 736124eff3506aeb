/*
 * Assembles the home tab: it reads the session, the plots, the farm and the crop pictures, derives
 * what the hero shows, and hands the farm to the sections below. The hero and the sections scroll
 * together, while the header is laid over them outside the scrolling element. Scroll position
 * travels through an `Observable` instead of React state, so scrolling redraws the header alone. A
 * pull reloads the shared paths and then the session.
 */
import { usePageTitle } from '../components/usePageTitle';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { JsonMap } from '../core/json';
import { DrawnAfterFirstFrame } from '../components/DrawnAfterFirstFrame';
import { EntranceAnimation } from '../components/EntranceAnimation';
import { OfflineBanner } from '../components/OfflineBanner';
import { PullToRefresh } from '../components/PullToRefresh';
import { tabBarSpace } from '../components/tabBarSpace';
import { invalidateApiGet } from '../core/apiGet';
import { useContainer } from '../core/container';
import { Observable, useObservable } from '../core/observable';
import { useCatalogImages } from '../core/referentials';
import { sessionProvider, useSession } from '../core/session';
import { AdvisorCard } from './AdvisorCard';
import { CourseCarousel } from './CourseCarousel';
import { FarmSetupCard } from './FarmSetupCard';
import { farmCropCodes } from './farmCodes';
import { farmIsUndescribed } from './homeFarm';
import { HomeHeaderBar } from './HomeHeaderBar';
import { HomeHero } from './HomeHero';
import { homePaths, homeRefreshPaths } from './homePaths';
import { NearbyPlacesSection } from './NearbyPlacesSection';
import { avatarInitial, firstNameOf, headerOpacityAt } from './homeTexts';
import { PriceTicker } from './PriceTicker';
import { ServicesSection } from './ServicesSection';
import { TodayActionsCard } from './TodayActionsCard';
import { useSectionList, useSectionMap } from './useSectionData';

/**
 * Shared by the hero and the header, so that both make room for the same status area. The fallback
 * of 0px keeps the `calc` lengths valid where no inset is defined.
 */
const topInset = 'env(safe-area-inset-top, 0px)';

/** The home tab: the greeting over the farm's crop, then the dashboard sections; pull to reload. */
export function HomeScreen() {
  usePageTitle('Accueil');
  const container = useContainer();
  // Without a user, the empty object still lets the name be derived, and the greeting falls back
  // to its general form.
  const user = useSession().user ?? {};
  const plots = useSectionList(homePaths.plots);
  const farm = useSectionMap(homePaths.farm);
  const cropImages = useCatalogImages();
  // Created once by the lazy initialiser and never replaced. Keeping the number itself in state
  // would redraw the whole home on every scroll event.
  const [headerOpacity] = useState(() => new Observable(0));
  const list = useRef<HTMLDivElement>(null);

  // The listener is attached to the list element because that element scrolls, not the window. It
  // is passive, as it never cancels the scroll, and is removed on unmount.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const onScroll = () => headerOpacity.set(headerOpacityAt(element.scrollTop));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [headerOpacity]);

  const firstName = firstNameOf(user);
  const currentPlot = plots[0] ?? null;
  // The memo keeps the same array between renders while the farm is unchanged. A new array each
  // time would defeat the `memo` around `HomeSections`.
  const crops = useMemo(() => farmCropCodes(farm), [farm]);
  const plotCrop = currentPlot?.crop;
  // The plot's crop comes first, then the farm's first crop. With a "cacao" plot on a farm listing
  // "mais" first, the hero looks for cacao; if cacao has no picture the result is null, with no
  // second try for maize.
  const heroCrop = typeof plotCrop === 'string' ? plotCrop : (crops[0] ?? null);
  const cropImage = heroCrop === null ? null : (cropImages[heroCrop] ?? null);

  const refresh = async () => {
    // Not awaited, so the pull's own promise follows the session reload alone. The call comes
    // first so that the sections' reads start before the session's.
    void invalidateApiGet(container, ...homeRefreshPaths);
    await container.read(sessionProvider).refresh();
  };

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <PullToRefresh onRefresh={refresh} style={{ height: '100%' }}>
        <div
          ref={list}
          className="sorva-home-list"
          style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <HomeHero
            firstName={firstName}
            currentPlot={currentPlot}
            hasCrops={crops.length > 0}
            cropImage={cropImage}
            topInset={topInset}
          />
          <HomeSections farm={farm} crops={crops} />
        </div>
      </PullToRefresh>
      <HomeHeader opacity={headerOpacity} initial={avatarInitial(firstName)} />
    </div>
  );
}

/**
 * The dashboard under the greeting. Each section reads its own data, so these draw again only when the
 * farm changes, not each time the home does (when the reference lists or the plots come in).
 */
const HomeSections = memo(function HomeSections({ farm, crops }: { farm: JsonMap | null; crops: string[] }) {
  // `farm` is null until it has a value, which the setup card and the ticker both rely on: an
  // unknown farm must not be taken for an undescribed one. The order here is the order on the
  // page, and the last spacer lets the final section scroll clear of the tab bar.
  return (
    <>
      {/* Drawn 30 px higher, over the hero's curve, while keeping its place in the list. */}
      <div style={{ position: 'relative', top: -30, margin: '0 16px' }}>
        <EntranceAnimation delay={220}>
          <AdvisorCard />
        </EntranceAnimation>
      </div>
      <TodayActionsCard />
      {farm !== null && farmIsUndescribed(farm) && <FarmSetupCard />}
      <PriceTicker crops={crops} farmLoaded={farm !== null} />
      <div style={{ height: 28 }} />
      <OfflineBanner />
      {/* Below the first screenful. */}
      <DrawnAfterFirstFrame>
        <ServicesSection />
        <div style={{ height: 30 }} />
        <CourseCarousel />
        <div style={{ height: 30 }} />
        <NearbyPlacesSection />
      </DrawnAfterFirstFrame>
      <div style={{ height: tabBarSpace }} />
    </>
  );
});

/** The header alone redraws as the list scrolls. */
function HomeHeader({ opacity, initial }: { opacity: Observable<number>; initial: string }) {
  // Subscribing here, and not in `HomeScreen`, is what confines the redraw to this component.
  const value = useObservable(opacity);
  return (
    // Touches pass through the bar to the list, but for its buttons.
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, pointerEvents: 'none' }}>
      <HomeHeaderBar opacity={value} initial={initial} topInset={topInset} />
    </div>
  );
}
