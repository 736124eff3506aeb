import { openPrefsStore, type PrefsStore } from '../platform/prefsStore';
import { openSecureStorage, type SecureStorage } from '../platform/secureStorage';

/**
 * The phone's stores that a start reads before its first screen: the preferences (with the cached
 * answers) and the encrypted storage of the token pair. The page's entry opens them while the app's
 * code is still loading.
 */
export interface StartStores {
  prefs: Promise<PrefsStore>;
  secure: SecureStorage;
}

export function openStartStores(): StartStores {
  return { prefs: openPrefsStore(), secure: openSecureStorage() };
}
