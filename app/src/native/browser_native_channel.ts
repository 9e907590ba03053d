import {
  PlatformException,
  missingImplementation,
  type ChannelValue,
  type MethodCallHandler,
  type MethodChannel,
} from '@verdantaxis/common/method_channel';
import type { BrowserPrinter } from './zpl_file_printer';
import type { SoundName } from './web_sounds';

/** The web services the browser bridge serves its calls from; a missing one leaves its calls unimplemented. */
export interface BrowserNativeServices {
  /** Where the device token is kept between visits. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly newDeviceToken: () => string;
  readonly vibrate: ((milliseconds: number) => boolean) | null;
  readonly playSound: ((name: SoundName) => void) | null;
  /** Takes a photo; the path of the JPEG kept, or null when the user took none. */
  readonly takePhoto: (() => Promise<string | null>) | null;
  readonly printer: BrowserPrinter;
  /**
   * Downloads the farm tree of the user whose access token was handed over, as the platform does
   * on its credentials; null where the page cannot.
   */
  readonly downloadFarmTree: ((accessToken: string) => Promise<void>) | null;
}

export const deviceTokenStorageKey = 'verdantaxis_device_token';

/** Marks a call whose web service is missing on this browser. */
const unavailable = Symbol('unavailable');

type Reply = ChannelValue | typeof unavailable;

/** What the channel keeps between calls: the credentials handed over, as the platform keeps them. */
interface Credentials {
  accessToken: string | null;
}

type Call = (services: BrowserNativeServices, args: ChannelValue, credentials: Credentials) => Reply | Promise<Reply>;

function textAt(args: ChannelValue, index: number): string {
  const value = Array.isArray(args) ? args[index] : undefined;
  if (typeof value !== 'string') throw new TypeError(`Argument ${index} is not a text`);
  return value;
}

function sound(name: SoundName): Call {
  return (services) => {
    if (services.playSound === null) return unavailable;
    services.playSound(name);
    return null;
  };
}

/**
 * The calls a browser can serve. The hand-overs that only the platform's own screens use succeed
 * doing nothing; the credentials are kept for the farm-tree download, which the page runs itself.
 * The platform's own screens are not listed and fail as unimplemented.
 */
const calls = new Map<string, Call>(
  Object.entries({
    method_getDeviceToken: (services) => {
      const stored = services.storage.getItem(deviceTokenStorageKey);
      if (stored !== null) return stored;
      const token = services.newDeviceToken();
      services.storage.setItem(deviceTokenStorageKey, token);
      return token;
    },
    method_setAppVersion: () => null,
    method_setApiBasePath: () => null,
    // The browser asks for each permission when it is first used.
    method_requestAndroidPermissions: () => null,
    method_setAuth: (_services, args, credentials) => {
      credentials.accessToken = textAt(args, 2);
      return null;
    },
    method_clearAuth: (_services, _args, credentials) => {
      credentials.accessToken = null;
      return null;
    },
    method_downloadFarmnodes: async (services, _args, { accessToken }) => {
      if (services.downloadFarmTree === null) return unavailable;
      if (accessToken === null) throw new PlatformException('not_signed_in', 'No credentials were handed over');
      await services.downloadFarmTree(accessToken);
      return null;
    },
    method_getMobilePrinters: (services) =>
      services.printer.printers().map(
        (printer) =>
          new Map([
            ['serialNumber', printer.serialNumber],
            ['name', printer.name],
          ]),
      ),
    method_printZpl: async (services, args) => {
      await services.printer.printZpl(textAt(args, 0), textAt(args, 1));
      return null;
    },
    method_printBase64EncodedImages: async (services, args) => {
      const [images, serialNumber] = Array.isArray(args) ? args : [];
      if (!Array.isArray(images) || !images.every((image) => typeof image === 'string')) {
        throw new TypeError('Argument 0 is not a list of texts');
      }
      if (serialNumber !== null && typeof serialNumber !== 'string') throw new TypeError('Argument 1 is not a text');
      await services.printer.printImages(images, serialNumber ?? null);
      return null;
    },
    method_takePhoto: (services) => (services.takePhoto === null ? unavailable : services.takePhoto()),
    method_vibrate: (services) => {
      if (services.vibrate === null) return unavailable;
      services.vibrate(200);
      return null;
    },
    method_playBeepSound: sound('beep'),
    method_playProcessSound: sound('process'),
    method_playErrorSound: sound('error'),
  } satisfies Record<string, Call>),
);

/** The platform bridge's method channel served by the browser itself. */
export class BrowserNativeChannel implements MethodChannel {
  private readonly credentials: Credentials = { accessToken: null };

  constructor(
    readonly name: string,
    private readonly services: BrowserNativeServices,
  ) {}

  async invokeMethod(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    const call = calls.get(method);
    const reply = call === undefined ? unavailable : await call(this.services, args, this.credentials);
    if (reply === unavailable) throw missingImplementation(method, this.name);
    return reply;
  }

  // A browser never calls the application: there is no native side to time a token out.
  setMethodCallHandler(_handler: MethodCallHandler | null): void {}
}
