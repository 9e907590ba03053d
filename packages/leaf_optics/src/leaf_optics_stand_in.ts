import {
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
  /** The counting screen's reply to a call with `args`; without one the counting screen is missing, as without the plug-in. */
  readonly countingScreen?: (args: ChannelValue) => Promise<ChannelValue>;
}

/**
 * The camera plug-in where no device camera runs it (the browser beside the stand-in service): the
 * quality scan screen closes at once with the configured captures, each with an empty zip written
 * for the upload; the counting screen answers as `countingScreen` says. Every other call fails as
 * not implemented, as on a device without the plug-in.
 */
export class LeafOpticsStandIn implements MethodChannel {
  constructor(
    readonly name: string,
    readonly options: LeafOpticsStandInOptions,
  ) {}

  async invokeMethod(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    if (method === 'launchCountingScreen' && this.options.countingScreen !== undefined) {
      return this.options.countingScreen(args);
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

  setMethodCallHandler(_handler: MethodCallHandler | null): void {}
}

// The counting screen comes with the plug-in's stand-in, in the same download.
export { CountingScreenStandIn } from './counting_screen_stand_in';
