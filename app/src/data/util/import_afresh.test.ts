import { describe, expect, it } from 'vitest';
import { afreshParameter, importAfresh } from './import_afresh';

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
      await expect(importAfresh(address, load)).rejects.toThrow(`module: ${address}`);

      state.reachable = true;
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

  it('asks one new address for imports of the same file under way together', async () => {
    const { load, asked, state } = browser(true);
    const address = part('writes_together');
    await expect(importAfresh(address, load)).rejects.toThrow();
    state.reachable = true;
    const [one, other] = await Promise.all([importAfresh(address, load), importAfresh(address, load)]);
    expect(one).toBe(other);
    expect(asked.filter((at) => at.includes(`${afreshParameter}=`))).toHaveLength(2);
  });
});
