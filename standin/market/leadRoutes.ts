/*
 * Turns a signed-in user's request into a lead: a reference, a ready-made message, WhatsApp and
 * phone links, and a printable sheet. A POST passes the schema, then the checks of its kind, then
 * the lookup of the other party, and only then is the lead created, so a refused request uses up
 * no lead number. Leads are kept in the shared world under the user's id, newest first, and the
 * PDF route searches that same list.
 */
import { Hono, type Context } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError, type ValidationIssue } from '../errors.ts';
import { pdfResponse } from '../learning/sheets.ts';
import { renderPdf, type PdfBlock } from '../pdf.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema, type JsonMap } from '../validate.ts';
import { listOf, type World } from '../world.ts';
import { experts } from './seed/experts.ts';
import { places } from './seed/places.ts';
import { findProduct } from './seed/products.ts';
import type { Lead } from './world.ts';

/**
 * The schema, the LeadKind type and requiredKeys all follow this list. A new kind needs its own
 * branch in targetOf too, where whatever is neither product nor place is handled as an expert.
 */
const kinds = ['product', 'place', 'expert'] as const;
type LeadKind = (typeof kinds)[number];

const leadSchema: BodySchema = {
  kind: { type: 'string', oneOf: kinds },
  product_id: { type: 'id', optional: true },
  sales_point_id: { type: 'id', optional: true },
  place_id: { type: 'id', optional: true },
  expert_tenant_id: { type: 'id', optional: true },
  subject: { type: 'string', pattern: /\S/, optional: true },
  quantity: { type: 'number', min: 1, optional: true },
  note: { type: 'string', pattern: /\S/, optional: true },
};

/** The keys each kind of lead must carry, beyond the schema's own checks. */
const requiredKeys: Record<LeadKind, string[]> = {
  product: ['product_id', 'sales_point_id', 'quantity'],
  place: ['place_id'],
  expert: ['expert_tenant_id', 'subject'],
};

/**
 * Reports all the problems of a body at once. For example, a place lead holding only a note gives
 * one issue, at body.place_id.
 */
function kindIssues(body: JsonMap, kind: LeadKind): ValidationIssue[] {
  const issues: ValidationIssue[] = requiredKeys[kind]
    .filter((key) => !(key in body))
    .map((key) => ({ loc: ['body', key], msg: 'Champ obligatoire.', type: 'missing' }));
  // The schema accepts any number from 1 up, so 1.5 gets this far. The presence test keeps a
  // missing quantity from being reported a second time.
  if (kind === 'product' && 'quantity' in body && !Number.isInteger(body.quantity)) {
    issues.push({ loc: ['body', 'quantity'], msg: 'Nombre entier attendu.', type: 'int_type' });
  }
  // Counted after trimming: " mil " has 5 characters but only 3 that count, so it is refused.
  if (kind === 'expert' && typeof body.subject === 'string' && body.subject.trim().length < 4) {
    issues.push({ loc: ['body', 'subject'], msg: 'Au moins 4 caractère(s).', type: 'string_too_short' });
  }
  return issues;
}

interface Target {
  name: string;
  /**
   * Digits with the country code and no plus sign: the WhatsApp link takes it as it is, while the
   * tel link and the sheet add the plus.
   */
  phone: string;
  /** What the user asks about, when the body does not say. */
  subject: string;
}

/** The other party of a lead, or the refusal to send. */
function targetOf(c: Context<StandinEnv>, kind: LeadKind, body: JsonMap): Target | Response {
  // Ids are compared as text. A missing key would become the text "undefined", so kindIssues has
  // to run before this method.
  const id = (key: string) => String(body[key]);
  if (kind === 'product') {
    const product = findProduct(id('product_id'));
    if (!product) return apiError(c, 404, 'not_found', 'Produit introuvable.');
    // Searched among the product's own sales points, so a point that exists but does not sell this
    // product is refused as well.
    const point = product.sales_points.find((s) => s.id === id('sales_point_id'));
    if (!point) return apiError(c, 404, 'not_found', 'Ce point de vente ne propose plus ce produit.');
    return { name: point.name, phone: point.phone, subject: product.name };
  }
  if (kind === 'place') {
    const place = places.find((p) => p.id === id('place_id'));
    if (!place) return apiError(c, 404, 'not_found', 'Adresse introuvable.');
    // The place exists but cannot be contacted, hence a conflict rather than a 404.
    if (!place.phone) return apiError(c, 409, 'no_phone', "Cette adresse n'a pas de numéro à contacter.");
    return { name: place.name, phone: place.phone, subject: 'des intrants agricoles' };
  }
  const expert = experts.find((e) => e.tenant_id === id('expert_tenant_id'));
  if (!expert) return apiError(c, 404, 'not_found', 'Expert introuvable.');
  // No default subject is needed: kindIssues has already required one from the body.
  return { name: expert.name, phone: expert.phone, subject: '' };
}

