import { PlatformException } from '@verdantaxis/common/method_channel';
import { BehaviorSubject } from 'rxjs';
import { MobilePrinterDisplay } from '../data/models/mobile_printer_display';
import type { BrowserPrinter } from './zpl_file_printer';

/** One label job as the printer received it. */
export interface PrintJob {
  readonly printer: MobilePrinterDisplay;
  readonly zpl: string;
  readonly copies: number;
}

/** The label printer the browser offers besides the file printer: it prints nowhere, only records. */
export const demoLabelPrinter = new MobilePrinterDisplay({ serialNumber: 'VX-DOCK-01', name: 'Dock label printer' });

/**
 * The browser's printer stand-in: the file printer's printers and the demo label printer. It
 * records each label job and writes it to the console, so a user and a test see what was
 * printed (receipt images are only written to the console); a label sent again to the same printer right after counts as one more copy, as
 * printing several copies sends the same label once per copy.
 */
export class RecordingPrinter implements BrowserPrinter {
  readonly jobs = new BehaviorSubject<readonly PrintJob[]>([]);

  constructor(
    private readonly filePrinter: BrowserPrinter,
    private readonly log: (message: string) => void = (message) => console.info(message),
  ) {}

  printers(): readonly MobilePrinterDisplay[] {
    return [...this.filePrinter.printers(), demoLabelPrinter];
  }

  async printZpl(zpl: string, serialNumber: string): Promise<void> {
    if (serialNumber !== demoLabelPrinter.serialNumber) await this.filePrinter.printZpl(zpl, serialNumber);
    const printer = this.printers().find((known) => known.serialNumber === serialNumber);
    if (printer === undefined)
      throw new PlatformException('PRINTER_NOT_FOUND', `No printer with serial number ${serialNumber}`);
    const jobs = this.jobs.value;
    const last = jobs.at(-1);
    const job =
      last !== undefined && last.printer.equals(printer) && last.zpl === zpl
        ? { printer, zpl, copies: last.copies + 1 }
        : { printer, zpl, copies: 1 };
    this.jobs.next(job.copies === 1 ? [...jobs, job] : [...jobs.slice(0, -1), job]);
    this.log(`Printed on ${printer.name ?? printer.serialNumber} (copy ${job.copies}):\n${zpl}`);
  }

  async printImages(base64Images: readonly string[], serialNumber: string | null): Promise<void> {
    if (serialNumber !== demoLabelPrinter.serialNumber) return this.filePrinter.printImages(base64Images, serialNumber);
    this.log(`Printed ${base64Images.length} image(s) on ${demoLabelPrinter.name ?? demoLabelPrinter.serialNumber}`);
  }
}
