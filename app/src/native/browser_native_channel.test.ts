import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/util/date_time';
import { Native, nativeChannelName } from '../native';
import { BrowserNativeChannel, deviceTokenStorageKey, type BrowserNativeServices } from './browser_native_channel';
import { FakeEventChannel } from './fake_event_channel';
import { MobilePrinterDisplay } from '../data/models/mobile_printer_display';
import type { SoundName } from './web_sounds';
import { ZplFilePrinter, zplFilePrinterName, zplFilePrinterSerial } from './zpl_file_printer';

function browser(overrides: Partial<BrowserNativeServices> = {}) {
  const stored = new Map<string, string>();
  const saved: { name: string; content: Blob }[] = [];
  const played: SoundName[] = [];
  const vibrations: number[] = [];
  const farmTrees: string[] = [];
  let tokens = 0;
  const services: BrowserNativeServices = {
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => void stored.set(key, value) },
    newDeviceToken: () => `token-${++tokens}`,
    vibrate: (ms) => (vibrations.push(ms), true),
    playSound: (name) => void played.push(name),
    takePhoto: async () => 'Photo_1.jpg',
    printer: new ZplFilePrinter(
      (name, content) => saved.push({ name, content }),
      () => new Date(1700000000000),
    ),
    downloadFarmTree: async (accessToken) => void farmTrees.push(accessToken),
    ...overrides,
  };
  const native = new Native(new BrowserNativeChannel(nativeChannelName, services), new FakeEventChannel('scanner'));
  return { native, stored, saved, played, vibrations, farmTrees };
}

describe('BrowserNativeChannel', () => {
  it('keeps one device token across visits', async () => {
    const { native, stored } = browser();
    const token = await native.getDeviceToken();
    expect(token).toBe('token-1');
    expect(await native.getDeviceToken()).toBe(token);
    expect(stored.get(deviceTokenStorageKey)).toBe(token);
  });

  it('offers the file printer and saves the ZPL text as a file', async () => {
    const { native, saved } = browser();
    expect(await native.getMobilePrinters()).toEqual([
      new MobilePrinterDisplay({ serialNumber: zplFilePrinterSerial, name: zplFilePrinterName }),
    ]);
    await native.printZpl(zplFilePrinterSerial, '^XA^FDHi^FS^XZ');
    expect(saved.map((file) => file.name)).toEqual(['label_1700000000000.zpl']);
    expect(await saved[0]?.content.text()).toBe('^XA^FDHi^FS^XZ');
  });

  it('saves receipt images as files and refuses an unknown printer', async () => {
    const { native, saved } = browser();
    const png = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47));
    await native.printBase64EncodedImages([png, png], null);
    expect(saved.map((file) => file.name)).toEqual(['receipt_1700000000000_1.png', 'receipt_1700000000000_2.png']);
    expect(new Uint8Array(await (saved[0]?.content.arrayBuffer() ?? new ArrayBuffer(0)))[0]).toBe(0x89);
    await expect(native.printZpl('S1', '^XA^XZ')).rejects.toBeInstanceOf(PlatformException);
  });

  it('plays sounds and vibrates through the web APIs', async () => {
    const { native, played, vibrations } = browser();
    await native.playErrorSound();
    await native.playProcessSound();
    native.beep();
    native.vibrate();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(played).toEqual(['error', 'process', 'beep']);
    expect(vibrations).toEqual([200]);
  });

  it('takes photos through the camera input', async () => {
    expect(await browser().native.takePhoto()).toBe('Photo_1.jpg');
    expect(await browser({ takePhoto: async () => null }).native.takePhoto()).toBeNull();
  });

  it('succeeds doing nothing for the hand-overs only the platform screens use', async () => {
    const { native } = browser();
    await native.setAppVersion();
    await native.setApiBasePath('https://api.example');
    await native.requestAndroidPermissions();
  });

  it('downloads the farm tree on the credentials last handed over, and on none once they are cleared', async () => {
    const { native, farmTrees } = browser();
    await native.setAuth(1, 2, 'first-token');
    await native.setAuth(1, 2, 'refreshed-token');
    await native.downloadFarmnodes();
    expect(farmTrees).toEqual(['refreshed-token']);
    expect(native.lastFarmnodesDownload).toBeInstanceOf(DateTime);
    await native.clearAuth();
    await expect(native.downloadFarmnodes()).rejects.toMatchObject({ code: 'not_signed_in' });
    expect(farmTrees).toEqual(['refreshed-token']);
  });

  it.each<[string, Partial<BrowserNativeServices>, (native: Native) => Promise<unknown>]>([
    ['the platform preferences', {}, (n) => n.launchPreferences()],
    ['the tag notifications', {}, (n) => n.launchPingroveNotifications()],
    ['RFID earmarking', {}, (n) => n.launchHarvestRFIDEarmarking('today', 1)],
    ['the spray screen', {}, (n) => n.launchSpray()],
    ['sounds without Web Audio', { playSound: null }, (n) => n.playErrorSound()],
    ['photos without a camera input', { takePhoto: null }, (n) => n.takePhoto()],
    ['the farm tree without the means to download it', { downloadFarmTree: null }, (n) => n.downloadFarmnodes()],
  ])('answers %s as a missing implementation', async (_name, overrides, call) => {
    await expect(call(browser(overrides).native)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('answers a method name that is an object property as unimplemented', async () => {
    const channel = new BrowserNativeChannel(nativeChannelName, {} as BrowserNativeServices);
    await expect(channel.invokeMethod('toString')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('vibrate without the vibration API fails quietly', async () => {
    const { native } = browser({ vibrate: null });
    expect(() => native.vibrate()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
