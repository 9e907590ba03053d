/** One tone of a sound: its pitch, or a pause when the frequency is 0, and its length. */
interface Tone {
  readonly frequency: number;
  readonly seconds: number;
}

/** The bridge's sounds, as tones a small oscillator plays. */
const sounds = {
  beep: [{ frequency: 1000, seconds: 0.1 }],
  process: [{ frequency: 1600, seconds: 0.06 }],
  error: [
    { frequency: 220, seconds: 0.18 },
    { frequency: 0, seconds: 0.08 },
    { frequency: 220, seconds: 0.18 },
  ],
} as const satisfies Record<string, readonly Tone[]>;

export type SoundName = keyof typeof sounds;

/** Plays the bridge's sounds through Web Audio; one audio context, made on the first sound. */
export class WebSounds {
  private context: BaseAudioContext | null = null;

  constructor(private readonly newContext: () => BaseAudioContext) {}

  /** Starts the sound and returns once it is scheduled, not when it has played. */
  play(name: SoundName): void {
    const context = (this.context ??= this.newContext());
    // Browsers start live audio suspended until the page has seen a user gesture.
    if (context instanceof AudioContext && context.state === 'suspended') {
      context.resume().catch(() => {
        // A context the browser keeps suspended plays nothing; the next sound after a gesture tries again.
      });
    }
    let start = context.currentTime;
    for (const tone of sounds[name]) {
      if (tone.frequency > 0) {
        const oscillator = context.createOscillator();
        const gain = context.createGain();
        oscillator.frequency.value = tone.frequency;
        gain.gain.value = 0.2;
        oscillator.connect(gain).connect(context.destination);
        oscillator.start(start);
        oscillator.stop(start + tone.seconds);
      }
      start += tone.seconds;
    }
  }
}
