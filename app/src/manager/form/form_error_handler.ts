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
