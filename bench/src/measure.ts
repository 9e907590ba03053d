import { performance } from 'node:perf_hooks';

export interface Figure {
  readonly label: string;
  readonly milliseconds: number;
  /** Items handled, for a per-second rate. */
  readonly items?: number;
}

/**
 * Runs `round` once to warm up (compilation, caches, the page's first loads), then `rounds`
 * times, and keeps the fastest. Each round gives its own milliseconds, so work timed where it
 * runs (inside a browser page, say) is measured the same way as work timed here.
 */
export async function bestOf(rounds: number, round: () => Promise<number>): Promise<number> {
  await round();
  let best = Infinity;
  for (let i = 0; i < rounds; i++) best = Math.min(best, await round());
  return best;
}

/** `bestOf` with each round timed here, around `work`. */
export function fastest(rounds: number, work: () => Promise<unknown> | unknown): Promise<number> {
  return bestOf(rounds, async () => {
    const started = performance.now();
    await work();
    return performance.now() - started;
  });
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
    console.log(`  ${figure.label.padEnd(48)} ${figure.milliseconds.toFixed(1).padStart(10)} ms  x${ratio}${rate}`);
  }
}

/** `work`, or a failure naming `what` once `ms` have passed. */
export async function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The figure at `share` (0.95 for p95) of the sorted figures; NaN when there are none. */
export function percentile(figures: readonly number[], share: number): number {
  const sorted = [...figures].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}
