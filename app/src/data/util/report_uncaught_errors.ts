import { Logger } from './logger';
import { ReportingLoggerUtils } from './reporting_logger';
import { stackTraceOf } from './stack_trace';

/** Where the platform announces errors that nothing handled. */
export interface UncaughtErrorSource {
  listen(handler: (error: unknown) => void): void;
}

/**
 * Node's process events, or the browser's window events. Handling them keeps the process (or
 * the page) running: Node does not exit on a handled 'uncaughtException'.
 */
export function platformUncaughtErrors(): UncaughtErrorSource {
  return {
    listen(handler) {
      if (typeof process !== 'undefined' && typeof process.on === 'function') {
        process.on('uncaughtException', handler);
        process.on('unhandledRejection', handler);
        return;
      }
      globalThis.addEventListener('error', (event) => {
        event.preventDefault();
        handler(event.error ?? event.message);
      });
      globalThis.addEventListener('unhandledrejection', (event) => {
        event.preventDefault();
        handler(event.reason);
      });
    },
  };
}

function reportUncaught(error: unknown): void {
  ReportingLoggerUtils.report(Logger.root).severe('UNCAUGHT ERROR', error, stackTraceOf(error));
}

/**
 * Runs `body` and returns its result (nothing when it throws at once). From then on every error
 * that nothing handled, in `body` or in work it started, is logged once at SEVERE as
 * "UNCAUGHT ERROR" through a reporting root logger, and the application goes on.
 */
export function reportUncaughtErrors<T>(
  body: () => T,
  source: UncaughtErrorSource = platformUncaughtErrors(),
): T | undefined {
  source.listen(reportUncaught);
  try {
    return body();
  } catch (error) {
    reportUncaught(error);
    return undefined;
  }
}
