import { formatDate } from '../../components/formatDates';
import {
  asMap,
  readMaps,
  readNullableNumber,
  readNullableString,
  readString,
  type JsonMap,
  jsonText,
} from '../../core/json';

/** An outcome the user may choose, as the service names it. */
export interface LeadOutcomeChoice {
  code: string;
  label: string;
}

/** The answer of GET /leads: the leads in the service's order and the outcomes to offer, in theirs. */
export function readContacts(data: unknown): { leads: JsonMap[]; outcomes: LeadOutcomeChoice[] } {
  const answer = asMap(data);
  return {
    leads: readMaps(answer, 'leads'),
    outcomes: readMaps(answer, 'outcomes').map((o) => ({
      code: jsonText(o.code) ?? '',
      label: readString(o, 'label'),
    })),
  };
}

/** "<ref> · <date of creation>". */
export function leadRefLine(lead: JsonMap): string {
  return `${readString(lead, 'ref')} · ${formatDate(readNullableString(lead, 'created_at'))}`;
}

/** What was asked: "<quantity> × <subject>", or the subject alone. */
export function leadWish(lead: JsonMap): string {
  const quantity = readNullableNumber(lead, 'quantity');
  const subject = readString(lead, 'subject');
  return quantity === null ? subject : `${String(quantity)} × ${subject}`;
}
