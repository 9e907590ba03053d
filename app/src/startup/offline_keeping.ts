import { opensOffline } from '../data/util/opens_offline';
import { buildNotKeptType } from './worker_messages';

/**
 * How long after a keeping that failed online it is tried again while the page stays open, one
 * delay a try: after the last, the next start tries again, as every start registers the worker.
 */
export const keepRetryDelays: readonly number[] = [30_000, 120_000, 600_000];

/** What the page's keeping for offline starts works with: the browser's, or a test's. */
export interface OfflineKeepingPage {
  /** The page's service workers. */
  readonly container: Pick<ServiceWorkerContainer, 'register' | 'addEventListener' | 'startMessages'>;
  /** Where the page's load and the network's return are announced. */
  readonly events: EventTarget;
  /** Whether the browser believes it has a network at all. */
  readonly online: () => boolean;
  /** Whether the device keeps a build whole now. */
  readonly keptWhole: () => Promise<boolean>;
  /** Reports a keeping that failed online, once a page. */
  readonly report: (error: unknown) => void;
}

/**
 * Registers the service worker that keeps the app for offline starts once the page has loaded,
 * and says in `opensOffline` whether a build is kept whole. A keeping that fails online (a file the
 * server does not give) is reported once and tried again a few times, waiting longer each time; one
 * the network cut off, once the network is back: the browser would try again only at the next start.
 */
export function keepForOffline(page: OfflineKeepingPage): void {
  const watched = new WeakSet<object>();
  let failed = false;
  let reported = false;
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Why the worker said it could not keep its build, for the report.
  let reason: string | null = null;
  const note = () =>
    void page.keptWhole().then(
      (whole) => opensOffline.next(whole),
      () => opensOffline.next(false),
    );
  const retry = () => {
    clearTimeout(timer);
    tries++;
    register();
  };
  const fail = (error: unknown) => {
    failed = true;
    note();
    if (!page.online()) return;
    if (!reported) {
      reported = true;
      page.report(error);
    }
    const delay = keepRetryDelays[tries];
    if (delay !== undefined) timer = setTimeout(retry, delay);
  };
  const watch = (worker: ServiceWorker | null) => {
    if (worker === null || watched.has(worker)) return;
    watched.add(worker);
    let installed = false;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'redundant' && !installed) {
        fail(new Error(`The app could not be kept on this device for offline use: ${reason ?? 'its worker failed'}`));
      } else if (worker.state !== 'redundant' && !installed) {
        installed = true;
        failed = false;
        note();
      }
    });
  };
  const register = () =>
    void page.container.register('/service_worker.js', { scope: '/' }).then((registration) => {
      note();
      watch(registration.installing);
      if (watched.has(registration)) return;
      watched.add(registration);
      registration.addEventListener('updatefound', () => watch(registration.installing));
    }, fail);
  page.container.addEventListener('message', (event) => {
    const data = (event as MessageEvent).data as { readonly type?: unknown; readonly reason?: unknown } | null;
    if (data?.type === buildNotKeptType && typeof data.reason === 'string') reason = data.reason;
  });
  // The worker's word may come before the page has loaded.
  page.container.startMessages();
  page.events.addEventListener('load', register);
  page.events.addEventListener('online', () => {
    if (failed && tries < keepRetryDelays.length) retry();
  });
}
