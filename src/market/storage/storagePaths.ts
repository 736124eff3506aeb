import { marketPaths } from '../api';

/** The service paths of the storage tab, spelt once. */
export const storagePaths = {
  /** The partner warehouses, of one crop when a crop chip is selected. */
  warehouses: (crop: string | null) =>
    crop === null ? '/storage/warehouses' : `/storage/warehouses?crop=${encodeURIComponent(crop)}`,
  requests: '/storage/requests',
};

/** What a storage request changes: "Mes dépôts", and the contacts list that shows its lead. */
export const storageRequestChanges = [storagePaths.requests, marketPaths.leads];
