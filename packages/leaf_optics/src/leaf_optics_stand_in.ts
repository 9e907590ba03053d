import { isJsonObject } from '@verdantaxis/common/json_codec';
import { isJsonReal, JsonReal, numericValue } from '@verdantaxis/common/json_real';
import {
  PlatformException,
  missingImplementation,
  type ChannelValue,
  type MethodCallHandler,
  type MethodChannel,
} from '@verdantaxis/common/method_channel';

/** An empty zip archive: its end-of-central-directory record alone. */
const emptyZip = Uint8Array.of(0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0));

export interface LeafOpticsStandInOptions {
  /** The camera of each capture one scan hands back, in order: one capture per entry. */
  readonly cameraIds: readonly string[];
  /** Keeps a capture's zip on the device; gives the path the capture reports. */
  readonly writeZip: (fileName: string, bytes: Uint8Array) => Promise<string>;
  readonly now?: () => Date;
  /**
   * What a counting screen finds when nothing was set up for it with `showFruit`; without it such a
   * screen closes without a result, or fails as not implemented before the first `showFruit`.
   */
  readonly demoFruit?: CountingScreenScript | null;
}

/** What the next counting screen finds: its fruit, and the diameters it measured in metres. */
export interface CountingScreenScript {
  readonly fruitDetected: number;
  readonly diametersMetres?: readonly number[];
  /** The screen fails with this message instead, as a crashed camera would. */
  readonly failure?: string;
}

/**
 * The demo tree of the counting screen beside the stand-in service: 84 apples found, like half a
 * canopy of the demo's counts, and twelve of them measured, 59 to 74 mm.
 */
export const demoTreeFruit: CountingScreenScript = {
  fruitDetected: 84,
  diametersMetres: [0.062, 0.068, 0.071, 0.065, 0.059, 0.074, 0.066, 0.07, 0.063, 0.069, 0.072, 0.067],
};

/**
 * The camera plug-in where no device camera runs it (the browser beside the stand-in service): the
 * quality scan screen closes at once with the configured captures, each with an empty zip written
 * for the upload. The counting screen closes at once with what `showFruit` set up for it, its
 * limits unchanged, once per script; with none it finds the demo fruit of the options, or closes
 * without a result. Every other call, and the counting screen with neither a script yet nor demo
 * fruit, fails as not implemented, as on a device without the plug-in.
 */
export class LeafOpticsStandIn implements MethodChannel {
  private readonly countingScripts: CountingScreenScript[] = [];
  private countingShown = false;
  /** The configuration of each counting screen that answered, in order. */
  readonly countingScreensOpened: ChannelValue[] = [];

  constructor(
    readonly name: string,
    readonly options: LeafOpticsStandInOptions,
  ) {}

  /** Sets up the next counting screen to find `script`'s fruit. */
  showFruit(script: CountingScreenScript): void {
    this.countingShown = true;
    this.countingScripts.push(script);
  }

  async invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue> {
    const demoFruit = this.options.demoFruit ?? null;
    if (method === 'launchCountingScreen' && (this.countingShown || demoFruit !== null)) {
      return this.countCapture(args ?? null, demoFruit);
    }
    if (method !== 'launchScanScreen') throw missingImplementation(method, this.name);
    const now = (this.options.now ?? (() => new Date()))();
    const timestamp = Math.trunc(now.getTime() / 1000);
    const reply: ChannelValue[] = [];
    for (const [index, cameraId] of this.options.cameraIds.entries()) {
      const zipFile = await this.options.writeZip(`ovx_${now.getTime()}_${index}.zip`, emptyZip);
      reply.push(
        new Map<string, ChannelValue>([
          ['type', 'capture'],
          ['cameraId', cameraId],
          ['zipFile', zipFile],
          ['timestamp', timestamp],
        ]),
      );
    }
    return reply;
  }

  private async countCapture(args: ChannelValue, demoFruit: CountingScreenScript | null): Promise<ChannelValue> {
    this.countingScreensOpened.push(args);
    const script = this.countingScripts.shift() ?? demoFruit;
    if (script === null) return null;
    if (script.failure !== undefined) throw new PlatformException('counting_failed', script.failure);
    const now = (this.options.now ?? (() => new Date()))();
    const config = isJsonObject(args) ? args : new Map<string, ChannelValue>();
    const limit = (key: string, fallback: number) => {
      const value = config.get(key);
      return new JsonReal(isJsonReal(value) ? numericValue(value) : fallback);
    };
    return new Map<string, ChannelValue>([
      ['cameraId', this.options.cameraIds[0] ?? 'stand-in-camera'],
      ['zipFilePath', await this.options.writeZip(`arx_${now.getTime()}.zip`, emptyZip)],
      ['fruitDetected', script.fruitDetected],
      ['captureTsSeconds', Math.trunc(now.getTime() / 1000)],
      ['measuredDiametersMetres', (script.diametersMetres ?? []).map((metres) => new JsonReal(metres))],
      ['newMinimumConfidence', limit('minimumConfidence', 0.8)],
      ['newMaximumDistanceMetres', limit('maximumDistanceMetres', 1)],
      ['newMaximumSizeMillimetres', limit('maximumSizeMillimetres', 100)],
    ]);
  }

  setMethodCallHandler(_handler: MethodCallHandler | null): void {}
}
