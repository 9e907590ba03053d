import { randomBytes } from 'node:crypto';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { initialScriptLimitBytes, initialScriptReport } from './build_report.ts';

type OutputChunk = Rollup.OutputChunk;

/** A chunk of `bytes` of code that gzip cannot shrink, importing `imports` statically. */
function chunk(fileName: string, bytes: number, imports: string[], isEntry = false): OutputChunk {
  return { type: 'chunk', fileName, code: randomBytes(bytes / 2).toString('hex'), imports, isEntry } as OutputChunk;
}

function bundleOf(...chunks: OutputChunk[]): Rollup.OutputBundle {
  return Object.fromEntries(chunks.map((item) => [item.fileName, item]));
}

describe('the build report of the login screen', () => {
  const limit = initialScriptLimitBytes;

  it.each([
    ['under the limit', limit * 0.8, null],
    ['over the limit', limit * 1.2, /over 200 KB$/],
  ])('counts the entry and its static imports, not the rest: %s', (_case, each, error) => {
    // Hex text gzips to about half its length: the two chunks of `each` characters weigh about `each`.
    const report = initialScriptReport(
      bundleOf(
        chunk('index.js', each, ['shared.js'], true),
        chunk('shared.js', each, []),
        chunk('dashboard.js', limit * 4, ['shared.js']),
      ),
    );
    expect(report.message).toMatch(/in 2 files \(limit 200 KB\)$/);
    if (error === null) expect(report.error).toBeNull();
    else expect(report.error).toMatch(error);
  });
});
