/** The hub's tabs, in their order. */
export const hubTabs = ['Fil', 'Groupes', 'Campagnes'] as const;

/** The tab index of the "onglet" query: exact codes only, the feed for anything else. */
export function hubTabIndex(tab: string | null | undefined): number {
  if (tab === 'groupes') return 1;
  if (tab === 'campagnes') return 2;
  return 0;
}
