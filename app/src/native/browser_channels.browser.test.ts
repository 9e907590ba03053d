import { LeafOptics, leafOpticsChannelName } from '@verdantaxis/leaf_optics/leaf_optics';
import { LeafOpticsStandIn } from '@verdantaxis/leaf_optics/leaf_optics_stand_in';
import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { LeafOpticsConfig, type LeafOpticsCapture } from '@verdantaxis/leaf_optics/types';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Native } from '../native';
import { browserPlatformChannels } from './browser_channels';
import { deviceTokenStorageKey } from './browser_native_channel';
import { browserDeviceInfo } from './browser_device_info';
import { CameraPosition } from '../data/models/camera_position';
import { getRawDeviceInfo } from './raw_device_info';
import { opfsDocumentFiles } from './opfs_document_files';
import { zplFilePrinterSerial } from './zpl_file_printer';
import { AppLocale } from '../localization/app_locale';

const locale = new AppLocale(AppLocale.defaultLocale);

afterEach(() => localStorage.removeItem(deviceTokenStorageKey));

function platform() {
  const channels = browserPlatformChannels(locale);
  return { channels, native: new Native(channels.native, channels.barcodeScanner) };
}

describe('the bridge in a browser', () => {
  it('keeps the device token in local storage', async () => {
    const token = await platform().native.getDeviceToken();
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    expect(await platform().native.getDeviceToken()).toBe(token);
    expect(localStorage.getItem(deviceTokenStorageKey)).toBe(token);
  });

  it('offers a ZPL label as a file to save', async () => {
    const { native } = platform();
    const downloads: string[] = [];
    const capture = (event: MouseEvent) => {
      const link = event.target as HTMLAnchorElement;
      downloads.push(link.download);
      event.preventDefault();
    };
    document.addEventListener('click', capture, { capture: true });
    try {
      const [printer] = await native.getMobilePrinters();
      expect(printer?.serialNumber).toBe(zplFilePrinterSerial);
      await native.printZpl(zplFilePrinterSerial, '^XA^XZ');
    } finally {
      document.removeEventListener('click', capture, { capture: true });
    }
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toMatch(/^label_\d+\.zpl$/);
  });

  it('plays its sounds through Web Audio', async () => {
    const { native } = platform();
    await native.playBeepSound();
    await native.playProcessSound();
    await native.playErrorSound();
  });

  it('answers the platform screens, camera scanning without a camera and the camera plug-in as not implemented', async () => {
    const { channels, native } = platform();
    await expect(native.launchSpray()).rejects.toBeInstanceOf(MissingPluginException);
    await expect(
      firstValueFrom(native.startScanningBarcodes(CameraPosition.back, true, false, 'Scan')),
    ).rejects.toBeInstanceOf(MissingPluginException);
    await expect(new LeafOptics(channels.leafOptics).launchScanScreen(new LeafOpticsConfig())).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('scans with the camera plug-in stand-in when one is configured, its zips kept in the documents', async () => {
    const channels = browserPlatformChannels(
      locale,
      new LeafOpticsStandIn(leafOpticsChannelName, {
        cameraIds: ['stand-in-camera'],
        writeZip: async (name, bytes) => (await opfsDocumentFiles.write(name, bytes), name),
      }),
    );
    const [capture, ...rest] =
      (await new LeafOptics(channels.leafOptics).launchScanScreen(new LeafOpticsConfig())) ?? [];
    expect(rest).toEqual([]);
    const zip = (capture as LeafOpticsCapture).zipFile!;
    expect([(capture as LeafOpticsCapture).cameraId, zip]).toEqual([
      'stand-in-camera',
      expect.stringMatching(/^ovx_\d+_0\.zip$/),
    ]);
    expect((await opfsDocumentFiles.read(zip)).length).toBe(22);
    await opfsDocumentFiles.delete(zip);
  });

  it('describes the device as JSON', async () => {
    const info = JSON.parse(await getRawDeviceInfo(browserDeviceInfo)) as Record<string, unknown>;
    expect(info['userAgent']).toBe(navigator.userAgent);
  });
});
