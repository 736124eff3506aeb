/*
 * Drives LeadSheet as a user would, from the form to the view of the created lead, with a fake
 * service answering POST /leads. The tests follow the request body, refusals, double taps and the
 * ways on: the chat, a call and the PDF sheet. window.open is replaced before each test, so
 * openings are read from its recorded calls.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listenToSnacks } from '../../components/snack';
import { ApiException } from '../../core/apiException';
import { fakeService, heldAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import type { LeadSheetArgs } from '../lent/leadObject';
import { LeadSheet } from './LeadSheet';

/**
 * The answer of a successful creation. Tests override single fields by spreading it, and
 * target.phone is the number expected in the fallback alert.
 */
const lead = {
  id: 41,
  ref: 'TS-00041',
  message: 'Bonjour, je viens de TOLIKA SORVA.',
  whatsapp_url: 'https://wa.me/237677001122?text=Bonjour',
  call_url: 'tel:+237677001122',
  target: { name: 'Agro-Service Obala', phone: '237677001122' },
};

const product: LeadSheetArgs = {
  kind: 'product',
  subject: 'Urée 46 %',
  name: 'Dépôt d’Obala',
  productId: 'prd-1',
  salesPointId: 'sp-1',
  unit: 'sac',
  price: 19500,
};

/**
 * The answer may be a plain value, an ApiException for a refusal, or a function returning a
 * promise when the test decides the moment of the reply.
 */
