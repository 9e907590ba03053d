/** Installs the service worker that keeps the app shell for offline starts; built pages only. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    void navigator.serviceWorker.register('/service_worker.js', { scope: '/' });
  });
}
