import { keepsAnotherBuild } from './page_build';
import { workers } from './service_worker_registration';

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
