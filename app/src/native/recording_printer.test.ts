import { PlatformException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import { Native, nativeChannelName } from '../native';
import { BrowserNativeChannel } from './browser_native_channel';
import { FakeEventChannel } from './fake_event_channel';
import { MobilePrinterDisplay } from '../data/models/mobile_printer_display';
import { demoLabelPrinter, RecordingPrinter } from './recording_printer';
import { ZplFilePrinter, zplFilePrinterName, zplFilePrinterSerial } from './zpl_file_printer';

function browser() {
  const saved: string[] = [];
  const logged: string[] = [];
  const printer = new RecordingPrinter(
    new ZplFilePrinter(
      (name) => saved.push(name),
      () => new Date(1700000000000),
    ),
    (message) => logged.push(message),
  );
  const channel = new BrowserNativeChannel(nativeChannelName, {
    storage: { getItem: () => null, setItem: () => {} },
    newDeviceToken: () => 'token',
    vibrate: null,
    playSound: null,
    takePhoto: null,
    printer,
    downloadFarmTree: null,
  });
  return { native: new Native(channel, new FakeEventChannel('scanner')), printer, saved, logged };
}

describe("the browser's printer stand-in", () => {
  it('offers the file printer and the demo label printer', async () => {
    expect(await browser().native.getMobilePrinters()).toEqual([
      new MobilePrinterDisplay({ serialNumber: zplFilePrinterSerial, name: zplFilePrinterName }),
      new MobilePrinterDisplay({ serialNumber: 'VX-DOCK-01', name: 'Dock label printer' }),
    ]);
  });

  it('records each job with its printer and copies, and the file printer still saves its labels', async () => {
    const { native, printer, saved, logged } = browser();
    await Promise.all([native.printZpl('VX-DOCK-01', '^XA^FDA^FS^XZ'), native.printZpl('VX-DOCK-01', '^XA^FDA^FS^XZ')]);
    await native.printZpl(zplFilePrinterSerial, '^XA^FDB^FS^XZ');
    await native.printZpl('VX-DOCK-01', '^XA^FDA^FS^XZ');
    expect(printer.jobs.value).toEqual([
      { printer: demoLabelPrinter, zpl: '^XA^FDA^FS^XZ', copies: 2 },
      {
        printer: new MobilePrinterDisplay({ serialNumber: zplFilePrinterSerial, name: zplFilePrinterName }),
        zpl: '^XA^FDB^FS^XZ',
        copies: 1,
      },
      { printer: demoLabelPrinter, zpl: '^XA^FDA^FS^XZ', copies: 1 },
    ]);
    expect(saved).toEqual(['label_1700000000000.zpl']);
    expect(logged[1]).toBe('Printed on Dock label printer (copy 2):\n^XA^FDA^FS^XZ');
  });

  it('refuses a printer it does not offer and records nothing', async () => {
    const { native, printer } = browser();
    await expect(native.printZpl('GONE', '^XA^XZ')).rejects.toBeInstanceOf(PlatformException);
    expect(printer.jobs.value).toEqual([]);
  });

  it('writes receipt images for the demo printer to the console; the file printer saves its own', async () => {
    const { native, printer, saved, logged } = browser();
    await native.printBase64EncodedImages(['PHN2Zy8+', 'PHN2Zy8+'], 'VX-DOCK-01');
    await native.printBase64EncodedImages(['PHN2Zy8+'], zplFilePrinterSerial);
    expect(logged).toEqual(['Printed 2 image(s) on Dock label printer']);
    expect(saved).toEqual(['receipt_1700000000000_1.svg']);
    expect(printer.jobs.value).toEqual([]);
  });
});