function leadMessage(ref: string, target: Target, lead: Pick<Lead, 'subject' | 'quantity' | 'note'>): string {
  // With a quantity the line reads like "2 × Urée 46 %", without one it is the subject alone.
  const wish = lead.quantity === undefined ? lead.subject : `${lead.quantity} × ${lead.subject}`;
  return [
    `Bonjour ${target.name}, je vous contacte via TOLIKA SORVA (référence ${ref}).`,
    `Je cherche : ${wish}.`,
    ...(lead.note ? [`Précision : ${lead.note}`] : []),
    'Merci de me dire si vous pouvez me servir.',
  ].join('\n');
}

function createLead(world: World, userId: number, kind: LeadKind, body: JsonMap, target: Target): Lead {
  const number = world.market.nextLeadNumber();
  // Number 42 gives TS-00042. Padding never cuts, so 123456 keeps its six digits.
  const ref = `TS-${String(number).padStart(5, '0')}`;
  // A subject in the body wins over the target's default, for products and places too.
  const subject = typeof body.subject === 'string' ? body.subject.trim() : target.subject;
  // Kept for products only; a quantity sent with another kind is ignored, which also keeps it out
  // of the message.
  const quantity = kind === 'product' ? Number(body.quantity) : undefined;
  const note = typeof body.note === 'string' ? body.note.trim() : undefined;
  const message = leadMessage(ref, target, { subject, quantity, note });
  const lead: Lead = {
    id: world.nextId(),
    ref,
    kind,
    created_at: new Date().toISOString(),
    subject,
    ...(quantity === undefined ? {} : { quantity }),
    ...(note === undefined ? {} : { note }),
    message,
    whatsapp_url: `https://wa.me/${target.phone}?text=${encodeURIComponent(message)}`,
    call_url: `tel:+${target.phone}`,
    target: { name: target.name, phone: target.phone },
    outcome: null,
    outcome_label: null,
  };
  // Added at the front, so the list stays newest first.
  listOf(world.market.leads, userId).unshift(lead);
  return lead;
}

const labelled = (label: string, text: string): PdfBlock => ({
  kind: 'paragraph',
  runs: [{ text: `${label} : `, bold: true }, { text }],
});
const bullet = (text: string): PdfBlock => ({ kind: 'bullet', runs: [{ text }] });

/** The printable sheet of a lead: the reference to show, the other party and the message. */
function leadPdf(lead: Lead) {
  // Worded as in leadMessage, so that the sheet and the message state the same request. Change
  // both together.
  const wish = lead.quantity === undefined ? lead.subject : `${lead.quantity} × ${lead.subject}`;
  const blocks: PdfBlock[] = [
    { kind: 'subtitle', text: 'Fiche de mise en relation' },
    { kind: 'title', text: `Référence ${lead.ref}` },
    labelled('Contact', lead.target.name),
    labelled('Téléphone', `+${lead.target.phone}`),
    ...(wish ? [labelled('Demande', wish)] : []),
    { kind: 'heading', level: 3, text: 'Message envoyé' },
    ...lead.message.split('\n').map((line): PdfBlock => ({ kind: 'paragraph', runs: [{ text: line }] })),
    { kind: 'heading', level: 3, text: 'Bon à savoir' },
    bullet('Aucun paiement ne passe par TOLIKA SORVA : vous réglez à la remise du produit ou du service.'),
    bullet('Donnez la référence à votre contact : elle prouve que vous venez de TOLIKA SORVA.'),
  ];
  return renderPdf({ title: `Fiche ${lead.ref}`, footer: `TOLIKA SORVA · Fiche ${lead.ref}`, blocks });
}

export function leadRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.post('/leads', requireUser(rt), (c) => {
    const body = readBody(c, leadSchema);
    // A body that fails the schema comes back as a finished response, which is passed on as it is.
    if (body instanceof Response) return body;
    // The cast relies on the schema's oneOf having limited the value to the three kinds.
    const kind = body.kind as LeadKind;
    const issues = kindIssues(body, kind);
    if (issues.length > 0) return validationError(c, issues);
    const target = targetOf(c, kind, body);
    if (target instanceof Response) return target;
    return c.json(createLead(rt.world, c.get('user').id, kind, body, target), 201);
  });
  routes.get('/leads/:id/pdf', requireUser(rt), (c) => {
    // Only the caller's own leads are searched, so another user's id gets the same 404 as one that
    // does not exist. The route parameter is text, hence the String().
    const lead = listOf(rt.world.market.leads, c.get('user').id).find(
      (l) => String(l.id) === c.req.param('id'),
    );
    if (!lead) return apiError(c, 404, 'not_found', 'Fiche introuvable.');
    return pdfResponse(leadPdf(lead), lead.ref);
  });
  return routes;
}
