/*
 * Renders the contacts screen over a fake service and follows a lead from its card to its actions:
 * recording an outcome, opening the PDF sheet or WhatsApp, and reloading the list. Leads come from
 * one builder, and queries are narrowed to a card where several are shown. Snacks are collected
 * through the real listener, so the tests can check their wording and number.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listenToSnacks } from '../../components/snack';
import { ApiException } from '../../core/apiException';
import { fakeService, heldAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { ContactsScreen } from './ContactsScreen';

const outcomes = [
  { code: 'deal', label: 'Affaire conclue' },
  { code: 'no_answer', label: 'Pas de réponse' },
];
/**
 * The overrides are spread last, so they replace defaults such as whatsapp_url as well as add
 * fields. Without them the lead has no outcome and no quantity.
 */
const lead = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  ref: `TS-000${id}`,
  kind: 'product',
  created_at: '2026-03-05T09:30:00Z',
  subject: 'Urée 46 %',
  message: 'Bonjour',
  whatsapp_url: 'https://wa.me/237677001122?text=Bonjour',
  call_url: 'tel:+237677001122',
  target: { name: `Vendeur ${id}`, phone: '237677001122' },
  ...more,
});

/**
 * Cards repeat the same subject and buttons, so the seller's name, unique by id, leads to the
 * enclosing list item to search in.
 */
const cardOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement;

/**
 * The caller must run stop at the end, or the listener stays registered while later tests run.
 */
function collectSnacks() {
  const snacks: string[] = [];
  const stop = listenToSnacks((snack) => snacks.push(snack.message));
  return { snacks, stop };
}

