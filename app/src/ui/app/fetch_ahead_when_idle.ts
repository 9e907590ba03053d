/** How long a browser without idle callbacks waits before each fetch ahead. */
const withoutIdleCallbackMs = 1_000;

/** Runs `run` at the page's next idle moment, or after a while where the browser cannot tell; gives the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, withoutIdleCallbackMs);
  return () => clearTimeout(id);
}

/**
 * Runs `fetches` one after another, each once the page is idle, so none holds up what the user
 * sees; gives the cancel, which runs no more of them. The first that fails ends the run (offline,
 * the rest would fail too), silently: what it fetched is fetched again when the user asks for it.
 */
export function fetchAheadWhenIdle(fetches: readonly (() => Promise<void>)[]): () => void {
  let cancelled = false;
  let cancelWait: (() => void) | null = null;
  const next = (index: number) => {
    if (cancelled || index >= fetches.length) return;
    cancelWait = whenIdle(() => {
      cancelWait = null;
      fetches[index]!().then(
        () => next(index + 1),
        () => {
          // Ends the run: the tap loads it again, and says it if it still cannot come.
        },
      );
    });
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait?.();
  };
}
