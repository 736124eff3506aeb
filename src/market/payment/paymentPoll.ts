import { asMap } from '../../core/json';
import { readPayment } from './paymentObject';

/** How often the status of a waiting payment is asked. */
export const paymentPollMs = 4000;

export interface PaymentPollOptions {
  paymentId: string;
  /** GET "/payments/<id>": the payment object. */
  fetchPayment: (paymentId: string) => Promise<unknown>;
  onValidated: () => void;
  /** With the service's reason, or "Paiement refusé.". */
  onRejected: (reason: string) => void;
  intervalMs?: number;
}

/**
 * Asks the status of one payment every 4 s until it is validated or refused, and at once whenever the
 * page becomes visible again (timers sleep in a background tab). One request at a time: a tick that
 * finds one still running lets it answer. A failed request is retried at the next tick. Returns the
 * stop of this poll alone; after it, late answers change nothing.
 */
export function startPaymentPoll({
  paymentId,
  fetchPayment,
  onValidated,
  onRejected,
  intervalMs = paymentPollMs,
}: PaymentPollOptions): () => void {
  let stopped = false;
  let asking = false;

  const stop = () => {
    stopped = true;
    clearInterval(timer);
    document.removeEventListener('visibilitychange', askWhenShown);
  };

  const ask = async () => {
    if (stopped || asking) return;
    asking = true;
    let answer: unknown;
    try {
      answer = await fetchPayment(paymentId);
    } catch {
      return; // the next tick asks again
    } finally {
      asking = false;
    }
    if (stopped) return;
    const payment = readPayment(asMap(answer));
    // Only an answer that names this very payment says how it stands.
    if (payment.id !== paymentId) return;
    if (payment.outcome === 'valide') {
      stop();
      onValidated();
    } else if (payment.outcome === 'rejete') {
      stop();
      onRejected(payment.rejectionReason);
    }
  };

  function askWhenShown() {
    if (document.visibilityState === 'visible') void ask();
  }

  const timer = setInterval(() => void ask(), intervalMs);
  document.addEventListener('visibilitychange', askWhenShown);
  return stop;
}
