import { posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { importAfreshName } from './src/data/util/import_afresh.ts';

/** A dynamic import of a file of the build, as the bundler renders it. */
const renderedImport = /\bimport\((["'`])(\.{1,2}\/[^"'`]+)\1\)/g;

/**
 * Makes the dynamic imports of `module` (an absolute file) go through `importAfresh`, which asks a
 * file whose import failed again under a new address: a browser may keep the failed import for the
 * page's life. Only the rendered import names the file the import loads, so it is rewritten there,
 * keeping the bundler's own handling of what it gives (a part of a shared file), once the build's
 * preloads have been found for it. A build in which an import of a file the module loads is not
 * found fails.
 */
export function importsAfresh(module: string): Plugin {
  return {
    name: 'verdantaxis-imports-afresh',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
        const loaded = new Set(this.getModuleInfo(module)?.dynamicallyImportedIds ?? []);
        for (const chunk of chunks.filter(({ moduleIds }) => moduleIds.includes(module))) {
          const files = new Set(
            chunks
              .filter((other) => other !== chunk && other.moduleIds.some((id) => loaded.has(id)))
              .map((other) => `./${posix.relative(posix.dirname(chunk.fileName), other.fileName)}`),
          );
          const found = new Set<string>();
          chunk.code = chunk.code.replace(renderedImport, (rendered, _quote: string, file: string) => {
            if (!files.has(file)) return rendered;
            found.add(file);
            return `globalThis.${importAfreshName}(new URL(${JSON.stringify(file)},import.meta.url).href)`;
          });
          const missed = [...files].filter((file) => !found.has(file));
          if (missed.length > 0)
            this.error(`No import of ${missed.join(', ')} found to load afresh in ${chunk.fileName}`);
        }
      },
    },
  };
}