function openSheet(args: LeadSheetArgs, answer: unknown = lead) {
  const service = fakeService({ 'POST /leads': answer });
  const onClose = vi.fn();
  const view = renderScreen(<LeadSheet {...args} onClose={onClose} />, service);
  return { ...view, onClose };
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Continuer sur WhatsApp' }));

describe('LeadSheet', () => {
  beforeEach(() => {
    // Browsers return null from window.open when "noopener" is given, even if the window opens, so
    // null must not be read as a failure here.
    vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => vi.restoreAllMocks());

  // The quantity starts at 1, where "Moins" is disabled; one tap on "Plus" makes it 2, and 2 × 19
  // 500 gives the estimate of 39 000. The untouched note and the need, which a product form does
  // not ask for, add nothing to the expected body.
  it('asks for a product quantity from 1 up, with the estimate, and sends it', async () => {
    const { service } = openSheet(product);
    expect(screen.getByText('Urée 46 % · 19 500 FCFA / sac')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Moins' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Plus' }));
    expect(screen.getByText('2 sac')).toBeInTheDocument();
    expect(screen.getByText('39 000 FCFA')).toBeInTheDocument();
    await submit();
    await screen.findByText('Message prêt');
    expect(service.post).toHaveBeenCalledWith('/leads', {
      data: { kind: 'product', product_id: 'prd-1', sales_point_id: 'sp-1', quantity: 2 },
      as: 'map',
    });
    expect(window.open).toHaveBeenCalledWith(lead.whatsapp_url, '_blank', 'noopener,noreferrer');
    expect(screen.getByText('TS-00041')).toBeInTheDocument();
  });

  it('refuses an expert need under 4 characters without sending', async () => {
    const { service } = openSheet({ kind: 'expert', subject: '', name: 'Dr Ndongo', expertTenantId: 'e1' });
    // Five characters are typed but three remain after trimming, one below the minimum of 4, so
    // the surrounding spaces must not count.
    await userEvent.type(screen.getByRole('textbox', { name: 'Votre besoin' }), ' mil ');
    await submit();
    expect(screen.getByText('Décrivez votre besoin en quelques mots.')).toBeInTheDocument();
    expect(service.post).not.toHaveBeenCalled();
  });

  it('shows the refusal of the service and lets the user try again', async () => {
    openSheet(
      { kind: 'place', subject: 'des intrants agricoles', name: 'Agro', placeId: '7' },
      new ApiException('no_phone', { message: "Cette adresse n'a pas de numéro à contacter.", status: 409 }),
    );
    await submit();
    await screen.findByText("Cette adresse n'a pas de numéro à contacter.");
    // This label belongs to the form's button, so finding it shows that the form is still mounted
    // after the refusal and can be sent again.
    expect(screen.getByRole('button', { name: 'Continuer sur WhatsApp' })).toBeEnabled();
  });

  it('ignores taps while the lead is being created', async () => {
    // The reply is held back to keep the form busy until held.answer is called, which gives time
    // for a second tap.
    const held = heldAnswer();
    const { service } = openSheet(product, () => held.promise);
    await submit();
    const button = screen.getByRole('button', { name: 'Continuer sur WhatsApp' });
    expect(button).toBeDisabled();
    // user-event refuses to click an element whose style has pointer-events: none; turning the
    // check off lets the tap be attempted, and the count of posts then proves that it sent
    // nothing.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(service.post).toHaveBeenCalledTimes(1);
    held.answer(lead);
    await screen.findByText('Message prêt');
  });

  it('"Fiche PDF" closes the sheet and opens the lead\'s sheet', async () => {
    const { navigator, onClose } = openSheet(product);
    await submit();
    await userEvent.click(await screen.findByRole('button', { name: 'Fiche PDF' }));
    expect(onClose).toHaveBeenCalled();
    // The push is waited for because it need not have happened by the time onClose is seen. The id
    // 41 goes into the path, the reference into the title and the name.
    await waitFor(() =>
      expect(navigator.push).toHaveBeenCalledWith('/document', {
        path: '/leads/41/pdf',
        title: 'Fiche TS-00041',
        name: 'TS-00041',
      }),
    );
  });

  it('says whom to call when WhatsApp does not open after the wait, and "Rouvrir WhatsApp" is the tap that opens it', async () => {
    // This is the browser's global navigator, not the app's one returned by openSheet. An inactive
    // userActivation stands for a tap that has expired during the wait. The property is defined by
    // hand, so restoreAllMocks would not remove it and the test deletes it at its end.
    Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: false } });
    openSheet(product);
    await submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "WhatsApp ne s'ouvre pas : appelez le 237677001122.",
    );
    expect(window.open).not.toHaveBeenCalled();
    Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: true } });
    await userEvent.click(screen.getByRole('button', { name: 'Rouvrir WhatsApp' }));
    expect(window.open).toHaveBeenCalledWith(lead.whatsapp_url, '_blank', 'noopener,noreferrer');
    // A successful reopening clears the notice, although the mocked window.open returned null.
    expect(screen.queryByRole('alert')).toBeNull();
    Reflect.deleteProperty(navigator, 'userActivation');
  });

  // In the second row the host merely begins with "wa.me", so comparing prefixes would let it
  // through, and the tel: link holds a code instead of a number, so checking the scheme would not
  // be enough either.
  it.each([
    ['another host', { whatsapp_url: 'https://exemple.cm/wa', call_url: 'https://exemple.cm/appel' }],
    [
      'a look-alike and a forwarding code',
      { whatsapp_url: 'https://wa.me.evil.example/1', call_url: 'tel:*21*0000#' },
    ],
    ['other schemes', { whatsapp_url: 'whatsapp://send?phone=1', call_url: 'mailto:a@exemple.cm' }],
  ])('opens no link of a lead with %s, and says whom to call', async (_case, links) => {
    const assign = vi.fn();
    // location is replaced by a copy with a spied assign, so that a call link followed by that
    // route would be noticed. The expected phone number comes from the lead's target, which these
    // rows leave unchanged.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    openSheet(product, { ...lead, ...links });
    await submit();
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'Rouvrir WhatsApp' }));
    await userEvent.click(screen.getByRole('button', { name: 'Appeler' }));
    expect(window.open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent("WhatsApp ne s'ouvre pas : appelez le 237677001122.");
  });

  // An id has to be usable as one path segment: an empty one would leave a gap in
  // "/leads/<id>/pdf", and ".." would climb out of it.
  it.each([[''], ['..'], [undefined]])(
    '"Fiche PDF" of a lead with the id %j says so in a snack bar and stays',
    async (id) => {
      const snacks: string[] = [];
      const stop = listenToSnacks((snack) => snacks.push(snack.message));
      const { navigator, onClose } = openSheet(product, { ...lead, id });
      await submit();
      await userEvent.click(await screen.findByRole('button', { name: 'Fiche PDF' }));
      expect(snacks).toEqual(['Une erreur est survenue. Réessayez dans un instant.']);
      // The sheet stays open when there is no document to show, so the reference and the message
      // remain in view.
      expect(onClose).not.toHaveBeenCalled();
      expect(navigator.push).not.toHaveBeenCalled();
      stop();
    },
  );
});
