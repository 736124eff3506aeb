import { errorMessage } from '../core/errorMessage';

/** The snack bar now asked for: one at a time, a new one replaces the one shown. */
export interface SnackRequest {
  id: number;
  message: string;
}

type Listener = (snack: SnackRequest) => void;

const listeners = new Set<Listener>();
let nextId = 1;

/** Shows the message in the app's snack bar for 4 s, replacing any snack bar now shown. */
export function showSnack(message: string): void {
  const snack = { id: nextId++, message };
  listeners.forEach((listener) => listener(snack));
}

/** Used by `SnackHost`: hears every `showSnack`. */
export function listenToSnacks(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows the French text of a failure in the snack bar (the `onError` of a change refused in a snack). */
export function showFailureSnack(error: unknown): void {
  showSnack(errorMessage(error));
}
