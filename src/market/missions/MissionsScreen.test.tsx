/*
 * Runs the whole missions screen against a fake service and checks what the farmer sees and which
 * requests leave. Each test gives fakeService a table of answers, where a bare path answers a read
 * and a "POST " prefix answers a post, then renders the page and acts on it through roles and
 * labels. callsTo returns the recorded calls to a path; their number shows whether the list was
 * reloaded, and the second argument of a call holds its options.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '../../core/apiException';
import { fakeService, heldAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { SnackHost } from '../../components/SnackHost';
import { MissionsScreen } from './MissionsScreen';

/**
 * SnackHost is rendered beside the screen so that messages shown as snacks appear in the document
 * and can be queried.
 */
const page = (
  <>
    <MissionsScreen />
    <SnackHost />
  </>
);

/**
 * Fields shared by the four missions below, in the snake_case form that readMission expects.
 */
const base = { type_label: 'Diagnostic de parcelle', description: 'Des trous dans les feuilles.' };
/**
 * Waiting for payment: an expert is named and nothing is paid, so this card offers both "Payer"
 * and "Annuler".
 */
const assigned = {
  ...base,
  id: 7105,
  number: 145,
  title: 'Plan de fumure',
  status: 'assigned',
  payment_status: 'unpaid',
  price: 25000,
  expert: { name: 'Dr Hélène Ngo Bassa', title: 'Agronome' },
};
/**
 * Paid for and reported, so the next step is the rating. The second recommendation has no when,
 * which covers the line without a pill.
 */
const reported = {
  ...base,
  id: 7103,
  number: 143,
  title: 'Maïs troué',
  status: 'reported',
  payment_status: 'funded',
  price: 15000,
  report_summary: 'Chenille légionnaire.',
  reported_at: '2026-03-12',
  report_recommendations: [
    { action: 'Traiter au Bt.', when: 'Sous 3 jours' },
    { action: 'Compter les plants.' },
  ],
};
/**
 * Finished and rated, so the card has stars to show and no action left.
 */
const closed = {
  ...base,
  id: 7102,
  number: 138,
  title: 'Greffage',
  status: 'closed',
  payment_status: 'paid',
  price: 30000,
  rating: 4,
};
/**
 * Still carries "unpaid" although it is cancelled, to prove that the payment pill depends on more
 * than payment_status.
 */
const cancelled = {
  ...base,
  id: 7101,
  number: 131,
  title: 'Manioc jauni',
  status: 'cancelled',
  payment_status: 'unpaid',
  price: 12000,
  cancelled_reason: 'Annulée par le demandeur',
};

/**
 * Finds a card by the start of its number line and climbs to the enclosing list item, so that
 * queries run with within() cannot match a neighbouring card.
 */
const cardOf = async (number: number) =>
  (await screen.findByText(new RegExp(`^Mission n° ${number} ·`))).closest('li') as HTMLElement;

