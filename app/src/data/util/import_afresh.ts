/**
 * The name by which the build's imports of a kept kind's code call `importAfresh`: they are
 * rewritten once the bundler has rendered them (`app/imports_afresh.ts`), where no module of the
 * app can be named.
 */
export const importAfreshName = 'verdantaxisImportAfresh';

/** The parameter that gives a file a new address, a number of its own for each time it is asked so. */
export const afreshParameter = 'try';

/** A file's load by the file's own address: under way, done, or failed since the last try. */
const loads = new Map<string, Promise<unknown>>();
const failed = new Set<string>();
let tries = 0;

const importAt = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * Imports the module at `address`, an absolute address. A browser may keep a failed fetch of a
 * module for the life of the page (Chromium 150 does): each later import of the same address then
 * fails at once, never asking the network. So once the import fails, the same file is asked under
 * a new address, which the browser fetches; the module it gives serves every later import of the
 * address, so the file is loaded afresh once. Where the new address fails too, the first failure
 * is raised, naming the file's own address. A browser that fetches a failed file again (156) loads
 * it at its own address once it is back. A static import of the module that failed fails under the
 * new address all the same: only a new page loads that.
 *
 * The imports of a file under way together share its load, and a file that failed is not asked
 * again before the next try (`askFailedImportsAgain`): its imports until then fail as it did, so
 * that callers that try at each change (a commit) ask the network no more often than the tries.
 */
export function importAfresh(
  address: string,
  load: (address: string) => Promise<unknown> = importAt,
): Promise<unknown> {
  let loading = loads.get(address);
  if (loading === undefined) {
    loading = load(address).catch((error: unknown) => {
      const url = new URL(address);
      url.searchParams.set(afreshParameter, String(++tries));
      return load(url.href).catch(() => {
        failed.add(address);
        throw error;
      });
    });
    loads.set(address, loading);
  }
  return loading;
}

/** The next try (a timed one, the page shown again, a user's tap): each file that failed is asked again at its next import. */
export function askFailedImportsAgain(): void {
  for (const address of failed) loads.delete(address);
  failed.clear();
}

/**
 * Lets the build's rewritten imports call `importAfresh`; a user's step on the page (a tap, an
 * Enter) is a next try.
 */
export function installImportAfresh(): void {
  Object.assign(globalThis, { [importAfreshName]: importAfresh });
  if (typeof document === 'undefined') return;
  const options = { capture: true, passive: true };
  document.addEventListener('pointerdown', askFailedImportsAgain, options);
  document.addEventListener('keydown', (event) => event.key === 'Enter' && askFailedImportsAgain(), options);
}
