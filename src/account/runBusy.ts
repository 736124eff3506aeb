import { useMemo, useRef, useState } from 'react';
import { errorMessage } from '../core/errorMessage';
import { useShown } from '../components/useShown';

/** What `runBusy` drives: the busy flag and error text of a form, and whether the form is still shown. */
export interface BusyTarget {
  isBusy(): boolean;
  setBusy(busy: boolean): void;
  setError(text: string | null): void;
  isShown(): boolean;
}

/**
 * Runs a form's request: busy and no error meanwhile, the failure's French text afterwards. Nothing
 * changes once the form is gone, and a second run while one is going is ignored.
 */
export async function runBusy(target: BusyTarget, action: () => Promise<void>): Promise<void> {
  if (target.isBusy()) return;
  target.setBusy(true);
  target.setError(null);
  try {
    await action();
  } catch (error) {
    if (target.isShown()) target.setError(errorMessage(error));
  } finally {
    if (target.isShown()) target.setBusy(false);
  }
}

/** The busy flag and error banner text of a sign-in form, with its `run` through `runBusy`. */
export function useBusyForm() {
  const [busy, setBusyState] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busyNow = useRef(false);
  const shown = useShown();
  const controls = useMemo(() => {
    const target: BusyTarget = {
      isBusy: () => busyNow.current,
      setBusy: (value) => {
        busyNow.current = value;
        setBusyState(value);
      },
      setError,
      isShown: () => shown.current,
    };
    return {
      setError,
      isShown: target.isShown,
      run: (action: () => Promise<void>) => runBusy(target, action),
    };
  }, [shown]);
  return { busy, error, ...controls };
}

export type BusyForm = ReturnType<typeof useBusyForm>;
