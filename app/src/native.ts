import { invokeListMethod, type ChannelValue, type MethodChannel } from '@verdantaxis/common/method_channel';
import { isJsonObject } from '@verdantaxis/common/json_codec';
import {
  BehaviorSubject,
  filter,
  lastValueFrom,
  map,
  race,
  Subject,
  take,
  takeUntil,
  tap,
  toArray,
  type Observable,
} from 'rxjs';
import { DateTime } from './data/util/date_time';
import { BuildSettings } from './build_settings';
import type { CameraPosition } from './data/models/camera_position';
import type { EventChannel } from './native/event_channel';
import { MobilePrinterDisplay } from './data/models/mobile_printer_display';

/** The platform bridge's method channel: every call both ways. */
export const nativeChannelName = 'com.morrowlight.verdantaxis';
/** The camera barcode scanner's event channel. */
export const barcodeScannerChannelName = 'com.morrowlight.verdantaxis/BarcodeScanner';
/** The platform's position fixes, read by the geolocation service. */
export const geoTagChannelName = 'com.morrowlight.verdantaxis/GeoTagService';

type IncomingCallHandler = (args: ChannelValue) => Promise<void>;

/**
 * The one object through which the application talks to the platform's native code. Calls travel
 * as "method_" plus the operation, arguments of several values as positional lists. Nothing is
 * caught here except by the fire-and-forget calls (`vibrate`, `beep`, the scanner's process sound):
 * callers turn `MissingPluginException` into their own "not supported" messages.
 */
export class Native {
  readonly methodCallHandlers = new Map<string, IncomingCallHandler>();
  readonly downloadingFarmnodesSubject = new BehaviorSubject<boolean>(false);
  /** When the last platform-side farm-tree download of this process completed. */
  lastFarmnodesDownload: DateTime | null = null;
  private readonly scansEnded = new Subject<void>();

  constructor(
    readonly channel: MethodChannel,
    readonly barcodeScannerChannel: EventChannel,
  ) {
    channel.setMethodCallHandler(async (call) => {
      const handler = this.methodCallHandlers.get(call.method);
      if (handler !== undefined) await handler(call.arguments);
      return null;
    });
  }

  /** True while a platform-side farm-tree download runs. */
  get downloadingFarmnodes(): Observable<boolean> {
    return this.downloadingFarmnodesSubject.asObservable();
  }

  /** Runs `handler` whenever the platform reports that the signed-in user's token timed out. */
  setNativeAuthErrorHandler(handler: () => Promise<void> | void): void {
    this.methodCallHandlers.set('method_notifyTokenTimeout', async () => {
      await handler();
    });
  }

  private async call(operation: string, args?: ChannelValue): Promise<ChannelValue> {
    return this.channel.invokeMethod(`method_${operation}`, args);
  }

  private async send(operation: string, args?: ChannelValue): Promise<void> {
    await this.call(operation, args);
  }

  async getDeviceToken(): Promise<string> {
    const token = await this.call('getDeviceToken');
    if (typeof token !== 'string') throw new TypeError('The device token is not a text');
    return token;
  }

  setAppVersion(): Promise<void> {
    return this.send('setAppVersion', BuildSettings.appVersion);
  }

  setApiBasePath(basePath: string): Promise<void> {
    return this.send('setApiBasePath', basePath);
  }

  requestAndroidPermissions(): Promise<void> {
    return this.send('requestAndroidPermissions');
  }

  setAuth(legacyOrgId: number | null, legacyUsrId: number | null, accessToken: string): Promise<void> {
    return this.send('setAuth', [legacyOrgId, legacyUsrId, accessToken]);
  }

  clearAuth(): Promise<void> {
    return this.send('clearAuth');
  }

  /** Starts the platform's farm-tree download, unless one is running: then completes at once. */
  async downloadFarmnodes(): Promise<void> {
    if (this.downloadingFarmnodesSubject.value) return;
    this.downloadingFarmnodesSubject.next(true);
    try {
      await this.send('downloadFarmnodes');
      this.lastFarmnodesDownload = DateTime.now();
    } finally {
      this.downloadingFarmnodesSubject.next(false);
    }
  }

  printZpl(serialNumber: string, zpl: string): Promise<void> {
    return this.send('printZpl', [zpl, serialNumber]);
  }

  printBase64EncodedImages(images: readonly string[], serialNumber: string | null): Promise<void> {
    return this.send('printBase64EncodedImages', [[...images], serialNumber]);
  }

