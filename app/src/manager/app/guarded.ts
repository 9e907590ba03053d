/**
 * Runs `task` unless a run is under way: a second tap on "New Event" while the first event is
 * being created would otherwise create a second event.
 */
export function guarded<A extends unknown[]>(task: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let busy = false;
  return async (...args) => {
    if (busy) return;
    busy = true;
    try {
      await task(...args);
    } finally {
      busy = false;
    }
  };
}
