import { describe, expect, it } from 'vitest';
import { afreshParameter, askFailedImportsAgain, importAfresh } from './import_afresh';

const part = (name: string) => `http://127.0.0.1:5173/assets/${name}.js`;

/**
 * The imports of a browser that keeps each address it failed to fetch failed for the life of the
 * page (`keepsFailures`), as Chromium 150 does, or fetches it again (156), while `reachable` says
 * whether the server gives a file now; each address the network was asked for is noted in `asked`.
 */
function browser(keepsFailures: boolean) {
  const failed = new Set<string>();
  const modules = new Map<string, object>();
  const asked: string[] = [];
  const state = { reachable: false };
  const load = async (address: string): Promise<unknown> => {
    const module = modules.get(address);
    if (module !== undefined) return module;
    if (keepsFailures && failed.has(address))
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    asked.push(address);
    if (!state.reachable) {
      failed.add(address);
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    }
    const loaded = { address };
    modules.set(address, loaded);
    return loaded;
  };
  return { load, asked, state };
}

describe('importing a file of the build whose import failed', () => {
  it.for([
    ['keeps a failed import for the page', true],
    ['fetches a failed import again', false],
  ] as const)(
    'loads it once the file is back, in a browser that %s, raising its own failure until then',
    async ([, keeps]) => {
      const { load, asked, state } = browser(keeps);
      const address = part(`writes_${String(keeps)}`);
      await expect(importAfresh(address, load)).rejects.toThrow(`module: ${address}`);
      askFailedImportsAgain();
      await expect(importAfresh(address, load)).rejects.toThrow(`module: ${address}`);

      state.reachable = true;
      askFailedImportsAgain();
      const loaded = await importAfresh(address, load);
      // The same module serves every later import, the file fetched no more.
      const fetches = asked.length;
      expect(await importAfresh(address, load)).toBe(loaded);
      expect(await importAfresh(address, load)).toBe(loaded);
      expect(asked).toHaveLength(fetches);
      // A browser that keeps failures fetches the file's own address once, then a new address each
      // time; one that does not, its own address at each import, a new one only after it failed there.
      expect(asked.filter((at) => at === address)).toHaveLength(keeps ? 1 : 3);
      expect(new Set(asked).size).toBe(keeps ? 4 : 3);
      expect(asked.every((at) => at === address || at.startsWith(`${address}?${afreshParameter}=`))).toBe(true);
      expect((loaded as { readonly address: string }).address === address).toBe(!keeps);
    },
  );

  it.for([
    ['keeps a failed import for the page', true],
    ['fetches a failed import again', false],
  ] as const)(
    'asks a missing file once for the imports under way together and none more until the next try, in a browser that %s',
    async ([, keeps]) => {
      const { load, asked, state } = browser(keeps);
      const address = part(`writes_together_${String(keeps)}`);
      const together = () => Promise.allSettled([1, 2, 3].map(() => importAfresh(address, load)));
      await together();
      // Its own address, then a new one.
      expect(asked).toHaveLength(2);
      // Imports at each change between tries fail as the file did, asking nothing.
      await expect(importAfresh(address, load)).rejects.toThrow(`module: ${address}`);
      await expect(importAfresh(address, load)).rejects.toThrow(`module: ${address}`);
      expect(asked).toHaveLength(2);

      state.reachable = true;
      expect((await together()).every(({ status }) => status === 'rejected')).toBe(true);
      askFailedImportsAgain();
      const loaded = await Promise.all([importAfresh(address, load), importAfresh(address, load)]);
      expect(loaded[0]).toBe(loaded[1]);
      // One request at the try: the new address where the browser keeps the failure, else its own.
      expect(asked).toHaveLength(3);
      expect(asked[2]!.includes(`${afreshParameter}=`)).toBe(keeps);
    },
  );
});
