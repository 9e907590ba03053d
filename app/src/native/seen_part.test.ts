import { describe, expect, it } from 'vitest';
import { reachesInto, seenPart } from './seen_part';

describe('seenPart', () => {
  it.for([
    // A portrait phone's preview below its bar shows the middle 27 % of a landscape camera's width.
    ['a portrait phone, a landscape camera', [1280, 720], [412, 859], { x: 467.4, y: 0, width: 345.2, height: 720 }],
    ['a landscape tablet, a portrait camera', [720, 1280], [1280, 744], { x: 0, y: 430.8, width: 720, height: 418.5 }],
    ['a landscape tablet, a landscape camera', [1280, 720], [1280, 744], { x: 20.6, y: 0, width: 1238.7, height: 720 }],
    ['a portrait phone, a portrait camera', [720, 1280], [412, 859], { x: 53, y: 0, width: 614, height: 1280 }],
  ] as const)('cuts the frame to what %s preview shows', ([, [width, height], [boxWidth, boxHeight], shown]) => {
    const part = seenPart({ width, height }, { width: boxWidth, height: boxHeight }, 0)!;
    const seen = { ...part.seen, x: part.read.x + part.seen.x, y: part.read.y + part.seen.y };
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(seen[key]).toBeCloseTo(shown[key], 0);
    // The part read holds what is shown, its corner and size even, within a pixel or two of it.
    const { read } = part;
    expect([read.x % 2, read.y % 2, read.width % 2, read.height % 2]).toEqual([0, 0, 0, 0]);
    expect(read.x).toBeLessThanOrEqual(seen.x);
    expect(read.x + read.width).toBeGreaterThanOrEqual(seen.x + seen.width);
    expect(read.width - seen.width).toBeLessThan(4);
    expect(read.x + read.width).toBeLessThanOrEqual(width);
    expect(read.y + read.height).toBeLessThanOrEqual(height);
  });

  it('widens the part read by the margin, in the box’s pixels, within the frame', () => {
    // 100 of the box's pixels are 84 of the frame's on a phone.
    const part = seenPart({ width: 1280, height: 720 }, { width: 412, height: 859 }, 100)!;
    expect(part.read).toEqual({ x: 382, y: 0, width: 516, height: 720 });
    expect(part.seen.x).toBeCloseTo(467.4 - 382, 0);
    // A margin wider than what is left of the frame stops at its edges.
    expect(seenPart({ width: 1280, height: 720 }, { width: 412, height: 859 }, 1000)!.read).toEqual({
      x: 0,
      y: 0,
      width: 1280,
      height: 720,
    });
  });

  it('has no part while the video or its box has no size yet', () => {
    expect(seenPart({ width: 0, height: 0 }, { width: 412, height: 859 }, 100)).toBeNull();
    expect(seenPart({ width: 1280, height: 720 }, { width: 0, height: 0 }, 100)).toBeNull();
  });
});

describe('reachesInto', () => {
  const seen = { x: 100, y: 50, width: 200, height: 100 };
  it.for([
    ['wholly left of it', [10, 60, 90, 120], false],
    ['wholly below it', [120, 160, 200, 200], false],
    ['across its left edge', [60, 60, 140, 120], true],
    ['wholly inside it', [120, 60, 180, 120], true],
    // A bar code found along one row: its corners make a line.
    ['a line across it', [50, 100, 350, 100], true],
  ] as const)('takes a code %s as reaching into the part seen: %s', ([, [left, top, right, bottom], reaches]) => {
    const corners = [
      { x: left, y: top },
      { x: right, y: top },
      { x: right, y: bottom },
      { x: left, y: bottom },
    ];
    expect(reachesInto(corners, seen)).toBe(reaches);
  });
});
