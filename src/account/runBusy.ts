import { useState } from 'react';
import { useViewTask } from '../core/useViewTask';

/**
 * The busy flag and error banner text of a sign-in form. `run` is its busy wrapper: busy and no
 * error meanwhile, the failure's French text afterwards, `onDone` once it succeeded; a second run
 * while one is going is ignored, and nothing changes once the form is gone.
 */
export function useBusyForm() {
  const task = useViewTask((action: () => Promise<unknown>) => action());
  const [checkError, setError] = useState<string | null>(null);
  const run = <R>(action: () => Promise<R>, onDone?: (result: R) => void) => {
    if (task.run(action, { onDone: (result) => onDone?.(result as R) })) setError(null);
  };
  return { busy: task.busy, error: checkError ?? task.errorText, setError, run };
}

export type BusyForm = ReturnType<typeof useBusyForm>;
