type PasswordCredentialConstructor = new (data: { id: string; password: string }) => Credential;

/**
 * Offers the credentials that just signed in to the browser's password manager, where the browser
 * takes them this way (Chromium); elsewhere the manager reads the submitted form itself.
 */
export function saveCredentials(id: string, password: string): void {
  const PasswordCredential = (window as { PasswordCredential?: PasswordCredentialConstructor })
    .PasswordCredential;
  if (PasswordCredential === undefined || navigator.credentials === undefined) return;
  navigator.credentials.store(new PasswordCredential({ id, password })).catch(() => undefined);
}
