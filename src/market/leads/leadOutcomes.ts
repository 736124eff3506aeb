import { AppColors } from '../../components/theme/palette';

/** The outcome codes the app knows, each with the colours of its pill. */
export const leadOutcomeStyles: Record<string, { foreground: string; background: string }> = {
  deal: { foreground: AppColors.primaryDark, background: AppColors.paleGreen },
  talking: { foreground: AppColors.info, background: AppColors.infoPale },
  no_answer: { foreground: AppColors.warning, background: AppColors.warningPale },
  no_deal: { foreground: AppColors.error, background: AppColors.errorPale },
};

/** The icon of each outcome's choice chip; any other code gets `otherOutcomeIcon`. */
export const leadOutcomeIcons: Record<string, number> = {
  deal: 0xf06cb,
  talking: 0xf79d,
  no_answer: 0xf0081,
  no_deal: 0xf6c8,
};
export const otherOutcomeIcon = 0xf768;

/** The icon of each kind of lead; any other kind gets `otherKindIcon`. */
export const leadKindIcons: Record<string, number> = {
  product: 0xf016f,
  place: 0xf01e1,
  expert: 0xf01f5,
};
export const otherKindIcon = 0xf79d;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const outcomeIcon = (code: string) =>
  own(leadOutcomeIcons, code) ? leadOutcomeIcons[code] : otherOutcomeIcon;
export const kindIcon = (kind: string) => (own(leadKindIcons, kind) ? leadKindIcons[kind] : otherKindIcon);
/** The pill colours of a known outcome code; null for none or an unknown one (the question is asked again). */
export const outcomeStyle = (code: string | null) =>
  code !== null && own(leadOutcomeStyles, code) ? leadOutcomeStyles[code] : null;
