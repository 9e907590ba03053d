import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule } from 'zxing-wasm/reader';
import { ZXingFrameReader } from '@verdantaxis/app/native/zxing_frame_reader';
import { cameraHeight, cameraWidth, frameLuma, frameRgba, type ShownCode } from '../../e2e/support/fake_camera';
import { percentile } from './measure';
import { withBenchPage } from './with_bench_page';

// One 1280x720 camera frame holding the demo bin's Code 128 label, one holding it turned 30 degrees,
// and one holding no code: the reader's own time on Node, then in Chromium as the scanner reads a
// video frame (drawn, read back, decoded in the reader's worker). A frame the quick pass finds
// nothing on gets one more look, the next in turn, when it comes as the last one's read ends, as
// these rounds do, so the rounds of the last two take each look in turn. Rounds follow a warm-up;
// p50 and p95 of each.
const rounds = 200;
const warmUp = 10;
const label: ShownCode = { symbology: 'code128', text: 'DEMO-BIN-0001' };
const askew: ShownCode = { ...label, angle: 30 };

function line(
  what: string,
  { times, texts }: { readonly times: readonly number[]; readonly texts: readonly string[] },
): string {
  const read = texts.length === 0 ? 'no code' : texts.join(', ');
  return `  ${what.padEnd(62)} p50 ${percentile(times, 0.5).toFixed(1).padStart(6)} ms  p95 ${percentile(times, 0.95).toFixed(1).padStart(6)} ms  (${read})`;
}

async function onNode(code: ShownCode | null): Promise<{ times: number[]; texts: readonly string[] }> {
  const pixels = frameRgba(code);
  const reader = new ZXingFrameReader();
  const times: number[] = [];
  let texts: readonly string[] = [];
  for (let round = 0; round < warmUp + rounds; round++) {
    const frame = { data: new Uint8ClampedArray(pixels), width: cameraWidth, height: cameraHeight };
    const started = performance.now();
    texts = await reader.read(frame, false, { x: 0, y: 0, width: frame.width, height: frame.height });
    if (round >= warmUp) times.push(performance.now() - started);
  }
  return { times, texts };
}

export async function run(): Promise<void> {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length) } });
  const lines = [
    line('Node, the reader alone, Code 128 label', await onNode(label)),
    line('Node, the reader alone, the label turned 30 degrees', await onNode(askew)),
    line('Node, the reader alone, no code', await onNode(null)),
  ];
  await withBenchPage('camera_decode_page', 'cameraDecodeRounds', async (page) => {
    for (const [what, code] of [
      ['Chromium, Code 128 label', label],
      ['Chromium, the label turned 30 degrees', askew],
      ['Chromium, no code', null],
    ] as const) {
      const luma = Buffer.from(frameLuma(code)).toString('base64');
      const { rounds: measured, texts } = await page.evaluate(
        ([frame, count]) => window.cameraDecodeRounds!(frame, count),
        [luma, warmUp + rounds] as const,
      );
      const kept = measured.slice(warmUp);
      for (const part of ['main', 'worker', 'total'] as const)
        lines.push(line(`${what}: ${part}`, { times: kept.map((round) => round[part]), texts }));
    }
  });
  console.log(`\nCamera decode of one ${cameraWidth}x${cameraHeight} frame, ${rounds} rounds`);
  for (const text of lines) console.log(text);
}
