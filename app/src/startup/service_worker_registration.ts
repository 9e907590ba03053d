import { keepsAnotherBuild } from './page_build';
import { skipWaitingMessage } from './worker_messages';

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

/** What the page knows of builds newer than its own. */
export interface NewerBuilds {
  /** Whether a newer build's worker has taken over this page since it loaded: this page's files may be gone. */
  readonly tookOver: () => Promise<boolean>;
}

/**
 * Calls `offer` once a newer build's worker is installed and waits for this page to go, whether
 * it was installing, waiting or not there yet when the page loaded, and once one takes over
 * this page from another tab. A worker of this page's own build (the page came from the network
 * while it installed) is no newer build.
 */
export function watchNewerBuilds(offer: () => void): NewerBuilds {
  const container = workers();
  let tookOver = Promise.resolve(false);
  if (container === null) return { tookOver: () => tookOver };
  const consider = (worker: ServiceWorker | null) => {
    const newer = worker === null ? Promise.resolve(false) : keepsAnotherBuild(worker);
    void newer.then((known) => known && offer());
    return newer;
  };
  const whenInstalled = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      // The first worker passes through too, on its way to take over: it keeps this page's build.
      if (worker.state === 'installed') consider(worker);
    });
  container.addEventListener('controllerchange', () => void (tookOver = consider(container.controller)));
  void container.ready.then((registration) => {
    consider(registration.waiting);
    whenInstalled(registration.installing);
    registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
  });
  return { tookOver: () => tookOver };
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
