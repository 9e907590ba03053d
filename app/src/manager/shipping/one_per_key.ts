/**
 * Runs `task` for a key unless a run for the same key has not ended yet: a second tap on the same
 * item (or a second scan of the same code) while the first is still loading is dropped.
 */
export function onePerKey<A>(key: (argument: A) => string, task: (argument: A) => Promise<void>) {
  const running = new Set<string>();
  return async (argument: A): Promise<void> => {
    const id = key(argument);
    if (running.has(id)) return;
    running.add(id);
    try {
      await task(argument);
    } finally {
      running.delete(id);
    }
  };
}
