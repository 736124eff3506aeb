import { pathSegment } from '../../core/paths';

/** The service paths of the harvest offers, spelt once. */
export const harvestPaths = {
  offers: '/harvests',
  close: (id: string) => `/harvests/${pathSegment(id)}/close`,
};

/** What publishing or closing an offer changes. */
export const harvestOfferChanges = [harvestPaths.offers];