describe('MissionsScreen', () => {
  it('draws each card with its pills, progress, report, stars and buttons', async () => {
    renderScreen(page, fakeService({ '/missions': [assigned, reported, closed, cancelled] }));
    const first = await cardOf(145);
    expect(within(first).getByText('Expert proposé')).toBeInTheDocument();
    expect(within(first).getByText('À régler')).toBeInTheDocument();
    expect(within(first).getByText('Dr Hélène Ngo Bassa · Agronome')).toBeInTheDocument();
    // The inline colours read back from the DOM are in rgb() form, hence the expected values
    // below. An assigned mission is at step 1: one bar done, one current, three to come.
    const bars = [...first.querySelectorAll('[data-step-bar]')].map(
      (bar) => (bar as HTMLElement).style.backgroundColor,
    );
    expect(bars).toEqual([
      'rgb(46, 125, 79)',
      'rgb(210, 100, 58)',
      'rgb(231, 233, 224)',
      'rgb(231, 233, 224)',
      'rgb(231, 233, 224)',
    ]);
    // textContent is compared raw, so the non-breaking spaces in the price have to match exactly;
    // the order of the buttons is checked too.
    expect(
      within(first)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Payer 25\u00A0000\u00A0FCFA', 'Annuler']);

    const report = await cardOf(143);
    expect(within(report).getByText("Rapport de l'expert · 12 mars 2026")).toBeInTheDocument();
    expect(within(report).getByText('Sous 3 jours')).toBeInTheDocument();
    expect(
      within(report)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Valider et noter']);

    const done = await cardOf(138);
    expect(within(done).getByRole('img', { name: 'Note\u00A0: 4 sur 5' })).toBeInTheDocument();
    expect(within(done).queryAllByRole('button')).toEqual([]);

    // A cancelled mission shows its reason in place of the progress bars, and asks for no payment.
    const gone = await cardOf(131);
    expect(within(gone).getByText('Annulée : Annulée par le demandeur')).toBeInTheDocument();
    expect(within(gone).queryByText('À régler')).toBeNull();
    expect(gone.querySelector('[data-step-bar]')).toBeNull();
  });

  it('shows the empty state', async () => {
    renderScreen(page, fakeService({ '/missions': [] }));
    expect(await screen.findByText('Aucune mission')).toBeInTheDocument();
  });

  it('cancels at once and reloads; a refused cancellation shows its message and reloads nothing', async () => {
    // The list has a single answer and the cancellation is refused with a 409 that carries its own
    // message, which is the text the farmer should read.
    const service = fakeService({
      '/missions': [assigned],
      'POST /missions/7105/cancel': new ApiException('mission_not_cancellable', {
        message: 'Cette mission ne peut plus être annulée.',
        status: 409,
      }),
    });
    renderScreen(page, service);
    await userEvent.click(within(await cardOf(145)).getByRole('button', { name: 'Annuler' }));
    expect(await screen.findByText('Cette mission ne peut plus être annulée.')).toBeInTheDocument();
    // No reason is asked of the farmer: the request carries this fixed text.
    expect(service.callsTo('/missions/7105/cancel', 'post')[0][1]).toMatchObject({
      data: { reason: 'Annulée par le demandeur' },
    });
    // The one read is the initial load; a reload after the refusal would make it two.
    expect(service.callsTo('/missions')).toHaveLength(1);
  });

  it('opens one payment sheet however often "Payer" is tapped, with the note on the split', async () => {
    // The pricing answer is held back so that the action is still running when the second tap
    // arrives.
    const pricing = heldAnswer();
    const service = fakeService({ '/missions': [assigned], '/public/pricing': () => pricing.promise });
    renderScreen(page, service);
    const pay = within(await cardOf(145)).getByRole('button', { name: 'Payer 25\u00A0000\u00A0FCFA' });
    // Two taps before the card draws again: the second one finds the action already running.
    act(() => {
      pay.click();
      pay.click();
    });
    await vi.waitFor(() => expect(service.callsTo('/public/pricing')).toHaveLength(1));
    // The pricing is a public path and is asked for without authentication.
    expect(service.callsTo('/public/pricing')[0][1]).toMatchObject({ auth: false });
    // Releasing the answer inside act lets the resulting state updates finish before the sheet is
    // looked for. The rate 0.15 on a price of 25000 gives the 3750 kept, and leaves 85 % for the
    // expert.
    await act(async () => pricing.answer({ mission_commission_rate: 0.15 }));
    expect(await screen.findAllByRole('dialog', { name: 'Mission n° 145' })).toHaveLength(1);
    expect(
      screen.getByText(/qui garde 15 % de la prestation \(3 750 FCFA\) et verse 85 %/),
    ).toBeInTheDocument();
    // The open dialog hides the page behind it from the accessibility tree, so hidden: true is
    // needed to reach the button. It is disabled because the payment action lasts as long as its
    // sheet.
    expect(within(await cardOf(145)).getByRole('button', { name: 'Annuler', hidden: true })).toBeDisabled();
    expect(service.callsTo('/public/pricing')).toHaveLength(1);
  });

  // The note on the split is optional: failing to read the rate must not keep the farmer from
  // paying.
  it('opens the payment sheet without a note when the pricing cannot be read', async () => {
    const service = fakeService({ '/missions': [assigned], '/public/pricing': new ApiException('network') });
    renderScreen(page, service);
    await userEvent.click(
      within(await cardOf(145)).getByRole('button', { name: 'Payer 25\u00A0000\u00A0FCFA' }),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Mission n° 145' });
    expect(within(sheet).queryByText(/Le paiement va à/)).toBeNull();
  });

  it('rates a mission: five stars and no comment when nothing is touched', async () => {
    const service = fakeService({ '/missions': [reported] });
    renderScreen(page, service);
    await userEvent.click(within(await cardOf(143)).getByRole('button', { name: 'Valider et noter' }));
    const sheet = await screen.findByRole('dialog', { name: 'Valider la mission' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Valider' }));
    await vi.waitFor(() => expect(service.callsTo('/missions/7103/close', 'post')).toHaveLength(1));
    // The sheet hands over an empty string for the untouched comment, and the request carries null
    // in its place.
    expect(service.callsTo('/missions/7103/close', 'post')[0][1]).toMatchObject({
      data: { rating: 5, comment: null },
    });
    // The second read is the reload that follows a successful rating.
    await vi.waitFor(() => expect(service.callsTo('/missions')).toHaveLength(2));
  });

  it('asks for an expert: checks the fields, shows a network failure, then sends and says so', async () => {
    // Counts the posts that reach the service, so that the first fails as a lost connection and
    // the next succeeds.
    let attempts = 0;
    const service = fakeService({
      '/missions': [],
      '/missions/catalog': {
        types: [
          { code: 'fertilisation', label: 'Plan de fertilisation' },
          { code: 'formation', label: 'Formation' },
        ],
      },
      'POST /missions': () => (++attempts === 1 ? new ApiException('network') : { id: 1 }),
    });
    renderScreen(page, service);
    await userEvent.click(await screen.findByRole('button', { name: 'Demander un expert' }));
    const sheet = await screen.findByRole('dialog', { name: 'Demander un expert' });
    // Without "diagnostic" in the catalogue, its first type is chosen.
    await vi.waitFor(() =>
      expect(within(sheet).getByRole('button', { name: 'Plan de fertilisation' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    const send = within(sheet).getByRole('button', { name: 'Envoyer la demande' });
    // Pastes at the end of what the field already holds, so calling it twice on one field adds to
    // the text.
    const fill = async (label: string, text: string) => {
      await userEvent.click(within(sheet).getByLabelText(label));
      await userEvent.paste(text);
    };
    // Five characters long, but two of them are trailing blanks, and the check refuses it.
    await fill('En une phrase', 'abc  ');
    await userEvent.click(send);
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Résumez votre besoin en une phrase.');
    // The title becomes "abc  d", which passes; its inner blanks are kept in the body checked at
    // the end.
    await fill('En une phrase', 'd');
    await fill('Ce que vous observez', 'Les feuilles jaunissent.');
    await userEvent.click(send);
    expect(
      await within(sheet).findByText('Pas de connexion. Vérifiez votre réseau puis réessayez.'),
    ).toBeInTheDocument();
    // The button has to come back to life after a failure, or the retry below could not happen.
    expect(send).toBeEnabled();
    await userEvent.click(send);
    expect(
      await screen.findByText(
        "Demande envoyée : l'équipe choisit l'expert le plus proche et vous indique le prix.",
      ),
    ).toBeInTheDocument();
    // Index 1 is the retry. The title refused by the local check made no post, so index 0 is the
    // one that met the network failure.
    expect(service.callsTo('/missions', 'post')[1][1]).toMatchObject({
      data: { type: 'fertilisation', title: 'abc  d', description: 'Les feuilles jaunissent.' },
    });
  });
});
