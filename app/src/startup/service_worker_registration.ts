import { Logger } from '../data/util/logger';
import { ReportingLoggerUtils } from '../data/util/reporting_logger';
import { stackTraceOf } from '../data/util/stack_trace';
import { keepForOffline } from './offline_keeping';
import { skipWaitingMessage } from './worker_messages';

/** The page's service workers, in a built page only. */
export const workers = (): ServiceWorkerContainer | null =>
  import.meta.env.PROD && 'serviceWorker' in navigator ? navigator.serviceWorker : null;

/**
 * Installs the service worker that keeps the app shell for offline starts; built pages only. What
 * the device keeps is said in `opensOffline`; a keeping that fails online is reported once.
 */
export function registerServiceWorker(): void {
  const container = workers();
  if (container === null) return;
  const log = ReportingLoggerUtils.report(Logger.named('ServiceWorker'));
  keepForOffline({
    container,
    events: window,
    online: () => navigator.onLine,
    // Asked once the page has loaded, out of the first download.
    keptWhole: async () => (await (await import('./cached_builds')).cachedBuilds()).some((build) => build.whole),
    report: (error) => log.severe('The app is not kept for offline use', error, stackTraceOf(error)),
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
