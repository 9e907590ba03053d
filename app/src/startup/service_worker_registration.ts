import { skipWaitingMessage } from './worker_messages';

/** The page's service workers, in a built page only. */
export const workers = (): ServiceWorkerContainer | null =>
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
