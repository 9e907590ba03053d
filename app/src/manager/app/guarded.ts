/**
 * Runs `task` unless a run is under way: a second tap on "New Event" while the first event is
 * being created would otherwise create a second event.
 */
export function guarded(task: () => Promise<void>): () => Promise<void> {
  let busy = false;
  return async () => {
    if (busy) return;
    busy = true;
    try {
      await task();
    } finally {
      busy = false;
    }
  };
}
