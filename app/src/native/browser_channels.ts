import { leafOpticsChannelName } from '@verdantaxis/leaf_optics/leaf_optics';
import type { MethodChannel } from '@verdantaxis/common/method_channel';
import { MissingPluginMethodChannel } from '@verdantaxis/common/missing_plugin_method_channel';
import { uuid } from '../data/util/uuid';
import { barcodeScannerChannelName, geoTagChannelName, nativeChannelName } from '../native';
import { BrowserNativeChannel, type BrowserNativeServices } from './browser_native_channel';
import { pickPhotoFromCamera, savePhotoToOpfs, toJpeg } from './camera_photo';
import type { AppLocale } from '../localization/app_locale';
import { CameraBarcodeScannerChannel } from './camera_barcode_scanner_channel';
import type { EventChannel } from './event_channel';
import { GeolocationEventChannel } from './geolocation_event_channel';
import { saveFileInBrowser } from './save_file';
import { WebSounds } from './web_sounds';
import { RecordingPrinter } from './recording_printer';
import { ZplFilePrinter } from './zpl_file_printer';

/** The channels of the platform and of the camera plug-in as a browser page serves them. */
export interface PlatformChannels {
  readonly native: MethodChannel;
  readonly barcodeScanner: EventChannel;
  readonly geoTag: EventChannel;
  readonly leafOptics: MethodChannel;
}

/**
 * Builds the channels from the page's web APIs: camera barcode scanning opens its scanner in
 * `locale`. The camera plug-in fails as unimplemented unless a stand-in of it is given, and so does
 * the farm-tree download unless the page is given the means to run it.
 */
export function browserPlatformChannels(
  locale: AppLocale,
  leafOpticsStandIn: MethodChannel | null = null,
  downloadFarmTree: BrowserNativeServices['downloadFarmTree'] = null,
): PlatformChannels {
  const sounds = typeof AudioContext === 'function' ? new WebSounds(() => new AudioContext()) : null;
  const native = new BrowserNativeChannel(nativeChannelName, {
    storage: localStorage,
    newDeviceToken: uuid,
    vibrate: typeof navigator.vibrate === 'function' ? (ms) => navigator.vibrate(ms) : null,
    playSound: sounds === null ? null : (name) => sounds.play(name),
    takePhoto: async () => {
      const photo = await pickPhotoFromCamera();
      return photo === null ? null : savePhotoToOpfs(await toJpeg(photo));
    },
    printer: new RecordingPrinter(new ZplFilePrinter(saveFileInBrowser)),
    downloadFarmTree,
  });
  return {
    native,
    barcodeScanner: new CameraBarcodeScannerChannel(barcodeScannerChannelName, navigator.mediaDevices ?? null, locale),
    geoTag: new GeolocationEventChannel(geoTagChannelName, 'geolocation' in navigator ? navigator.geolocation : null),
    leafOptics: leafOpticsStandIn ?? new MissingPluginMethodChannel(leafOpticsChannelName),
  };
}
