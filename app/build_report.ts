import { gzipSync } from 'node:zlib';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The login screen's JavaScript must stay below this, gzipped; later screens load on demand. */
export const initialScriptLimitBytes = 200 * 1024;

const limitText = `${initialScriptLimitBytes / 1024} KB`;

/** The gzipped size of what the first page downloads, and the error when it is over the limit. */
export function initialScriptReport(bundle: OutputBundle): { readonly message: string; readonly error: string | null } {
  const initial = initialChunks(bundle);
  const bytes = initial.reduce((sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length, 0);
  const kb = (bytes / 1024).toFixed(1);
  return {
    message: `Initial JavaScript of the login screen: ${kb} KB gzip in ${initial.length} files (limit ${limitText})`,
    error:
      bytes > initialScriptLimitBytes
        ? `The login screen's initial JavaScript is ${kb} KB gzip, over ${limitText}`
        : null,
  };
}

/** The entry chunk and every chunk it imports statically: what the first page downloads. */
export function initialChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byName.get(imported);
      if (next !== undefined) visit(next);
    }
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return [...seen].map((name) => byName.get(name)!);
}

/** Prints the gzipped size of the login screen's initial JavaScript and fails the build above the limit. */
export function buildReport(): Plugin {
  return {
    name: 'verdantaxis-build-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const { message, error } = initialScriptReport(bundle);
      console.log(message);
      if (error !== null) this.error(error);
    },
  };
}
