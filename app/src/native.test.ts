import { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import { MissingPluginException, PlatformException, type ChannelValue } from '@verdantaxis/common/method_channel';
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DateTime } from './data/util/date_time';
import { Native, barcodeScannerChannelName, nativeChannelName } from './native';
import { CameraPosition } from './data/models/camera_position';
import { FakeEventChannel } from './native/fake_event_channel';
import { MobilePrinterDisplay } from './data/models/mobile_printer_display';

function bridge() {
  const channel = new FakeMethodChannel(nativeChannelName);
  const scanner = new FakeEventChannel(barcodeScannerChannelName);
  return { channel, scanner, native: new Native(channel, scanner) };
}

const map = (entries: Record<string, ChannelValue>) => new Map(Object.entries(entries));

describe('outgoing calls', () => {
  it.each<[string, (native: Native) => Promise<unknown>, string, ChannelValue]>([
    ['getDeviceToken', (n) => n.getDeviceToken(), 'method_getDeviceToken', null],
    ['setAppVersion', (n) => n.setAppVersion(), 'method_setAppVersion', '3.4.1772643727'],
    ['setApiBasePath', (n) => n.setApiBasePath('https://api.example'), 'method_setApiBasePath', 'https://api.example'],
    ['requestAndroidPermissions', (n) => n.requestAndroidPermissions(), 'method_requestAndroidPermissions', null],
    ['setAuth', (n) => n.setAuth(12, null, 'tok'), 'method_setAuth', [12, null, 'tok']],
    ['clearAuth', (n) => n.clearAuth(), 'method_clearAuth', null],
    ['printZpl', (n) => n.printZpl('S1', '^XA^XZ'), 'method_printZpl', ['^XA^XZ', 'S1']],
    [
      'printBase64EncodedImages',
      (n) => n.printBase64EncodedImages(['aGk='], null),
      'method_printBase64EncodedImages',
      [['aGk='], null],
    ],
    ['takePhoto', (n) => n.takePhoto(), 'method_takePhoto', null],
    ['playBeepSound', (n) => n.playBeepSound(), 'method_playBeepSound', null],
    ['playProcessSound', (n) => n.playProcessSound(), 'method_playProcessSound', null],
    ['playErrorSound', (n) => n.playErrorSound(), 'method_playErrorSound', null],
    ['launchPreferences', (n) => n.launchPreferences(), 'method_launchPreferences', null],
    ['launchPingroveNotifications', (n) => n.launchPingroveNotifications(), 'method_launchPingroveNotifications', null],
    [
      'launchHarvestRFIDEarmarking',
      (n) => n.launchHarvestRFIDEarmarking('Wed, Dec 16, 2026', 1234),
      'method_launchHarvestRFIDEarmarking',
      [1234, 'Wed, Dec 16, 2026'],
    ],
    ['launchSpray', (n) => n.launchSpray(), 'method_launchSpray', null],
    ['downloadFarmnodes', (n) => n.downloadFarmnodes(), 'method_downloadFarmnodes', null],
  ])('%s sends %s with its positional arguments', async (_name, call, method, args) => {
    const { channel, native } = bridge();
    channel.answer(method, () => (method === 'method_getDeviceToken' ? 'device-1' : null));
    await call(native);
    expect(channel.calls).toEqual([{ method, arguments: args }]);
  });

  it.each<[string, (native: Native) => Promise<unknown>]>([
    ['printZpl', (n) => n.printZpl('S1', '^XA^XZ')],
    ['launchSpray', (n) => n.launchSpray()],
    ['getMobilePrinters', (n) => n.getMobilePrinters()],
    ['takePhoto', (n) => n.takePhoto()],
  ])('%s passes a missing implementation through unchanged', async (_name, call) => {
    const { native } = bridge();
    await expect(call(native)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('passes a platform failure through unchanged', async () => {
    const { channel, native } = bridge();
    const failure = new PlatformException('PRINT_FAILED', 'Paper out');
    channel.fail('method_printZpl', failure);
    await expect(native.printZpl('S1', '^XA^XZ')).rejects.toBe(failure);
  });

  it.each([
    ['null', null, []],
    ['an empty list', [], []],
    [
      'printers with and without name',
      [map({ serialNumber: 'A1', name: 'Dock' }), map({ serialNumber: 'B2' })],
      [
        new MobilePrinterDisplay({ serialNumber: 'A1', name: 'Dock' }),
        new MobilePrinterDisplay({ serialNumber: 'B2', name: '' }),
      ],
    ],
  ])('getMobilePrinters reads a reply of %s', async (_name, reply, expected) => {
    const { channel, native } = bridge();
    channel.reply('method_getMobilePrinters', reply);
    expect(await native.getMobilePrinters()).toEqual(expected);
  });

  it.each([
    ['a printer without serial number', [map({ name: 'Dock' })]],
    ['a numeric serial number', [map({ serialNumber: 7 })]],
    ['a reply that is not a list', 'A1'],
  ])('getMobilePrinters fails on %s', async (_name, reply) => {
    const { channel, native } = bridge();
    channel.reply('method_getMobilePrinters', reply);
    await expect(native.getMobilePrinters()).rejects.toBeInstanceOf(TypeError);
  });

  it('vibrate and beep return at once and swallow their failures', async () => {
    const { channel, native } = bridge();
    expect(native.vibrate()).toBeUndefined();
    expect(native.beep()).toBeUndefined();
    await Promise.resolve();
    expect(channel.calls.map((call) => call.method)).toEqual(['method_vibrate', 'method_playBeepSound']);
  });

  it('takePhoto gives the path, or null when no photo was taken', async () => {
    const { channel, native } = bridge();
    channel.reply('method_takePhoto', '/photos/p.jpg');
    expect(await native.takePhoto()).toBe('/photos/p.jpg');
    channel.reply('method_takePhoto', null);
    expect(await native.takePhoto()).toBeNull();
  });
});

describe('downloadFarmnodes', () => {
  it('sends nothing while a download runs, and keeps the flag until the first one ends', async () => {
    const { channel, native } = bridge();
    let finish: (value: ChannelValue) => void = () => {};
    channel.answer('method_downloadFarmnodes', () => new Promise((resolve) => (finish = resolve)));
    const flags: boolean[] = [];
    native.downloadingFarmnodes.subscribe((flag) => flags.push(flag));
    const first = native.downloadFarmnodes();
    await native.downloadFarmnodes();
    expect(channel.argumentsOf('method_downloadFarmnodes')).toHaveLength(1);
    expect(flags).toEqual([false, true]);
    expect(native.lastFarmnodesDownload).toBeNull();
    finish(null);
    await first;
    expect(flags).toEqual([false, true, false]);
    expect(native.lastFarmnodesDownload).toBeInstanceOf(DateTime);
  });

  it('a failed download keeps the last download time, clears the flag and passes the error on', async () => {
    const { channel, native } = bridge();
    const failure = new PlatformException('NETWORK');
    channel.fail('method_downloadFarmnodes', failure);
    await expect(native.downloadFarmnodes()).rejects.toBe(failure);
    expect(native.lastFarmnodesDownload).toBeNull();
    expect(native.downloadingFarmnodesSubject.value).toBe(false);
    channel.reply('method_downloadFarmnodes', null);
    await native.downloadFarmnodes();
    const done = native.lastFarmnodesDownload;
    channel.fail('method_downloadFarmnodes', failure);
    await expect(native.downloadFarmnodes()).rejects.toBe(failure);
    expect(native.lastFarmnodesDownload).toBe(done);
  });
});

describe('incoming calls', () => {
  it('runs the token time-out handler, replacing an earlier one, and replies null', async () => {
    const { channel, native } = bridge();
    const runs: string[] = [];
    native.setNativeAuthErrorHandler(() => {
      runs.push('first');
    });
    native.setNativeAuthErrorHandler(async () => {
      runs.push('second');
    });
    expect(await channel.callFromNative('method_notifyTokenTimeout', ['ignored'])).toBeNull();
    expect(runs).toEqual(['second']);
  });

  it('answers a call without a handler with null', async () => {
    const { channel } = bridge();
    expect(await channel.callFromNative('method_somethingElse')).toBeNull();
  });
});

describe('barcode scanning', () => {
  it('knows the front camera first, and sends each camera by its text form', () => {
    expect(CameraPosition.values.map(String)).toEqual(['CameraPosition.front', 'CameraPosition.back']);
  });

  it('listens with title, camera, toggle and QR flag, and sounds for every event', async () => {
    const { channel, scanner, native } = bridge();
    channel.reply('method_playProcessSound', null).reply('method_vibrate', null);
    const codes = firstValueFrom(
      native.startScanningBarcodes(CameraPosition.back, true, false, 'Scan').pipe(toArray()),
    );
    expect(scanner.listens).toEqual([['Scan', 'CameraPosition.back', true, false]]);
    scanner.emit('A1');
    scanner.emit(null);
    scanner.emit('B2');
    scanner.end();
    expect(await codes).toEqual(['A1', 'B2']);
    const sounds = channel.calls.map((call) => call.method);
    expect(sounds.filter((m) => m === 'method_playProcessSound')).toHaveLength(3);
    expect(sounds.filter((m) => m === 'method_vibrate')).toHaveLength(3);
  });

  it('a null event still sounds and vibrates, even where sounds are not supported', async () => {
    const { channel, scanner, native } = bridge();
    const codes = native.scanBarcodes(CameraPosition.front, false, true, 'Badge');
    scanner.emit(null);
    scanner.end();
    expect(await codes).toEqual([]);
    expect(channel.calls.map((call) => call.method)).toEqual(['method_playProcessSound', 'method_vibrate']);
  });

  it('scanBarcode takes the first code and stops listening', async () => {
    const { scanner, native } = bridge();
    const code = native.scanBarcode(CameraPosition.back, true, false, 'Scan');
    scanner.emit('X9');
    expect(await code).toBe('X9');
    expect(scanner.listening).toBe(false);
    expect(scanner.cancels).toBe(1);
  });

  it('scanBarcode gives null when the scanner closes without a code', async () => {
    const { scanner, native } = bridge();
    const code = native.scanBarcode(CameraPosition.back, true, false, 'Scan');
    scanner.end();
    expect(await code).toBeNull();
  });

  it.each([
    [0, ['1', '2', '3']],
    [null, ['1', '2', '3']],
    [2, ['1', '2']],
  ])('scanBarcodes with limit %s collects %j', async (limit, expected) => {
    const { scanner, native } = bridge();
    const codes = native.scanBarcodes(CameraPosition.back, true, false, 'Scan', { limit });
    for (const code of ['1', '2', '3']) scanner.emit(code);
    scanner.end();
    expect(await codes).toEqual(expected);
  });

  it('an event that is not text is a type error in the code stream', async () => {
    const { scanner, native } = bridge();
    const codes = native.scanBarcodes(CameraPosition.back, true, false, 'Scan');
    scanner.emit(5);
    await expect(codes).rejects.toBeInstanceOf(TypeError);
  });

  it('endScans closes every open scan at once, and a code read after reaches no one', async () => {
    const { scanner, native } = bridge();
    const loop: string[] = [];
    let loopEnded = false;
    native.startScanningBarcodes(CameraPosition.back, true, true, 'Loop').subscribe({
      next: (code) => loop.push(code),
      complete: () => (loopEnded = true),
    });
    const many = native.scanBarcodes(CameraPosition.back, true, false, 'Many');
    const one = native.scanBarcode(CameraPosition.back, true, false, 'One');
    expect(scanner.listens).toHaveLength(3);
    scanner.emit(null);
    scanner.emit('MT-0001');
    expect(loop).toEqual(['MT-0001']);
    expect(await one).toBe('MT-0001');

    native.endScans();
    expect(scanner.listening).toBe(false);
    expect(loopEnded).toBe(true);
    // The codes collected before were read for a session that is over.
    expect(await many).toEqual([]);
    scanner.emit('MT-0002');
    expect(loop).toEqual(['MT-0001']);

    // A scan started afterwards reads as before.
    const next = native.scanBarcode(CameraPosition.back, true, false, 'Next');
    scanner.emit('MT-0003');
    expect(await next).toBe('MT-0003');
  });
});
