/** What the page posts to a worker that waits, to have it take over now. */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;

const workers = (): ServiceWorkerContainer | null =>
  import.meta.env.PROD && 'serviceWorker' in navigator ? navigator.serviceWorker : null;

/**
 * Installs the service worker that keeps the app shell for offline starts; built pages only. An
 * install the network cut off (the device went offline while it kept the build) leaves no worker,
 * and the browser would try again only at the next start: it is tried again once the network is back.
 */
export function registerServiceWorker(): void {
  const container = workers();
  if (container === null) return;
  const register = () => void container.register('/service_worker.js', { scope: '/' });
  window.addEventListener('load', register);
  window.addEventListener('online', () => {
    void container.getRegistration('/').then((registration) => {
      if (!registration?.active && !registration?.installing && !registration?.waiting) register();
    });
  });
}

/**
 * Calls `waits` once a newer build's worker is installed and waits for this page, which runs the
 * build before it, to go: this page's files stay kept until then.
 */
export function whenNewBuildWaits(waits: () => void): void {
  const container = workers();
  if (container === null) return;
  void container.ready.then((registration) => {
    const waiting = () => {
      if (registration.waiting !== null && container.controller !== null) waits();
    };
    waiting();
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') waiting();
      });
    });
  });
}

/**
 * Loads the page again on the build that is served: a newer build's worker that waits takes over
 * first, so the page it loads is that build's, kept for offline starts.
 */
export async function loadServedBuild(): Promise<void> {
  const container = workers();
  const waiting = (await container?.getRegistration('/'))?.waiting ?? null;
  if (container !== null && waiting !== null) {
    await new Promise<void>((taken) => {
      container.addEventListener('controllerchange', () => taken(), { once: true });
      // A worker that fails to take over is dropped: the page loads on the one it has.
      waiting.addEventListener('statechange', () => waiting.state === 'redundant' && taken());
      waiting.postMessage(skipWaitingMessage);
    });
  }
  location.reload();
}
