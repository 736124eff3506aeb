/*
 * Tests the payment poll on its own, with fake timers and status requests that the test settles by
 * hand. That control over timing lets it place an answer before, between or after the ticks, or
 * after the poll has been stopped. Together the cases hold that requests do not overlap, that only
 * an answer naming the polled payment can end the wait, and that a stopped poll reports nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPaymentPoll } from './paymentPoll';

/** A status request that answers when the test says so. */
function pendingAnswer() {
  // The assertion is sound because a Promise runs its executor synchronously, so settle is filled
  // before the function returns.
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function setVisibility(state: 'visible' | 'hidden') {
  // The property is redefined with a getter because it cannot be assigned; configurable allows the
  // next call to redefine it. Changing it fires no event, so the event is dispatched by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('startPaymentPoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The document is shared by the tests, so a state left at "hidden" would leak into the next
    // one.
    setVisibility('visible');
  });

  // Starts a poll whose first request gets the first answer, the second request the second, and so
  // on. Requests beyond the list stay pending for good.
  function poll(answers: Array<ReturnType<typeof pendingAnswer>>, paymentId = 'PAY-1') {
    const fetchPayment = vi.fn((id: string) => {
      void id;
      // The mock records a call before running its body, so the length is already 1 during the
      // first request and the index is 0.
      return answers[fetchPayment.mock.calls.length - 1]?.promise ?? new Promise(() => {});
    });
    const onValidated = vi.fn();
    const onRejected = vi.fn();
    const stop = startPaymentPoll({ paymentId, fetchPayment, onValidated, onRejected });
    return { fetchPayment, onValidated, onRejected, stop };
  }

  it('asks every 4 s, keeps waiting on other statuses and on failures, and stops once validated', async () => {
    const answers = [pendingAnswer(), pendingAnswer(), pendingAnswer()];
    const { fetchPayment, onValidated } = poll(answers);
    // 3999 ms and then 1 ms pin the boundary: the first request goes out after a full interval,
    // not at the start.
    await vi.advanceTimersByTimeAsync(3999);
    expect(fetchPayment).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchPayment).toHaveBeenCalledWith('PAY-1');
    answers[0].resolve({ id: 'PAY-1', status: 'en_attente' });
    await vi.advanceTimersByTimeAsync(4000);
    // A failed request says nothing about the payment, so the poll must go on to a third request.
    answers[1].reject(new Error('network'));
    await vi.advanceTimersByTimeAsync(4000);
    answers[2].resolve({ id: 'PAY-1', status: 'valide' });
    // Advancing by zero fires no later tick but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(onValidated).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetchPayment).toHaveBeenCalledTimes(3);
  });

  it('keeps one request in flight: a slow answer is waited for, not overlapped', async () => {
    const answers = [pendingAnswer(), pendingAnswer()];
    const { fetchPayment, onValidated } = poll(answers);
    // Three intervals pass with the first request unanswered, and still only one has been sent.
    await vi.advanceTimersByTimeAsync(4000 * 3);
    expect(fetchPayment).toHaveBeenCalledTimes(1);
    answers[0].resolve({ id: 'PAY-1', status: 'en_attente' });
    await vi.advanceTimersByTimeAsync(4000);
    expect(fetchPayment).toHaveBeenCalledTimes(2);
    answers[1].resolve({ id: 'PAY-1', status: 'valide' });
    await vi.advanceTimersByTimeAsync(0);
    expect(onValidated).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its reason', { rejection_reason: 'Solde insuffisant.' }, 'Solde insuffisant.'],
    ['without a reason', {}, 'Paiement refusé.'],
  ])('reports a refusal %s once, then stops', async (_name, extra, reason) => {
    const answers = [pendingAnswer()];
    const { fetchPayment, onRejected, onValidated } = poll(answers);
    await vi.advanceTimersByTimeAsync(4000);
    answers[0].resolve({ id: 'PAY-1', status: 'rejete', ...extra });
    // Lets the refusal be handled, then leaves room for further ticks that must neither report it
    // again nor send a request.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(onRejected).toHaveBeenCalledExactlyOnceWith(reason);
    expect(onValidated).not.toHaveBeenCalled();
    expect(fetchPayment).toHaveBeenCalledTimes(1);
  });

  it('changes nothing once stopped (the sheet dismissed), even for an answer already on its way', async () => {
    const answers = [pendingAnswer()];
    const { fetchPayment, onValidated, stop } = poll(answers);
    await vi.advanceTimersByTimeAsync(4000);
    // The request has already been sent, so stopping must also discard its answer, not merely
    // cancel the next tick.
    stop();
    answers[0].resolve({ id: 'PAY-1', status: 'valide' });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(onValidated).not.toHaveBeenCalled();
    expect(fetchPayment).toHaveBeenCalledTimes(1);
  });

  // The status alone is not enough: without the id of the polled payment, a "valide" must not
  // close the wait.
  it.each([
    ['without a payment id', { status: 'valide' }],
    ['for another payment', { id: 'PAY-2', status: 'valide' }],
  ])('keeps waiting on a "valide" %s', async (_name, answer) => {
    const answers = [pendingAnswer(), pendingAnswer()];
    const { fetchPayment, onValidated, stop } = poll(answers);
    await vi.advanceTimersByTimeAsync(4000);
    answers[0].resolve(answer);
    await vi.advanceTimersByTimeAsync(4000);
    expect(onValidated).not.toHaveBeenCalled();
    // The second request shows that the mismatched answer was passed over and did not end the
    // poll.
    expect(fetchPayment).toHaveBeenCalledTimes(2);
    stop();
  });

  // Two polls run one after the other, as when a user pays again after a first attempt.
  it('ignores an answer for another payment, and a late answer of an earlier payment reaches no later one', async () => {
    const first = [pendingAnswer()];
    const earlier = poll(first, 'PAY-1');
    await vi.advanceTimersByTimeAsync(4000);
    earlier.stop();
    const second = [pendingAnswer(), pendingAnswer()];
    const later = poll(second, 'PAY-2');
    await vi.advanceTimersByTimeAsync(4000);
    // This answer names the right payment, but its poll was stopped before it arrived.
    first[0].resolve({ id: 'PAY-1', status: 'rejete' });
    // The later poll is running but receives the earlier payment's id, so this "valide" does not
    // count for PAY-2.
    second[0].resolve({ id: 'PAY-1', status: 'valide' });
    await vi.advanceTimersByTimeAsync(0);
    expect(earlier.onRejected).not.toHaveBeenCalled();
    expect(later.onValidated).not.toHaveBeenCalled();
    // Stopping the earlier poll did not stop the later one.
    await vi.advanceTimersByTimeAsync(4000);
    second[1].resolve({ id: 'PAY-2', status: 'valide' });
    await vi.advanceTimersByTimeAsync(0);
    expect(later.onValidated).toHaveBeenCalledTimes(1);
    later.stop();
  });

  // No time is advanced in this test, so the request can only come from the visibility change, and
  // hiding the page must not send one.
  it('asks at once when the page is shown again', async () => {
    const answers = [pendingAnswer()];
    const { fetchPayment, stop } = poll(answers);
    setVisibility('hidden');
    expect(fetchPayment).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(fetchPayment).toHaveBeenCalledTimes(1);
    stop();
    setVisibility('visible');
    expect(fetchPayment).toHaveBeenCalledTimes(1);
  });
});
