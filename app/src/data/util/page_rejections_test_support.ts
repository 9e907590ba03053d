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
