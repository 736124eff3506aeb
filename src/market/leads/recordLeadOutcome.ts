import { useRef } from 'react';
import { showFailureSnack, showSnack } from '../../components/snack';
import { useApiAction } from '../../core/useApiAction';
import { leadChanges, marketPaths } from '../api';

/**
 * `recordLeadOutcome(code)` tells the service how the contact with one lead went; the leads reload and
 * a snack bar thanks the user, or gives the failure. While it runs, `busy` is set and further taps are
 * ignored, so two quick taps send one request.
 */
export function useRecordLeadOutcome(leadId: string) {
  const record = useApiAction(
    (api, outcome: string) => api.post(marketPaths.leadOutcome(leadId), { data: { outcome }, as: 'map' }),
    { invalidates: leadChanges },
  );
  // Set within the tap itself, so that a second tap before the next render is ignored as well.
  const running = useRef(false);
  const recordLeadOutcome = (code: string) => {
    if (running.current) return;
    running.current = true;
    record.run(code, {
      onDone: () => {
        running.current = false;
        showSnack('Merci, votre retour est enregistré.');
      },
      onError: (failure) => {
        running.current = false;
        showFailureSnack(failure);
      },
    });
  };
  return { recordLeadOutcome, busy: record.busy };
}
