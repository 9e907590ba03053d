import { handOver, sayUnsaidFailure } from '../../data/util/unsaid_failure';

/**
 * What a form does with a failed write: show it, or pass it on to the application's reporting.
 * It disposes of the error and does not throw.
 */
export type FormErrorHandler = (error: unknown) => void;

/**
 * Passes a failure on to the application's uncaught-error reporting, where it is logged and the
 * form stays open: for work nobody asked for (a background download, a watcher's run), never for
 * a user's action, whose failure is said.
 */
export const reportAsUncaught: FormErrorHandler = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

/**
 * A form's handler that shows a failure with `show` (such as the exception dialog, which raises
 * what it does not show) and says whatever `show` raises as an unsaid failure.
 */
export function shownOrReported(show: (error: unknown) => unknown): FormErrorHandler {
  return (error) => handOver(show, error);
}

/** A write as a row's answer: true once stored; false when it failed, its failure given to `onError`. */
export function handledWrite(onError: FormErrorHandler, write: Promise<unknown>): Promise<boolean> {
  return write.then(
    () => true,
    (error: unknown) => {
      onError(error);
      return false;
    },
  );
}

/** The failures a dialog has shown already. */
const shown = new WeakSet<object>();

/**
 * A handler for setters whose failure is shown and still fails the setter: `show` shows what it
 * can (the exception dialog shows a local-API refusal and raises anything else), then the failure
 * is raised again. A shown failure is marked, so that a row that does not wait on its setter
 * reports only what nobody was shown (`sayUnlessShown`).
 */
export function shownAndPassedOn(show: (error: unknown) => unknown): (error: unknown) => Promise<never> {
  return async (error) => {
    await show(error);
    if (typeof error === 'object' && error !== null) shown.add(error);
    throw error;
  };
}

/** Whether a dialog has shown the failure already (`shownAndPassedOn`). */
export const wasShown = (error: unknown): boolean => typeof error === 'object' && error !== null && shown.has(error);

/**
 * For a row that does not wait on its setter: a failure a dialog has shown is done with; any
 * other is said as an unsaid failure, and reported once.
 */
export const sayUnlessShown: FormErrorHandler = (error) => {
  if (wasShown(error)) return;
  sayUnsaidFailure(error);
};
