/*
 * Covers the path of a lead from form to contact: the request body built from the sheet's
 * arguments and the user's input, the name of the PDF sheet, then the links that hand the user
 * over to WhatsApp or to a call. The link tests pass in a fake opener and listen to the snack
 * bars, so they can tell a refused link from one that was opened and see what the user is told.
 */
import { listenToSnacks } from '../../components/snack';
import { leadDocumentExtra, leadRequestBody, type LeadSheetArgs } from './leadObject';
import { callLeadTarget, openLeadWhatsApp, whatsAppFallbackText } from './openLeadWhatsApp';

/**
 * The name, unit and price are there for display: none of them appears in the expected bodies.
 */
const product: LeadSheetArgs = {
  kind: 'product',
  subject: 'Urée 46 %',
  name: 'Dépôt d’Obala',
  productId: 'prd-1',
  salesPointId: 'sp-2',
  unit: 'sac',
  price: 19500,
};
/**
 * Its subject is expected in no body either: for a place, the subject sent is what the user typed
 * as the need, and an empty need sends none.
 */
const place: LeadSheetArgs = { kind: 'place', subject: 'des intrants agricoles', name: 'Agro', placeId: '7' };
const expert: LeadSheetArgs = { kind: 'expert', subject: '', name: 'Dr Ndongo', expertTenantId: 'exp-1' };

describe('leadRequestBody', () => {
  it.each([
    [
      'product with quantity and note',
      product,
      { need: 'ignored', note: ' livraison ? ', quantity: 3 },
      { kind: 'product', product_id: 'prd-1', sales_point_id: 'sp-2', quantity: 3, note: 'livraison ?' },
    ],
    [
      'product without note',
      product,
      { need: '', note: '  ', quantity: 1 },
      {
        kind: 'product',
        product_id: 'prd-1',
        sales_point_id: 'sp-2',
        quantity: 1,
      },
    ],
    [
      'place with an empty need',
      place,
      { need: '   ', note: '', quantity: 1 },
      { kind: 'place', place_id: '7' },
    ],
    [
      'place with a need',
      place,
      { need: ' urée, 2 sacs ', note: 'samedi', quantity: 1 },
      {
        kind: 'place',
        place_id: '7',
        subject: 'urée, 2 sacs',
        note: 'samedi',
      },
    ],
    [
      'expert with the need',
      expert,
      { need: '  poules malades ', note: '', quantity: 5 },
      {
        kind: 'expert',
        expert_tenant_id: 'exp-1',
        subject: 'poules malades',
      },
    ],
  ])('%s', (_case, args, form, body) => {
    // Each row fills in more of the form than its kind uses. The product drops the need, the place
    // and the expert drop the quantity (5 in the expert row), and a text made of spaces leaves its
    // key out.
    expect(leadRequestBody(args, form)).toEqual(body);
  });
});

describe('the lead', () => {
  // The id is a number here, as JSON may carry it; it becomes text before it enters the PDF path,
  // giving '/leads/42/pdf'.
  const lead = {
    id: 42,
    ref: 'TS-00042',
    whatsapp_url: 'https://wa.me/237677001122?text=Bonjour',
    target: { name: 'Agro', phone: '237677001122' },
  };

  it('names its PDF sheet after its reference', () => {
    expect(leadDocumentExtra(lead)).toEqual({
      path: '/leads/42/pdf',
      title: 'Fiche TS-00042',
      name: 'TS-00042',
    });
  });

  // The number comes from the lead's target and not from the link, so every refused row shows the
  // same message.
  const refused = ["WhatsApp ne s'ouvre pas\u00A0: appelez le 237677001122."];
  it.each([
    ['a WhatsApp web link', lead.whatsapp_url, true, []],
    ['the WhatsApp app scheme', 'whatsapp://send?phone=237677001122', false, refused],
    ['another host', 'https://exemple.cm/wa', false, refused],
    ['a look-alike host', 'https://wa.me.evil.example/237677001122', false, refused],
    ['plain http', 'http://wa.me/237677001122', false, refused],
    ['a mail link', 'mailto:agro@exemple.cm', false, refused],
    ['a script', 'javascript:alert(1)', false, refused],
    ['no link', undefined, false, refused],
  ])('opens %s only when it is a WhatsApp link', (_case, url, opened, snacks) => {
    // The fake opener reports success each time, so a false result below can only come from the
    // check of the link.
    const open = vi.fn(() => true);
    const shown: string[] = [];
    // Subscribes before the call, because the message is sent during it; the returned function
    // ends the subscription so that it does not outlive this row.
    const stop = listenToSnacks((s) => shown.push(s.message));
    expect(openLeadWhatsApp({ ...lead, whatsapp_url: url }, { open })).toBe(opened);
    stop();
    // A refused link must not reach the opener at all; a false result alone would not show that.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(shown).toEqual(snacks);
  });

  it.each([
    ['a call of a number', 'tel:+237677001122', 1],
    ['a call-forwarding code', 'tel:*21*0000#', 0],
    ['a web page', 'https://exemple.cm/appeler', 0],
    ['a WhatsApp link', 'https://wa.me/237677001122', 0],
  ])('calls through %s only when it is a call', (_case, url, calls) => {
    const open = vi.fn(() => true);
    // Only the result and the opener are checked here, as callLeadTarget shows no snack bar:
    // telling the user is left to its caller.
    expect(callLeadTarget({ ...lead, call_url: url }, { open })).toBe(calls === 1);
    expect(open).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [{ phone: ' 237 6 77 00 11 22 ' }, "WhatsApp ne s'ouvre pas\u00A0: appelez le 237 6 77 00 11 22."],
    [{ phone: '' }, "WhatsApp ne s'ouvre pas\u00A0: appelez le vendeur."],
    [{}, "WhatsApp ne s'ouvre pas\u00A0: appelez le vendeur."],
  ])('when WhatsApp does not open, with a target %j, says %j', (target, text) => {
    // The target replaces the one in the shared lead. Spaces around the number are trimmed and
    // those inside it kept, while an empty or missing phone gives "vendeur".
    expect(whatsAppFallbackText({ ...lead, target })).toBe(text);
  });
});
