import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareZXingModule } from 'zxing-wasm/reader';
import { cameraHeight, cameraWidth, frameRgba, type ShownCode } from '../../../e2e/support/fake_camera';
import { ZXingFrameReader } from './zxing_frame_reader';

const whole = { x: 0, y: 0, width: cameraWidth, height: cameraHeight };
const frame = (code: ShownCode | null) => ({ data: frameRgba(code), width: cameraWidth, height: cameraHeight });
const bin: ShownCode = { symbology: 'code128', text: 'DEMO-BIN-0001' };

/**
 * Labels that one look alone reads, with that look's place in the turn: held near, turned 22.5
 * degrees (the frame turned 67.5 degrees brings it upright, the third turned look), and scuffed but
 * for a strip between the quick pass's rows (the harder pass, last).
 */
const labels = [
  ['held near, turned 22.5 degrees', { ...bin, angle: 22.5 }, 3],
  ['level, scuffed but for a strip across its bars', { ...bin, module: 3, wholeRows: [94, 104] }, 4],
] as const;

beforeAll(async () => {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  await prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length) },
    fireImmediately: true,
  });
});

describe('ZXingFrameReader', () => {
  it.for(labels)('reads a label %s on the first frame that comes a second after the last', async ([, label]) => {
    // The clock stands still while the reader reads, and moves a second between frames.
    let now = 0;
    const reader = new ZXingFrameReader(() => now);
    expect(await reader.read(frame(null), false, whole)).toEqual([]);
    now += 1000;
    expect(await reader.read(frame(label), false, whole)).toEqual(['DEMO-BIN-0001']);
  });

  it.for(labels)(
    'reads a label %s with one look a frame when frames come back to back, on the frame its look comes round',
    async ([, label, lookAt]) => {
      // The clock stands still: each frame comes as the last one's read ends.
      const reader = new ZXingFrameReader(() => 0);
      // Its first frame, after no idle time to measure, gets every look, which brings the turn back to its start.
      expect(await reader.read(frame(null), false, whole)).toEqual([]);
      const labelled = frame(label);
      const reads: string[][] = [];
      for (let i = 0; i < lookAt; i++) reads.push(await reader.read(labelled, false, whole));
      expect(reads).toEqual([...Array<string[]>(lookAt - 1).fill([]), ['DEMO-BIN-0001']]);
    },
  );
});
