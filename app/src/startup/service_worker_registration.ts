/**
 * Installs the service worker that keeps the app shell for offline starts; built pages only. An
 * install the network cut off (the device went offline while it kept the build) leaves no worker,
 * and the browser would try again only at the next start: it is tried again once the network is back.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => void navigator.serviceWorker.register('/service_worker.js', { scope: '/' });
  window.addEventListener('load', register);
  window.addEventListener('online', () => {
    void navigator.serviceWorker.getRegistration('/').then((registration) => {
      if (!registration?.active && !registration?.installing && !registration?.waiting) register();
    });
  });
}
