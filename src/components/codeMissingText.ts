import { ApiException } from '../core/apiException';
import { errorMessage } from '../core/errorMessage';

/**
 * What to say when the app's own code could not be fetched: offline, that there is no connection;
 * online, that a new release has replaced the files, which a new start of the app brings.
 */
export function codeMissingText(): string {
  return navigator.onLine
    ? "Nouvelle version\u00A0: rouvrez l'application"
    : errorMessage(new ApiException('network'));
}
