import { describe, expect, it } from 'vitest';
import { WebSounds, type SoundName } from './web_sounds';

const sampleRate = 48_000;
// Below this a sample counts as silence; the sounds play at a gain of 0.2.
const silence = 0.001;

interface Tone {
  readonly frequency: number;
  readonly seconds: number;
}

/** The tones and pauses of rendered audio, from its first sound to its last. */
function tonesOf(samples: Float32Array): { readonly tones: Tone[]; readonly peak: number } {
  const sounding = (i: number) => Math.abs(samples[i] ?? 0) > silence;
  // A sine wave passes through zero; only a run of 5 ms counts as a pause.
  const minimumPause = Math.round(0.005 * sampleRate);
  const tones: Tone[] = [];
  let peak = 0;
  let i = 0;
  while (i < samples.length && !sounding(i)) i++;
  while (i < samples.length) {
    const start = i;
    // The pitch is measured over whole periods: from the first upward zero crossing to the last.
    const crossings: number[] = [];
    let quiet = 0;
    for (; i < samples.length && quiet < minimumPause; i++) {
      const sample = samples[i] ?? 0;
      peak = Math.max(peak, Math.abs(sample));
      if ((samples[i - 1] ?? 0) <= 0 && sample > 0) crossings.push(i);
      quiet = sounding(i) ? 0 : quiet + 1;
    }
    const end = i - quiet;
    const periods = (crossings.at(-1)! - crossings[0]!) / sampleRate;
    tones.push({ frequency: (crossings.length - 1) / periods, seconds: (end - start) / sampleRate });
    const pauseStart = end;
    while (i < samples.length && !sounding(i)) i++;
    if (i < samples.length) tones.push({ frequency: 0, seconds: (i - pauseStart) / sampleRate });
  }
  return { tones, peak };
}

async function played(name: SoundName) {
  const context = new OfflineAudioContext(1, sampleRate, sampleRate);
  new WebSounds(() => context).play(name);
  return tonesOf((await context.startRendering()).getChannelData(0));
}

describe('WebSounds', () => {
  it.each<[SoundName, readonly Tone[]]>([
    ['beep', [{ frequency: 1000, seconds: 0.1 }]],
    ['process', [{ frequency: 1600, seconds: 0.06 }]],
    [
      'error',
      [
        { frequency: 220, seconds: 0.18 },
        { frequency: 0, seconds: 0.08 },
        { frequency: 220, seconds: 0.18 },
      ],
    ],
  ])('plays the %s sound as its tones', async (name, expected) => {
    const { tones, peak } = await played(name);
    expect(tones).toHaveLength(expected.length);
    tones.forEach((tone, i) => {
      // Within one hertz, and within a millisecond.
      expect(Math.abs(tone.frequency - (expected[i]?.frequency ?? NaN))).toBeLessThan(1);
      expect(Math.abs(tone.seconds - (expected[i]?.seconds ?? NaN))).toBeLessThan(0.001);
    });
    expect(peak).toBeCloseTo(0.2, 2);
  });
});
