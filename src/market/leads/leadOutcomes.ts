import { AppColors } from '../../components/theme/palette';
import { Icons } from '../../components/icons/Icons';
import type { Glyph } from '../../components/icons/Glyph';

/** The outcome codes the app knows, each with the colours of its pill. */
export const leadOutcomeStyles: Record<string, { foreground: string; background: string }> = {
  deal: { foreground: AppColors.primaryDark, background: AppColors.paleGreen },
  talking: { foreground: AppColors.info, background: AppColors.infoPale },
  no_answer: { foreground: AppColors.warning, background: AppColors.warningPale },
  no_deal: { foreground: AppColors.error, background: AppColors.errorPale },
};

/** The icon of each outcome's choice chip; any other code gets `otherOutcomeIcon`. */
export const leadOutcomeIcons: Record<string, Glyph> = {
  deal: Icons.deal,
  talking: Icons.conversation,
  no_answer: Icons.noAnswer,
  no_deal: Icons.noDeal,
};
export const otherOutcomeIcon = Icons.target;

/** The icon of each kind of lead; any other kind gets `otherKindIcon`. */
export const leadKindIcons: Record<string, Glyph> = {
  product: Icons.product,
  place: Icons.market,
  expert: Icons.expert,
};
export const otherKindIcon = Icons.conversation;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const outcomeIcon = (code: string) =>
  own(leadOutcomeIcons, code) ? leadOutcomeIcons[code] : otherOutcomeIcon;
export const kindIcon = (kind: string) => (own(leadKindIcons, kind) ? leadKindIcons[kind] : otherKindIcon);
/** The pill colours of a known outcome code; null for none or an unknown one (the question is asked again). */
export const outcomeStyle = (code: string | null) =>
  code !== null && own(leadOutcomeStyles, code) ? leadOutcomeStyles[code] : null;
