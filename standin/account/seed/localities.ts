/*
 * Flattens the nested locality tree into one numbered list, once, when the module loads. The walk
 * hands each finished locality down to its children, which take over its region, department and
 * arrondissement. The id index and the lookup by names both read the resulting list, so they share
 * the same objects.
 */
import { localityTree, type Branch } from './localityTree.ts';

export interface Locality {
  id: number;
  name: string;
  kind: string;
  kind_label: string;
  depth: number;
  parent_id: number | null;
  region: string;
  department?: string;
  arrondissement?: string;
  place?: string;
  label: string;
}

/**
 * Default kind at each depth, used when a branch names none itself. This list and kindLabels must
 * be defined before flatten runs at module load.
 */
const kindsByDepth = ['region', 'department', 'arrondissement', 'village', 'quartier'];

const kindLabels: Record<string, string> = {
  region: 'Région',
  department: 'Département',
  arrondissement: 'Arrondissement',
  ville: 'Ville',
  village: 'Village',
  quartier: 'Quartier',
};

/**
 * Drops a part equal to the one just before it; equal parts further apart stay.
 */
function withoutRepeats(parts: string[]): string[] {
  return parts.filter((part, i) => part !== parts[i - 1]);
}

function flatten(): Locality[] {
  const all: Locality[] = [];
  const walk = (branch: Branch, depth: number, parent: Locality | null) => {
    const kind = branch.kind ?? kindsByDepth[depth];
    // Each level is inherited if the parent has it, otherwise this branch is that level and gives
    // its own name.
    const own: Partial<Locality> = { region: parent?.region ?? branch.name };
    if (depth >= 1) own.department = parent?.department ?? branch.name;
    if (depth >= 2) own.arrondissement = parent?.arrondissement ?? branch.name;
    if (kind === 'quartier' && parent) own.place = parent.name;
    // Runs from the place itself up to the region. Each depth guard keeps a level from listing
    // itself twice: at depth 1 only the name and the region remain. Monatélé in the arrondissement
    // of the same name still repeats, and ends up as "Monatélé, Lékié, Centre".
    const upward = [
      branch.name,
      own.place,
      depth >= 3 ? own.arrondissement : undefined,
      depth >= 2 ? own.department : undefined,
      depth >= 1 ? own.region : undefined,
    ];
    const locality: Locality = {
      id: all.length + 1,
      name: branch.name,
      kind,
      kind_label: kindLabels[kind],
      depth,
      parent_id: parent?.id ?? null,
      region: own.region ?? branch.name,
      ...(own.department ? { department: own.department } : {}),
      ...(own.arrondissement ? { arrondissement: own.arrondissement } : {}),
      ...(own.place ? { place: own.place } : {}),
      label: withoutRepeats(upward.filter((p): p is string => !!p)).join(', '),
    };
    // Pushed before its children are walked, so a parent has a lower id than its descendants and
    // ids match positions plus one.
    all.push(locality);
    for (const child of branch.children) walk(child, depth + 1, locality);
  };
  for (const region of localityTree) walk(region, 0, null);
  return all;
}

/** Every seeded locality, numbered in tree order. */
export const localities: Locality[] = flatten();

const byId = new Map(localities.map((l) => [l.id, l]));

export function localityById(id: unknown): Locality | undefined {
  // Takes a number or a string of digits, so "12" finds id 12. Anything else becomes NaN, which
  // matches no id and gives undefined.
  const key = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return byId.get(key);
}

/** The locality reached by following names down from a region. */
export function localityByPath(...names: string[]): Locality {
  // A null parent means the first name has to be a region.
  let parentId: number | null = null;
  let found: Locality | undefined;
  for (const name of names) {
    found = localities.find((l) => l.parent_id === parentId && l.name === name);
    if (!found) throw new Error(`Unknown locality path: ${names.join(' / ')}`);
    parentId = found.id;
  }
  if (!found) throw new Error('Empty locality path');
  return found;
}
