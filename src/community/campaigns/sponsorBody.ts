import { isMap, readNumber, type JsonMap } from '../../core/json';
import { postCrops } from '../feed/postObject';

export const reachRange = { min: 50, max: 2000, step: 50, initial: 200 } as const;

export interface SponsorChoices {
  needs: readonly string[];
  onlyMyRegion: boolean;
  reach: number;
}

/** What the sponsor sheet shows of the settings: free in the pilot phase, else a price per person. */
export function sponsorPricing(settings: unknown): { pilot: boolean; pricePerPerson: number } {
  const map = isMap(settings) ? settings : {};
  return { pilot: map.pilot === true, pricePerPerson: readNumber(map, 'sponsor_price_per_person', 25) };
}

export const sponsorPeople = (reach: number) => Math.round(reach);

export const sponsorCost = (pricePerPerson: number, reach: number) => pricePerPerson * sponsorPeople(reach);

/** The farm's region, when the farm is loaded and knows it. */
export function farmRegion(farm: unknown): string | null {
  return isMap(farm) && typeof farm.region === 'string' ? farm.region : null;
}

/** The body of POST "/community/sponsorships"; every key is always sent. */
export function sponsorBody(post: JsonMap, choices: SponsorChoices, region: string | null): JsonMap {
  return {
    post_id: post.id,
    target_crops: postCrops(post),
    target_needs: [...choices.needs],
    reach_goal: sponsorPeople(choices.reach),
    target_regions: choices.onlyMyRegion && region !== null ? [region] : [],
  };
}
