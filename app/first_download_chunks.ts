import { fileURLToPath } from 'node:url';
import type { Rollup } from 'vite';

type ModuleInfo = Pick<Rollup.ModuleInfo, 'importedIds'>;
interface ChunkingContext {
  getModuleInfo(moduleId: string): ModuleInfo | null;
}

const entryModule = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
const parts: readonly (readonly [string, RegExp])[] = [
  ['react', /node_modules[\\/](react|react-dom|scheduler)[\\/]/],
  ['texts', /[\\/]src[\\/]localization[\\/]/],
  ['tables', /[\\/]src[\\/]data[\\/]database[\\/]tables[\\/]/],
];

let firstDownload: { readonly context: ChunkingContext; readonly modules: ReadonlySet<string> } | null = null;

/** The modules the entry imports statically, directly or through others: what the first page downloads. */
function staticallyImported(entry: string, context: ChunkingContext): ReadonlySet<string> {
  const seen = new Set([entry]);
  const queue = [entry];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    for (const next of context.getModuleInfo(id)?.importedIds ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/** Whether the module is in the login screen's first download. */
function inFirstDownload(id: string, context: ChunkingContext): boolean {
  if (firstDownload?.context !== context) {
    firstDownload = { context, modules: staticallyImported(entryModule, context) };
  }
  return firstDownload.modules.has(id);
}

/**
 * The login screen's first download in a few chunks, none of them large: React, the texts, the
 * table declarations and the rest. Modules loaded later are left to the bundler's own splitting.
 * The walk follows every import, so a first-download module that imports MUI's index would bring
 * in each MUI component any later screen uses: those modules import each component by its path.
 */
export const firstDownloadChunks = [...parts, ['login', /./] as const].map(([name, test], index) => ({
  name: (id: string, context: ChunkingContext) => (test.test(id) && inFirstDownload(id, context) ? name : null),
  debugName: name,
  priority: parts.length + 1 - index,
}));
