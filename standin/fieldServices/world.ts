/*
 * Builds the starting state of the field services, which the routes then change in place.
 */
import {
  seedDeclarations,
  seedHarvestOffers,
  seedStorageRequests,
  type Declaration,
  type HarvestOffer,
  type StorageRequest,
} from './seed.ts';

/** Storage requests, cassava declarations and harvest offers, per account id. */
export interface FieldServicesWorld {
  storageRequests: Map<number, StorageRequest[]>;
  declarations: Map<number, Declaration[]>;
  harvests: Map<number, HarvestOffer[]>;
  nextLeadNumber(): number;
}

export function seedFieldServicesWorld(): FieldServicesWorld {
  // Held in the closure, so each world counts on its own; it is raised before being returned,
  // making 701 the first number.
  let lastLead = 700;
  return {
    storageRequests: seedStorageRequests(),
    declarations: seedDeclarations(),
    harvests: seedHarvestOffers(),
    nextLeadNumber: () => ++lastLead,
  };
}
