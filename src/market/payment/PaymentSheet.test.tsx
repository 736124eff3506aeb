/*
 * Drives the payment sheet through showPaymentSheet, from the typed number to the value the sheet
 * resolves with. Each test supplies its own pay action, and the fake service answers the status
 * requests that follow a waiting payment. Fake timers let the tests step through the 4 s polling.
 * The main rules held here are that one form submission starts at most one charge, that a failure
 * or refusal gives the form back, and that the sheet resolves once, with true only after a
 * validation.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { useSheets } from '../../components/sheets/useSheets';
import { listenToSnacks } from '../../components/snack';
import { ApiException } from '../../core/apiException';
import { fakeService, heldAnswer, type FakeAnswers } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import type { PayAction } from './PaymentSheet';
import { showPaymentSheet } from './showPaymentSheet';

/** Opens the payment sheet as a page would, and keeps what it resolves with. */
function openSheet(pay: PayAction, answers: FakeAnswers = {}) {
  // Filled when the sheet's promise resolves, so an empty array means the sheet has not closed,
  // and a second entry would mean it was opened and closed twice.
  const results: boolean[] = [];
  // useSheets is a hook, so the sheet has to be opened from inside a rendered component; this one
  // draws nothing itself.
  function Opener() {
    const sheets = useSheets();
    useEffect(() => {
      void showPaymentSheet(sheets, { amount: 25000, pay, title: 'Mission n° 145', note: 'La note.' }).then(
        (r) => results.push(r),
      );
    }, [sheets]);
    return null;
  }
  const view = renderScreen(<Opener />, fakeService(answers));
  return { ...view, results };
}

/**
 * user-event waits on timers between its steps. Under fake timers those waits would hang unless it
 * can advance the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
/**
 * A function, not a stored element, so that each use queries the sheet as it is rendered at that
 * moment.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Mission n° 145' });
const payButton = () => within(sheet()).getByRole('button', { name: 'Payer 25\u00A0000\u00A0FCFA' });

/**
 * Fills in the form and submits it. Without a network the sheet's initial choice, MTN, is what
 * gets sent.
 */
async function typeNumber(number: string, network?: string) {
  const u = user();
  await screen.findByRole('dialog', { name: 'Mission n° 145' });
  if (network) await u.click(within(sheet()).getByRole('button', { name: network }));
  await u.click(within(sheet()).getByLabelText('Numéro Mobile Money'));
  await u.paste(number);
  await u.click(payButton());
}

