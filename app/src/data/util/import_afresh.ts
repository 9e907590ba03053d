/**
 * The name by which the build's imports of a kept kind's code call `importAfresh`: they are
 * rewritten once the bundler has rendered them (`app/imports_afresh.ts`), where no module of the
 * app can be named.
 */
export const importAfreshName = 'verdantaxisImportAfresh';

/** The parameter that gives a file a new address, a number of its own for each time it is asked so. */
export const afreshParameter = 'try';

/** A file's load under a new address, by the file's own address: under way, or done. */
const afresh = new Map<string, Promise<unknown>>();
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
 */
export function importAfresh(
  address: string,
  load: (address: string) => Promise<unknown> = importAt,
): Promise<unknown> {
  return (
    afresh.get(address) ??
    load(address).catch((error: unknown) => {
      // Another import of it may have asked it afresh meanwhile.
      const asked = afresh.get(address);
      if (asked !== undefined) return asked;
      const url = new URL(address);
      url.searchParams.set(afreshParameter, String(++tries));
      const loading = load(url.href).catch(() => {
        afresh.delete(address);
        throw error;
      });
      afresh.set(address, loading);
      return loading;
    })
  );
}

/** Lets the build's rewritten imports call `importAfresh`. */
export function installImportAfresh(): void {
  Object.assign(globalThis, { [importAfreshName]: importAfresh });
}
