import { describe, expect, it } from 'vitest';
import { pointBeforeTurn, turnedFrame, type FramePixels } from './turned_frame';

/** A grey frame of `width` by `height`, white but for the pixels `dark` gives their luma. */
function frame(width: number, height: number, dark: ReadonlyMap<string, number>): FramePixels {
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (const [at, luma] of dark) {
    const [x, y] = at.split(',').map(Number) as [number, number];
    data.set([luma, luma, luma, 255], (y * width + x) * 4);
  }
  return { data, width, height };
}

/** The places of the pixels darker than white in `pixels`, as "x,y" with their luma. */
function darkPixels({ data, width }: FramePixels): Map<string, number> {
  const dark = new Map<string, number>();
  for (let i = 0; i < data.length; i += 4)
    if (data[i]! < 255) dark.set(`${(i / 4) % width},${Math.floor(i / 4 / width)}`, data[i]!);
  return dark;
}

describe('turnedFrame', () => {
  it('copies the middle square as it is, colours and all, when turned by 0 degrees', () => {
    const wide = frame(12, 6, new Map());
    // The square starts 3 pixels in.
    wide.data.set([0, 0, 0, 255], (2 * 12 + 3) * 4);
    wide.data.set([200, 10, 30, 255], (2 * 12 + 4) * 4);
    const square = turnedFrame(wide, 0);
    expect([square.width, square.height]).toEqual([6, 6]);
    expect([...square.data.subarray((2 * 6 + 0) * 4, (2 * 6 + 2) * 4)]).toEqual([0, 0, 0, 255, 200, 10, 30, 255]);
  });

  it.for([
    // On a 12 by 6 frame the middle square starts 3 pixels in, and (7,3) is its pixel just right
    // of and below its middle; the picture turns counter-clockwise as it is seen.
    [90, '7,3', '3,1'],
    [180, '7,3', '1,2'],
    [270, '7,3', '2,4'],
    [-90, '7,3', '2,4'],
  ] as const)('turns the middle by %s degrees, taking each pixel along whole', ([degrees, from, to]) => {
    const turned = turnedFrame(frame(12, 6, new Map([[from, 40]])), degrees);
    expect(darkPixels(turned)).toEqual(new Map([[to, 40]]));
  });

  it('blends each pixel of a frame turned askew from the four it falls between, in the frame’s luma', () => {
    // A pure red pixel has the luma 76; turned by 45 degrees it spreads over its neighbours, none darker.
    const red = frame(9, 9, new Map());
    red.data.set([255, 0, 0, 255], (4 * 9 + 4) * 4);
    const turned = darkPixels(turnedFrame(red, 45));
    expect(turned.get('4,4')).toBe(76);
    expect(Math.min(...turned.values())).toBe(76);
    expect(turned.size).toBeGreaterThan(1);
  });

  it.for([0, 90, 180, -90, 22.5, 45, 67.5])(
    'finds, for a point of the frame turned by %s degrees, where it lies on the frame itself',
    (degrees) => {
      // One dark pixel off the middle of a wide frame: it comes back where it was, to within a pixel.
      const wide = frame(40, 24, new Map([['23,9', 0]]));
      const turned = darkPixels(turnedFrame(wide, degrees));
      const [x, y] = [...turned]
        .sort(([, a], [, b]) => a - b)[0]![0]
        .split(',')
        .map(Number) as [number, number];
      const back = pointBeforeTurn({ x: x + 0.5, y: y + 0.5 }, wide, degrees);
      expect(Math.abs(back.x - 23.5)).toBeLessThanOrEqual(1);
      expect(Math.abs(back.y - 9.5)).toBeLessThanOrEqual(1);
    },
  );
});