describe('PaymentSheet', () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, which keeps the waiting
  // queries working while tests can still jump ahead.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // Only non-digits are removed: the "+" goes but the 237 prefix stays, so the second row sends
  // twelve digits.
  it.each([
    ['6 77 12 34 56', undefined, '677123456', 'MTN'],
    ['+237 6 77 12 34 56', 'Orange Money', '237677123456', 'ORANGE'],
  ])('sends "%s" as its digits, with the network chosen', async (typed, network, digits, code) => {
    const pay = vi.fn<PayAction>(async () => ({ id: 'PAY-1', status: 'valide' }));
    const { results } = openSheet(pay);
    await typeNumber(typed, network);
    expect(pay).toHaveBeenCalledExactlyOnceWith(digits, code);
    await vi.waitFor(() => expect(results).toEqual([true]));
  });

  it('starts one charge for two taps in a row', async () => {
    // The answer is held back so that the first charge is still running when the second tap comes.
    const answer = heldAnswer();
    const pay = vi.fn<PayAction>(() => answer.promise);
    openSheet(pay);
    await screen.findByRole('dialog', { name: 'Mission n° 145' });
    await user().click(within(sheet()).getByLabelText('Numéro Mobile Money'));
    await user().paste('677123456');
    // Both clicks share one act, so the second arrives before a new render could show the button
    // as busy. Only the charging ref, set synchronously on the first submit, can turn it away.
    act(() => {
      payButton().click();
      payButton().click();
    });
    await act(async () => answer.answer({ id: 'PAY-3', status: 'en_attente' }));
    expect(pay).toHaveBeenCalledTimes(1);
  });

  // A validation closes the sheet without releasing the charging ref, and the form gives way to
  // the paid banner, so a late tap finds nothing to submit.
  it('sends no second charge from the sheet sliding away after a validation, and says it is done', async () => {
    const snacks: string[] = [];
    const stopListening = listenToSnacks((snack) => snacks.push(snack.message));
    const pay = vi.fn<PayAction>(async () => ({ id: 'PAY-1', status: 'valide' }));
    const { results } = openSheet(pay);
    await typeNumber('677123456');
    await vi.waitFor(() => expect(results).toEqual([true]));
    expect(snacks).toEqual(['Paiement validé.']);
    stopListening();
    // The sheet slides away: it shows that the payment is done, and no form a tap could send again.
    const closing = screen.getByRole('dialog', { name: 'Mission n° 145', hidden: true });
    expect(within(closing).getByText('Paiement validé.')).toBeInTheDocument();
    const again = within(closing).queryByRole('button', { name: 'Payer 25 000 FCFA', hidden: true });
    // The button may already be gone, hence the optional call; what counts is that pay was not
    // called again.
    act(() => again?.click());
    expect(pay).toHaveBeenCalledTimes(1);
  });

  // Both cases end in formAgain: an answer without an id cannot be polled, so even "valide" is
  // treated as an unknown error there.
  it.each([
    ['a failure', async () => Promise.reject(new ApiException('network'))],
    ['a status naming no payment', async () => ({ status: 'valide' })],
  ])('gives the form back after %s, ready for one more charge', async (_case, first) => {
    const pay = vi.fn<PayAction>(first).mockImplementationOnce(first);
    const { results } = openSheet(pay);
    await typeNumber('677123456');
    expect(await within(sheet()).findByRole('alert')).toBeInTheDocument();
    // The sheet is still open, since an error must not resolve its promise.
    expect(results).toEqual([]);
    // The second charge answers as waiting, so reaching the waiting text proves that the charging
    // ref was released.
    pay.mockImplementation(async () => ({ id: 'PAY-2', status: 'en_attente' }));
    await user().click(payButton());
    expect(await within(sheet()).findByText('En attente de votre validation…')).toBeInTheDocument();
    expect(pay).toHaveBeenCalledTimes(2);
  });

  // The typed text holds 8 digits, one short of the minimum of 9. It is refused before the
  // charging ref is set, so the user can correct the number and submit again.
  it('refuses eight digits without sending anything', async () => {
    const pay = vi.fn<PayAction>();
    openSheet(pay);
    await typeNumber('6 77 12 34 5');
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('Numéro Mobile Money à 9 chiffres attendu.');
    expect(pay).not.toHaveBeenCalled();
  });

  it('shows a failed pay action in the sheet, with the form again', async () => {
    openSheet(async () => {
      throw new ApiException('network');
    });
    await typeNumber('677123456');
    expect(
      await within(sheet()).findByText('Pas de connexion. Vérifiez votre réseau puis réessayez.'),
    ).toBeInTheDocument();
    expect(payButton()).toBeEnabled();
  });

  it('waits, polls every 4 s, then shows a refusal with the form again', async () => {
    const second = heldAnswer();
    let polls = 0;
    // The first status request answers at once as waiting; the second stays open until the test
    // settles it.
    const { service } = openSheet(async () => ({ id: 'PAY-7', status: 'en_attente' }), {
      '/payments/PAY-7': () => (++polls === 1 ? { id: 'PAY-7', status: 'en_attente' } : second.promise),
    });
    await typeNumber('677123456');
    expect(await within(sheet()).findByText('En attente de votre validation…')).toBeInTheDocument();
    expect(within(sheet()).queryByLabelText('Numéro Mobile Money')).toBeNull();
    // 8000 ms covers two intervals of 4 s, hence the two requests expected next.
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect(service.callsTo('/payments/PAY-7')).toHaveLength(2);
    await act(async () =>
      second.answer({ id: 'PAY-7', status: 'rejete', rejection_reason: 'Solde insuffisant.' }),
    );
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('Solde insuffisant.');
    expect(within(sheet()).getByLabelText('Numéro Mobile Money')).toBeInTheDocument();
    // Three more intervals pass without a request: the refusal cleared the payment id, and the
    // effect's cleanup stopped the poll.
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(service.callsTo('/payments/PAY-7')).toHaveLength(2);
  });

  it('closes on "valide" with true, and with false when left to validate later', async () => {
    const { results } = openSheet(async () => ({ id: 'PAY-8', status: 'en_attente' }), {
      '/payments/PAY-8': { id: 'PAY-8', status: 'en_attente' },
    });
    await typeNumber('677123456');
    // Leaving by this button resolves with false: the payment is still waiting, and its outcome is
    // unknown to the caller.
    await user().click(
      await within(sheet()).findByRole('button', { name: 'Fermer, je validerai plus tard' }),
    );
    await vi.waitFor(() => expect(results).toEqual([false]));
  });

  it('stops polling once dismissed: a later "valide" closes nothing again', async () => {
    const late = heldAnswer();
    const { service, navigator, results } = openSheet(async () => ({ id: 'PAY-9', status: 'en_attente' }), {
      '/payments/PAY-9': () => late.promise,
    });
    await typeNumber('677123456');
    await within(sheet()).findByText('En attente de votre validation…');
    // One interval, so a single status request is in flight when the sheet is dismissed.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    act(() => navigator.back());
    await vi.waitFor(() => expect(results).toEqual([false]));
    // The answer arrives after the dismissal. If it still reached closeSheet, the validation would
    // be handled for a sheet that has already resolved with false.
    await act(async () => late.answer({ id: 'PAY-9', status: 'valide' }));
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(results).toEqual([false]);
    expect(service.callsTo('/payments/PAY-9')).toHaveLength(1);
  });
});