describe('contacts', () => {
  it('shows a pill for a known outcome, and the question again for none or an unknown code', async () => {
    renderScreen(
      <ContactsScreen />,
      fakeService({
        '/leads': {
          leads: [
            lead(1, { quantity: 2 }),
            lead(2, { outcome: 'deal', outcome_label: 'Affaire conclue' }),
            lead(3, { outcome: 'won', outcome_label: 'Gagné' }),
          ],
          outcomes,
        },
      }),
    );
    await screen.findByText('Vendeur 1');
    expect(within(cardOf('Vendeur 1')).getByText('2 × Urée 46 %')).toBeInTheDocument();
    // The day is left open so that the time zone cannot break the test: 09:30 UTC is still the 4th
    // ten hours behind.
    expect(within(cardOf('Vendeur 1')).getByText(/^TS-0001 · \d+ mars 2026$/)).toBeInTheDocument();
    expect(within(cardOf('Vendeur 2')).getByText('Urée 46 %')).toBeInTheDocument();
    expect(within(cardOf('Vendeur 2')).queryByText("Comment cela s'est-il passé ?")).toBeNull();
    expect(within(cardOf('Vendeur 2')).getByText('Affaire conclue')).toBeInTheDocument();
    // 'won' is not among the outcomes of the answer, so its label is not shown, although the lead
    // carries one, and both chips come back.
    expect(within(cardOf('Vendeur 3')).queryByText('Gagné')).toBeNull();
    expect(
      within(cardOf('Vendeur 3')).getAllByRole('button', { name: /Affaire conclue|Pas de réponse/ }),
    ).toHaveLength(2);
  });

  // A missing outcomes list counts as empty: the question stays and nothing fails.
  it('asks the question without chips when the answer gives no outcomes', async () => {
    renderScreen(<ContactsScreen />, fakeService({ '/leads': { leads: [lead(1)] } }));
    await screen.findByText("Comment cela s'est-il passé ?");
    expect(screen.queryByRole('button', { name: 'Affaire conclue' })).toBeNull();
  });

  it('records an outcome once for two quick taps, reloads the list and thanks the user', async () => {
    const { snacks, stop } = collectSnacks();
    let recorded = false;
    // Holding the answer keeps the first request pending, so the second tap falls within it.
    const held = heldAnswer();
    // The list is a function, so each read looks at the flag again and the reload can give a
    // different lead.
    const service = fakeService({
      '/leads': () => ({
        leads: [recorded ? lead(7, { outcome: 'no_answer', outcome_label: 'Pas de réponse' }) : lead(7)],
        outcomes,
      }),
      'POST /leads/7/outcome': () => held.promise,
    });
    renderScreen(<ContactsScreen />, service);
    const chip = await screen.findByRole('button', { name: 'Pas de réponse' });
    await userEvent.click(chip);
    await userEvent.click(chip);
    expect(service.callsTo('/leads/7/outcome', 'post')).toHaveLength(1);
    expect(service.post).toHaveBeenCalledWith('/leads/7/outcome', {
      data: { outcome: 'no_answer' },
      as: 'map',
    });

    // The flag must change before the answer is released, because that answer triggers the reload
    // which reads it.
    recorded = true;
    await act(async () => held.answer({}));
    await waitFor(() => expect(screen.queryByText("Comment cela s'est-il passé ?")).toBeNull());
    // The same words were on a chip before; with the question gone, this is the outcome's pill.
    expect(screen.getByText('Pas de réponse')).toBeInTheDocument();
    expect(snacks).toEqual(['Merci, votre retour est enregistré.']);
    stop();
  });

  it('keeps the question when the outcome cannot be recorded, with the failure in a snack bar', async () => {
    const { snacks, stop } = collectSnacks();
    const service = fakeService({
      '/leads': { leads: [lead(7)], outcomes },
      'POST /leads/7/outcome': new ApiException('network'),
    });
    renderScreen(<ContactsScreen />, service);
    await userEvent.click(await screen.findByRole('button', { name: 'Affaire conclue' }));
    await waitFor(() => expect(snacks).toHaveLength(1));
    // Only the thanks are ruled out, which leaves the wording of the failure free.
    expect(snacks[0]).not.toBe('Merci, votre retour est enregistré.');
    expect(screen.getByText("Comment cela s'est-il passé ?")).toBeInTheDocument();
    // A failed run lets the next tap through.
    await userEvent.click(screen.getByRole('button', { name: 'Affaire conclue' }));
    // A second request shows that the guard against double taps is released after a failure as
    // well.
    await waitFor(() => expect(service.callsTo('/leads/7/outcome', 'post')).toHaveLength(2));
    stop();
  });

  it("opens the lead's PDF sheet and its WhatsApp chat, or gives the phone when the link cannot open", async () => {
    const { snacks, stop } = collectSnacks();
    // Browsers also return null from window.open when noopener is set, even if the window opened,
    // so null must not count as a failure. The snacks checked below hold a message for lead 8
    // alone.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { navigator } = renderScreen(
      <ContactsScreen />,
      fakeService({
        '/leads': { leads: [lead(7), lead(8, { whatsapp_url: 'javascript:alert(1)' })], outcomes },
      }),
    );
    await screen.findByText('Vendeur 7');
    await userEvent.click(within(cardOf('Vendeur 7')).getByRole('button', { name: 'Fiche PDF' }));
    expect(navigator.push).toHaveBeenCalledWith('/document', {
      path: '/leads/7/pdf',
      title: 'Fiche TS-0007',
      name: 'TS-0007',
    });
    await userEvent.click(within(cardOf('Vendeur 7')).getByRole('button', { name: 'WhatsApp' }));
    expect(open).toHaveBeenCalledWith(
      'https://wa.me/237677001122?text=Bonjour',
      '_blank',
      'noopener,noreferrer',
    );
    await userEvent.click(within(cardOf('Vendeur 8')).getByRole('button', { name: 'WhatsApp' }));
    // Still one call, the one from lead 7: a link with the javascript: scheme never reaches
    // window.open, and the phone number is offered instead.
    expect(open).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual(["WhatsApp ne s'ouvre pas\u00A0: appelez le 237677001122."]);
    open.mockRestore();
    stop();
  });

  it('offers the market on an empty list, which a pull still reloads', async () => {
    const service = fakeService({ '/leads': { leads: [], outcomes } });
    const { navigator } = renderScreen(<ContactsScreen />, service);
    const title = await screen.findByText('Aucune mise en relation');
    // Builds the minimum a touch event needs here; x stays at 100, so the gesture is purely
    // vertical.
    const touch = (clientY: number) => ({ touches: [{ clientX: 100, clientY }] });
    // The finger goes down from 100 to 500 in two moves, starting on the empty state's title, so
    // the pull must work without any card in the list.
    fireEvent.touchStart(title, touch(100));
    fireEvent.touchMove(title, touch(140));
    fireEvent.touchMove(title, touch(500));
    fireEvent.touchEnd(title);
    // The first call is the initial load and the second the reload.
    await waitFor(() => expect(service.callsTo('/leads')).toHaveLength(2));

    await userEvent.click(screen.getByRole('button', { name: 'Voir le marché' }));
    expect(navigator.go).toHaveBeenCalledWith('/marche');
  });
});
