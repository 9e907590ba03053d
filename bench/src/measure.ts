import { performance } from 'node:perf_hooks';

export interface Figure {
  readonly label: string;
  readonly milliseconds: number;
  /** Items handled, for a per-second rate. */
  readonly items?: number;
}

/** Runs `work` `rounds` times after one warm-up and keeps the fastest round. */
export async function fastest(rounds: number, work: () => Promise<unknown> | unknown): Promise<number> {
  await work();
  let best = Infinity;
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    await work();
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

/** Prints each figure and its ratio to the first one, all from this one run. */
export function report(title: string, figures: readonly Figure[]): void {
  const base = figures[0]?.milliseconds ?? 1;
  console.log(`\n${title}`);
  for (const figure of figures) {
    const rate = figure.items
      ? `  ${Math.round((figure.items / figure.milliseconds) * 1000).toLocaleString('en')} /s`
      : '';
    const ratio = (figure.milliseconds / base).toFixed(2);
    console.log(`  ${figure.label.padEnd(40)} ${figure.milliseconds.toFixed(1).padStart(10)} ms  x${ratio}${rate}`);
  }
}
