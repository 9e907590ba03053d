import { MissingPluginException, type ChannelValue } from '@verdantaxis/common/method_channel';
import { Observable } from 'rxjs';
import type { AppLocale } from '../localization/app_locale';
import type { EventChannel } from './event_channel';
import type { ScannerRequest } from './camera_scanner_session';

/** The scan's argument list: title, camera position text, whether the toggle shows, whether QR only. */
export function scannerRequest(args: ChannelValue | undefined): ScannerRequest {
  const [title, camera, cameraToggleVisible, qrOnly] = Array.isArray(args) ? args : [];
  return {
    title: typeof title === 'string' ? title : '',
    front: camera === 'CameraPosition.front',
    cameraToggleVisible: cameraToggleVisible === true,
    qrOnly: qrOnly === true,
  };
}

/** Whether the browser lists a camera; asked before any permission, which listing does not need. */
async function hasCamera(mediaDevices: MediaDevices | null): Promise<boolean> {
  if (mediaDevices === null || typeof mediaDevices.getUserMedia !== 'function') return false;
  const devices = await mediaDevices.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}

/**
 * The platform's camera barcode scanner in the browser: while listened to, a scanner over the app
 * reads codes from the device's camera and sends each one as it comes into view; it completes when
 * the user closes it, and fails with the platform error of its reason when it cannot go on. A
 * browser without a camera fails as a platform without the scanner does. The scanner and its code
 * reader load the first time one opens; a reader that failed to load loads again at the next.
 */
export class CameraBarcodeScannerChannel implements EventChannel {
  constructor(
    readonly name: string,
    private readonly mediaDevices: MediaDevices | null,
    private readonly locale: AppLocale,
  ) {}

  receiveBroadcastStream(args?: ChannelValue): Observable<ChannelValue> {
    return new Observable<ChannelValue>((subscriber) => {
      let close: (() => void) | null = null;
      let ended = false;
      const open = async () => {
        const mediaDevices = this.mediaDevices;
        if (mediaDevices === null || !(await hasCamera(mediaDevices))) {
          throw new MissingPluginException(`No implementation found for method listen on channel ${this.name}`);
        }
        const { openCameraScanner } = await import('./camera_scanner_session');
        if (ended) return;
        close = openCameraScanner(mediaDevices, scannerRequest(args), this.locale, {
          code: (text) => subscriber.next(text),
          closed: () => subscriber.complete(),
          failed: (error) => subscriber.error(error),
        });
      };
      open().catch((error: unknown) => subscriber.error(error));
      return () => {
        ended = true;
        close?.();
      };
    });
  }
}