  /** The paired mobile printers; a null reply is none. */
  async getMobilePrinters(): Promise<MobilePrinterDisplay[]> {
    const reply = (await invokeListMethod(this.channel, 'method_getMobilePrinters')) ?? [];
    return reply.map((entry) => {
      if (!isJsonObject(entry)) throw new TypeError('A printer is not a map');
      const serialNumber = entry.get('serialNumber');
      if (typeof serialNumber !== 'string') throw new TypeError('A printer has no text "serialNumber"');
      const name = entry.get('name') ?? null;
      if (name !== null && typeof name !== 'string') throw new TypeError('A printer\'s "name" is not a text');
      // A printer without a name has an empty one.
      return new MobilePrinterDisplay({ serialNumber, name: name ?? '' });
    });
  }

  /** The path of the JPEG file taken; null when the user took no photo. */
  async takePhoto(): Promise<string | null> {
    const path = await this.call('takePhoto');
    if (path !== null && typeof path !== 'string') throw new TypeError('The photo path is not a text');
    return path;
  }

  /** Starts a vibration and returns at once; a failure is of no consequence. */
  vibrate(): void {
    this.send('vibrate').catch(() => {
      // A sound or vibration the device cannot give changes nothing for the scan.
    });
  }

  playBeepSound(): Promise<void> {
    return this.send('playBeepSound');
  }

  /** Starts the beep and returns at once; a failure is of no consequence. */
  beep(): void {
    this.playBeepSound().catch(() => {
      // A sound or vibration the device cannot give changes nothing for the scan.
    });
  }

  playProcessSound(): Promise<void> {
    return this.send('playProcessSound');
  }

  playErrorSound(): Promise<void> {
    return this.send('playErrorSound');
  }

  launchPreferences(): Promise<void> {
    return this.send('launchPreferences');
  }

  launchPingroveNotifications(): Promise<void> {
    return this.send('launchPingroveNotifications');
  }

  launchHarvestRFIDEarmarking(date: string, referenceNumber: number): Promise<void> {
    return this.send('launchHarvestRFIDEarmarking', [referenceNumber, date]);
  }

  launchSpray(): Promise<void> {
    return this.send('launchSpray');
  }

  /**
   * Ends every camera scan at once, as the session they were started in ends: each scanner closes
   * and lets its camera go, and no code read after reaches its caller. A scan of codes ends as a
   * scanner closed by the user does; a scan waiting for one code or for several answers none.
   */
  endScans(): void {
    this.scansEnded.next();
  }

  /** The scanner's codes, sounding and vibrating for each event; empty events carry no code. */
  private scannerCodes(camera: CameraPosition, cameraToggleVisible: boolean, qrOnly: boolean, title: string) {
    return this.barcodeScannerChannel
      .receiveBroadcastStream([title, camera.toString(), cameraToggleVisible, qrOnly])
      .pipe(
        tap(() => {
          this.playProcessSound().catch(() => {
            // A sound or vibration the device cannot give changes nothing for the scan.
          });
          this.vibrate();
        }),
        filter((event) => event !== null),
        map((event) => {
          if (typeof event !== 'string') throw new TypeError('A scanned code is not a text');
          return event;
        }),
      );
  }

  /**
   * The codes the camera scanner reads while listened to, until `endScans`. Every event, even an
   * empty one, sounds and vibrates; empty events carry no code.
   */
  startScanningBarcodes(
    camera: CameraPosition,
    cameraToggleVisible: boolean,
    qrOnly: boolean,
    title: string,
  ): Observable<string> {
    return this.scannerCodes(camera, cameraToggleVisible, qrOnly, title).pipe(takeUntil(this.scansEnded));
  }

  /**
   * Collects `limit` codes, or, with no limit (or one below 1), every code until the scanner closes.
   * A scan `endScans` ends collects none: the codes were read for a session that is over.
   */
  scanBarcodes(
    camera: CameraPosition,
    cameraToggleVisible: boolean,
    qrOnly: boolean,
    title: string,
    options: { readonly limit?: number | null } = {},
  ): Promise<string[]> {
    const codes = this.scannerCodes(camera, cameraToggleVisible, qrOnly, title);
    const limit = options.limit ?? null;
    const collected = limit !== null && limit >= 1 ? codes.pipe(take(limit)) : codes;
    return lastValueFrom(
      race(
        this.scansEnded.pipe(
          take(1),
          map((): string[] => []),
        ),
        collected.pipe(toArray()),
      ),
    );
  }

  /** The first code read; null when the scanner closed without one. */
  async scanBarcode(
    camera: CameraPosition,
    cameraToggleVisible: boolean,
    qrOnly: boolean,
    title: string,
  ): Promise<string | null> {
    const [code] = await this.scanBarcodes(camera, cameraToggleVisible, qrOnly, title, { limit: 1 });
    return code ?? null;
  }
}
