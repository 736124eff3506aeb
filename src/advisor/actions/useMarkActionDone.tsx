import { useCallback } from 'react';
import { useSheets } from '../../components/sheets/useSheets';
import { showSnack, showFailureSnack } from '../../components/snack';
import type { JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { actionChanges, advisorPaths } from '../api';
import { hasCheck, type OutcomeCode } from './actionObject';
import { OutcomeSheet } from './OutcomeSheet';

const askAgainAdvice = 'Reposez la question au conseiller avec une photo\u00A0: il ajustera le conseil.';

interface DoneChange {
  action: JsonMap;
  outcome?: OutcomeCode;
}

/** The body that marks an action done, with the farmer's answer when its check asked for one. */
const doneBody = (outcome?: OutcomeCode) =>
  outcome === undefined ? { status: 'done' } : { status: 'done', outcome };

/**
 * Ticking an action: at once for a plain action; for one that carries a check, once the farmer has
 * said whether the problem is solved (a dismissed question changes nothing). The list reloads when the
 * service accepted; a refusal says why in a snack bar and leaves the action to do. An answer other than
 * "solved" is followed, once accepted, by the advice to ask the advisor again.
 */
export function useMarkActionDone(): (action: JsonMap) => Promise<void> {
  const sheets = useSheets();
  const patch = useApiAction(
    (api, { action, outcome }: DoneChange) =>
      api.patch(advisorPaths.action(action.id), doneBody(outcome), { as: 'map' }),
    { invalidates: actionChanges },
  );
  const patchActionDone = patch.run;

  return useCallback(
    async (action: JsonMap) => {
      if (!hasCheck(action)) {
        patchActionDone({ action }, { onError: showFailureSnack });
        return;
      }
      const outcome = await sheets.open<OutcomeCode>((close) => <OutcomeSheet onChoose={close} />, {
        label: 'Le problème est-il réglé\u00A0?',
      });
      if (outcome === undefined) return;
      patchActionDone(
        { action, outcome },
        { onDone: () => outcome !== 'resolved' && showSnack(askAgainAdvice), onError: showFailureSnack },
      );
    },
    [sheets, patchActionDone],
  );
}
