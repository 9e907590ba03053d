import { describe, expect, it } from 'vitest';
import { CodesInView } from './codes_in_view';

/** Feeds the reads, each a frame's read end time (ms) and its codes, and gives every code sent. */
function sent(reads: readonly (readonly [time: number, codes: readonly string[]])[]): string[] {
  const view = new CodesInView();
  return reads.flatMap(([time, codes]) => view.arrived(codes, time));
}

/** Reads `count` frames `everyMs` apart from `from`, each reading `codes` unless `misses` names its index. */
function reads(count: number, everyMs: number, codes: readonly string[], misses: readonly number[] = [], from = 0) {
  return Array.from({ length: count }, (_, i) => [from + i * everyMs, misses.includes(i) ? [] : codes] as const);
}

describe('CodesInView', () => {
  it.for([
    ['at 30 frames a second, missed by one frame in ten', reads(90, 33, ['BIN-1'], [10, 20, 21, 22, 40])],
    ['at 30 frames a second, missed by frames for under half a second', reads(60, 33, ['BIN-1'], [10, 11, 12, 13])],
    // A slow phone: every read takes longer than half a second, and one in four misses the code.
    ['a reusable master at one read each 600 ms', reads(30, 600, ['MT-REUSABLE-0001'], [3, 7, 11])],
    ['a reusable master at one read each 1.2 s', reads(20, 1200, ['MT-REUSABLE-0001'], [5, 12])],
  ] as const)('sends a code held still once: %s', ([, frames]) => {
    expect(sent(frames)).toEqual([frames[0]![1][0]]);
  });

  it.for([
    [
      'a different code beside it',
      [
        [0, ['A']],
        [100, ['A', 'B']],
      ],
      ['A', 'B'],
    ],
    [
      'a code read twice on one frame',
      [
        [0, ['A', 'A']],
        [100, ['A']],
      ],
      ['A'],
    ],
    [
      'the same code taken away for frames over half a second, then brought back',
      [...reads(3, 33, ['A']), ...reads(20, 33, [], [], 100), [800, ['A']]],
      ['A', 'A'],
    ],
    [
      'the same code taken away for two slow reads, then brought back',
      [
        [0, ['A']],
        [1200, []],
        [2400, []],
        [3600, ['A']],
      ],
      ['A', 'A'],
    ],
    [
      'the same code after one slow read that missed it',
      [
        [0, ['A']],
        [1200, []],
        [2400, ['A']],
      ],
      ['A'],
    ],
    [
      'the same code after no read for a while, which is no sign it left',
      [
        [0, ['A']],
        [5000, ['A']],
      ],
      ['A'],
    ],
  ] as const)('sends %s as it comes', ([, frames, expected]) => {
    expect(sent(frames)).toEqual(expected);
  });
});
