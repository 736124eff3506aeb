/** The outcomes a user may give a lead, in the order the app shows them. */
export const leadOutcomes = [
  { code: 'deal', label: 'Affaire conclue' },
  { code: 'talking', label: 'On discute encore' },
  { code: 'no_answer', label: 'Pas de réponse' },
  { code: 'no_deal', label: "Pas d'accord" },
] as const;

export type LeadOutcomeCode = (typeof leadOutcomes)[number]['code'];
