/** Says a failure to the user and reports it as the failure warrants; it never throws. */
export type FailureSayer = (error: unknown) => void;

// Until the app sets its dialog, a failure can only be reported.
const reportOnly: FailureSayer = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

let sayer: FailureSayer = reportOnly;

/**
 * Where a user's action ends when the handler meant to say its failure throws or rejects itself:
 * said in the app's words ("That could not be done." when nothing better is known) and reported
 * once, so that no tap fails in silence whatever its handler does.
 */
export function sayUnsaidFailure(error: unknown): void {
  try {
    sayer(error);
  } catch (raised) {
    reportOnly(raised);
  }
}

/** Sets how the app says such a failure, once its dialogs can be shown; gives back the one before. */
export function setUnsaidFailureSayer(say: FailureSayer): FailureSayer {
  const before = sayer;
  sayer = say;
  return before;
}

/**
 * Hands `error` to `handler`, and what the handler throws or rejects with, to `sayUnsaidFailure`:
 * a handler that says only some failures and raises the rest again still leaves none unsaid.
 */
export function handOver(handler: (error: unknown) => unknown, error: unknown): void {
  try {
    const handled = handler(error);
    if (handled instanceof Promise) handled.catch(sayUnsaidFailure);
  } catch (raised) {
    sayUnsaidFailure(raised);
  }
}
