/**
 * What a form does with a failed write: show it, or pass it on to the application's reporting.
 * It disposes of the error and does not throw.
 */
export type FormErrorHandler = (error: unknown) => void;

/**
 * Passes a failure on to the application's uncaught-error reporting, where it is logged and the
 * form stays open; for forms whose failed writes show nothing.
 */
export const reportAsUncaught: FormErrorHandler = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

/**
 * A form's handler that shows a failure with `show` (such as the exception dialog, which raises
 * what it does not show) and passes whatever `show` raises on to the uncaught-error reporting.
 */
export function shownOrReported(show: (error: unknown) => unknown): FormErrorHandler {
  return (error) => {
    try {
      void Promise.resolve(show(error)).catch(reportAsUncaught);
    } catch (raised) {
      reportAsUncaught(raised);
    }
  };
}
