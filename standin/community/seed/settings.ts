/*
 * Builds the starting settings and needs of the demo accounts, keyed by user id. Settings start
 * from the closed defaults and override only what differs.
 */
import { demoAccounts } from '../../accounts.ts';
import type { CommunitySettings } from '../world.ts';

/** Nothing is public until the account says so. */
export const defaultSettings = (): CommunitySettings => ({
  headline: null,
  show_on_map: false,
  whatsapp_public: false,
  whatsapp_phone: null,
  personalized: false,
});

/**
 * Calling defaultSettings for each account gives separate objects, so a change to one cannot reach
 * the other.
 */
export function seedSettings(): Map<number, CommunitySettings> {
  return new Map([
    [
      demoAccounts.farmer.id,
      { ...defaultSettings(), headline: 'Productrice de cacao et de manioc, Nkometou' },
    ],
    [
      demoAccounts.dealer.id,
      {
        ...defaultSettings(),
        headline: 'Agro-Intrants du Moungo SARL, intrants homologués',
        whatsapp_public: true,
        show_on_map: true,
      },
    ],
  ]);
}

/** Needs the service has read from each account's questions and requests. */
export function seedNeeds(): Map<number, Array<{ code: string; weight: number }>> {
  // Only the farmer has needs here; for other users the interests answer falls back to an empty
  // list.
  return new Map([
    [
      demoAccounts.farmer.id,
      [
        { code: 'engrais', weight: 0.8 },
        { code: 'stockage', weight: 0.45 },
        { code: 'transformation', weight: 0.3 },
      ],
    ],
  ]);
}
