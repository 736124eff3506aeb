/*
 * Builds the starting farms and plots, keyed by account id. Each call creates new maps and
 * objects, so changes made in one seeded world do not reach another. Dates are counted back from
 * the moment of the call, and localities are looked up by name because their numbers depend on the
 * tree order.
 */
import { demoAccounts } from '../../accounts.ts';
import { daysAgo } from '../../days.ts';
import { localityByPath } from './localities.ts';

export interface Farm {
  locality_id: number | null;
  total_area_ha: number | null;
  /**
   * Crop codes from the reference list, without labels; livestock below carries its label along
   * with the code.
   */
  main_crops: string[];
  livestock: Array<{ species: string; label: string; count: number }>;
}

export const plotStages = ['planned', 'sown', 'growing', 'harvested', 'fallow'] as const;

export interface Plot {
  id: number;
  name: string;
  crop: string | null;
  area_ha: number | null;
  stage: string;
  sowing_date: string | null;
  created_at: string;
}

/**
 * Throws if a locality path no longer exists in the tree, so renaming a place there means changing
 * it here too.
 */
export function seedFarms(): Map<number, Farm> {
  return new Map([
    [
      demoAccounts.farmer.id,
      {
        locality_id: localityByPath('Centre', 'Lékié', 'Obala', 'Nkometou').id,
        total_area_ha: 3.5,
        main_crops: ['cacao', 'manioc', 'mais'],
        livestock: [{ species: 'poulet', label: 'Poulets', count: 30 }],
      },
    ],
    [
      demoAccounts.fieldAgent.id,
      {
        locality_id: localityByPath('Centre', 'Lékié', 'Monatélé', 'Monatélé').id,
        total_area_ha: null,
        main_crops: [],
        livestock: [],
      },
    ],
  ]);
}

/**
 * Accounts other than the farmer have no entry at all, not an empty list.
 */
export function seedPlots(): Map<number, Plot[]> {
  // daysAgo supplies the calendar day, to which a fixed UTC time is added.
  const created = `${daysAgo(120)}T08:30:00Z`;
  return new Map([
    [
      demoAccounts.farmer.id,
      [
        {
          id: 3001,
          name: 'Cacaoyère derrière la case',
          crop: 'cacao',
          area_ha: 2,
          stage: 'growing',
          sowing_date: null,
          created_at: created,
        },
        {
          id: 3002,
          name: 'Champ de manioc du bas-fond',
          crop: 'manioc',
          area_ha: 1,
          stage: 'growing',
          sowing_date: daysAgo(64),
          created_at: created,
        },
        {
          id: 3003,
          name: 'Parcelle de maïs près de la route',
          crop: 'mais',
          area_ha: 0.5,
          stage: 'sown',
          sowing_date: daysAgo(12),
          created_at: created,
        },
      ],
    ],
  ]);
}
