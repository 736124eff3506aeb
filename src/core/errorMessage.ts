import { ApiException } from './apiException';

/** A write that the phone's storage refused for want of room (the session at sign-in, say). */
function isStorageFull(cause: unknown): boolean {
  return cause instanceof DOMException && cause.name === 'QuotaExceededError';
}

/** The French text shown to the user for any failure. */
export function errorMessage(error: unknown): string {
  const failure = ApiException.from(error);
  if (failure.isNetwork) return 'Pas de connexion. Vérifiez votre réseau puis réessayez.';
  if (isStorageFull(failure.cause)) {
    return 'Espace de stockage plein sur le téléphone\u00A0: libérez de la place puis réessayez.';
  }
  if (failure.message !== '') return failure.message;
  if (failure.code === 'validation') return 'Certaines informations sont invalides. Vérifiez les champs.';
  return 'Une erreur est survenue. Réessayez dans un instant.';
}
