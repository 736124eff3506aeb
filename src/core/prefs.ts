import { provider } from './container';
import type { PrefsStore } from '../platform/prefsStore';

export type { PrefsStore } from '../platform/prefsStore';

/** The preferences store opened at start-up; the start-up code overrides this provider with it. */
export const prefsProvider = provider<PrefsStore>('prefs', () => {
  throw new Error('prefsProvider');
});

/**
 * The advisor's questions waiting to be sent again, by account: each is shown and sent only to the
 * account that asked it, and stays through sign-out.
 */
export const pendingQuestionKey = 'sorva.pending_question';
