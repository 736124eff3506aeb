import { ApiException } from './apiException';

/** The French text shown to the user for any failure. */
export function errorMessage(error: unknown): string {
  const failure = ApiException.from(error);
  if (failure.isNetwork) return 'Pas de connexion. Vérifiez votre réseau puis réessayez.';
  if (failure.message !== '') return failure.message;
  if (failure.code === 'validation') return 'Certaines informations sont invalides. Vérifiez les champs.';
  return 'Une erreur est survenue. Réessayez dans un instant.';
}
