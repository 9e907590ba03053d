import { vi } from 'vitest';

// `vi.waitFor` gives up after one second unless told otherwise, which a database, a worker or a
// timer on a machine whose every core is busy can outlast. A wait that names no bound waits as
// long as an `expect.poll` does; one that names its own keeps it.
const loadedMachineTimeout = 10_000;

type WaitOptions = Parameters<typeof vi.waitFor>[1];

const withLoadedDefault = (options: WaitOptions): Exclude<WaitOptions, number | undefined> =>
  typeof options === 'number' ? { timeout: options } : { timeout: loadedMachineTimeout, ...options };

// A worker runs this once per test file on one `vi`: wrap the library's own wait once.
const wrapped = Symbol.for('verdantaxis.loadedMachineWaits');
const waits = vi as typeof vi & { [wrapped]?: true };
if (!waits[wrapped]) {
  const { waitFor } = vi;
  waits.waitFor = <T>(callback: Parameters<typeof waitFor<T>>[0], options?: WaitOptions) =>
    waitFor(callback, withLoadedDefault(options));
  waits[wrapped] = true;
}
