import { readMap, readString, type JsonMap, jsonText } from '../../core/json';
import { canBePathSegment } from '../../core/paths';
import { marketPaths } from '../api';

/** The three kinds of lead: a product at a sales point, a directory place, an expert. */
export type LeadKind = 'product' | 'place' | 'expert';

/** Who the lead is with, and the ids that name them. */
export interface LeadSheetArgs {
  kind: LeadKind;
  /** The product's name for a product lead; neither shown nor sent for the other kinds. */
  subject: string;
  /** The other party's name: the sales point, the place or the expert. */
  name: string;
  productId?: string;
  salesPointId?: string;
  placeId?: string;
  expertTenantId?: string;
  /** The product's unit of sale. */
  unit?: string;
  /** The unit price shown to the user, in FCFA. */
  price?: number;
}

/** What the user typed in the lead form. */
export interface LeadForm {
  need: string;
  note: string;
  quantity: number;
}

/** The body of POST /leads: each key only where its kind and the form call for it. */
export function leadRequestBody(args: LeadSheetArgs, form: LeadForm): JsonMap {
  const body: JsonMap = { kind: args.kind };
  const ids = {
    product_id: args.productId,
    sales_point_id: args.salesPointId,
    place_id: args.placeId,
    expert_tenant_id: args.expertTenantId,
  };
  for (const [key, id] of Object.entries(ids)) if (id !== undefined) body[key] = id;
  const need = form.need.trim();
  if (args.kind !== 'product' && need !== '') body.subject = need;
  if (args.kind === 'product') body.quantity = form.quantity;
  const note = form.note.trim();
  if (note !== '') body.note = note;
  return body;
}

/** The id of a lead as text ("" when missing). */
export function leadId(lead: JsonMap): string {
  return jsonText(lead.id) ?? '';
}

export function leadRef(lead: JsonMap): string {
  return readString(lead, 'ref');
}

/** The other party: its name and its phone as the service wrote it. */
export function leadTarget(lead: JsonMap): { name: string; phone: string } {
  const target = readMap(lead, 'target');
  return { name: readString(target, 'name'), phone: readString(target, 'phone') };
}

/**
 * The extra of the document route that shows and shares the lead's PDF sheet; none for a lead whose id
 * cannot name a path ("", "." or "..": the sheet's path would be another one).
 */
export function leadDocumentExtra(lead: JsonMap): { path: string; title: string; name: string } | null {
  const id = leadId(lead);
  if (!canBePathSegment(id)) return null;
  const ref = leadRef(lead);
  return { path: marketPaths.leadPdf(id), title: `Fiche ${ref}`, name: ref };
}
