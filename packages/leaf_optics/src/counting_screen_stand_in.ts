import { isJsonObject } from '@verdantaxis/common/json_codec';
import { numericValue, toReal, isJsonNumber } from '@verdantaxis/common/json_real';
import { PlatformException, type ChannelValue } from '@verdantaxis/common/method_channel';

/** What the next counting screen does: measures these diameters, closes without a result, or fails. */
export type CountingScreenScript =
  | {
      readonly kind: 'measured';
      readonly diametersMillimetres: readonly number[];
      /** The fruit counted; the diameters measured when none is given. */
      readonly fruitDetected?: number;
      /** Stays open until `release` is called. */
      readonly held?: boolean;
    }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'fails'; readonly message: string };

/** Twelve fruit of 56 to 67 mm, what the screen measures when nothing else is scripted. */
const twelveFruit: CountingScreenScript = {
  kind: 'measured',
  diametersMillimetres: [56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67],
};

/** An empty zip archive: its end-of-central-directory record alone. */
const emptyZip = Uint8Array.of(0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0));

/** The limit sent, or the counting screen's own default when none was. */
function limit(args: ChannelValue, key: string, fallback: number): ChannelValue {
  const sent = isJsonObject(args) ? args.get(key) : undefined;
  return toReal(isJsonNumber(sent) ? numericValue(sent) : fallback);
}

/**
 * The camera plug-in's counting screen where no device camera runs it: it closes at once with
 * what the next script says, the limits it was opened with kept, and an empty zip written for the
 * upload; with nothing scripted it measures twelve fruit.
 */
export class CountingScreenStandIn {
  private readonly scripts: CountingScreenScript[] = [];
  private releaseHeld: (() => void) | null = null;

  constructor(
    private readonly writeZip: (fileName: string, bytes: Uint8Array) => Promise<string>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** What the next counting screens do, in order. */
  script(...scripts: readonly CountingScreenScript[]): void {
    this.scripts.push(...scripts);
  }

  /** Closes a held counting screen with its measurements. */
  release(): void {
    this.releaseHeld?.();
    this.releaseHeld = null;
  }

  readonly reply = async (args: ChannelValue): Promise<ChannelValue> => {
    const script = this.scripts.shift() ?? twelveFruit;
    if (script.kind === 'cancelled') return null;
    if (script.kind === 'fails') throw new PlatformException('counting_failed', script.message);
    if (script.held === true) await new Promise<void>((resolve) => (this.releaseHeld = resolve));
    const now = this.now();
    const zipFilePath = await this.writeZip(`arx_${now.getTime()}.zip`, emptyZip);
    return new Map<string, ChannelValue>([
      ['cameraId', 'stand-in-camera'],
      ['zipFilePath', zipFilePath],
      ['fruitDetected', script.fruitDetected ?? script.diametersMillimetres.length],
      ['captureTsSeconds', Math.trunc(now.getTime() / 1000)],
      ['measuredDiametersMetres', script.diametersMillimetres.map((mm) => toReal(mm / 1000))],
      ['newMinimumConfidence', limit(args, 'minimumConfidence', 0.8)],
      ['newMaximumDistanceMetres', limit(args, 'maximumDistanceMetres', 1.0)],
      ['newMaximumSizeMillimetres', limit(args, 'maximumSizeMillimetres', 100.0)],
    ]);
  };
}
