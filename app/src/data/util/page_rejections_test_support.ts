import type { UncaughtErrorSource } from './report_uncaught_errors';

/**
 * The page's next unhandled rejection, taken before the browser test runner's own handler sees it,
 * for `reportUncaughtErrors` to report as the running app does.
 */
export const pageRejections: UncaughtErrorSource = {
  listen(handler) {
    window.addEventListener(
      'unhandledrejection',
      (event) => {
        event.preventDefault();
        event.stopImmediatePropagation();
        handler(event.reason);
      },
      { capture: true, once: true },
    );
  },
};

/**
 * The page's next uncaught error thrown as an Error, taken before the browser test runner's own
 * handler sees it; the browser's own error events (a resize loop, a script load) pass by.
 */
export const pageErrors: UncaughtErrorSource = {
  listen(handler) {
    const take = (event: ErrorEvent) => {
      if (!(event.error instanceof Error)) return;
      window.removeEventListener('error', take, true);
      event.preventDefault();
      event.stopImmediatePropagation();
      handler(event.error);
    };
    window.addEventListener('error', take, true);
  },
};
