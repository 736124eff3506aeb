import { registerSW } from 'virtual:pwa-register';

/** Installs the service worker that keeps the built app on the phone, so it starts with no network. */
export function registerServiceWorker() {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  registerSW({ immediate: true });
}
