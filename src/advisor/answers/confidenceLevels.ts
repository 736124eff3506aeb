import { AppColors } from '../../components/theme/palette';

export interface ConfidenceLevel {
  label: string;
  foreground: string;
  background: string;
}

/** How sure the advisor is of a photo diagnosis. */
export const confidenceLevels = {
  forte: { label: 'Confiance forte', foreground: AppColors.primaryDark, background: AppColors.paleGreen },
  moyenne: { label: 'Confiance moyenne', foreground: AppColors.warning, background: AppColors.warningPale },
  faible: { label: 'À confirmer', foreground: AppColors.accentDark, background: AppColors.accentPale },
} satisfies Record<string, ConfidenceLevel>;

/** The level of a diagnosis's "confiance"; any other value (missing included) reads as "faible". */
export function confidenceLevel(confiance: unknown): ConfidenceLevel {
  return confiance === 'forte' || confiance === 'moyenne'
    ? confidenceLevels[confiance]
    : confidenceLevels.faible;
}
