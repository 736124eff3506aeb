/**
 * Installs the service worker that keeps the built app on the phone, so it starts with no network. Its
 * small helper loads after the first screen. A new release waits until the app is next started: the
 * running version is never swapped or reloaded under the user.
 */
export function registerServiceWorker() {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}
