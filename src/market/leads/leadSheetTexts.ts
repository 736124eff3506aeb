import { formatFcfa } from '../../components/formatNumbers';
import type { LeadSheetArgs } from '../lent/leadObject';

/** The line under the title: the product, its price and unit; for the other kinds, how it goes on. */
export function leadSubtitle(args: LeadSheetArgs): string {
  if (args.kind !== 'product') return 'La discussion continue sur WhatsApp, sans intermédiaire.';
  if (args.price === undefined) return args.subject;
  const unit = args.unit === undefined || args.unit === '' ? '' : `\u00A0/\u00A0${args.unit}`;
  return `${args.subject} · ${formatFcfa(args.price)}${unit}`;
}

/** The refusal of an expert need too short to be useful; none when the need may be sent. */
export function leadNeedError(args: LeadSheetArgs, need: string): string | null {
  return args.kind === 'expert' && need.trim().length < 4 ? 'Décrivez votre besoin en quelques mots.' : null;
}
