import { PlatformException } from '@verdantaxis/common/method_channel';
import { MobilePrinterDisplay } from '../data/models/mobile_printer_display';
import type { SaveFile } from './save_file';

/** What the browser bridge prints through: the printers it offers and how it prints on them. */
export interface BrowserPrinter {
  printers(): readonly MobilePrinterDisplay[];
  printZpl(zpl: string, serialNumber: string): Promise<void>;
  printImages(base64Images: readonly string[], serialNumber: string | null): Promise<void>;
}

/** The one printer a browser offers: the label or receipt is saved as a file instead. */
export const zplFilePrinterSerial = 'ZPL-FILE';
/** Its name in the printer list, as a paired printer reports its own. */
export const zplFilePrinterName = 'Save to file';

function imageExtension(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  // "<svg": the stand-in service draws its receipts as SVG.
  if (bytes[0] === 0x3c && bytes[1] === 0x73) return 'svg';
  return 'bin';
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Where no mobile printer can be reached, offers each label's ZPL text (and each receipt image)
 * as a file to save, to send to a printer by other means.
 */
export class ZplFilePrinter implements BrowserPrinter {
  constructor(
    private readonly saveFile: SaveFile,
    private readonly now: () => Date = () => new Date(),
  ) {}

  printers(): readonly MobilePrinterDisplay[] {
    return [new MobilePrinterDisplay({ serialNumber: zplFilePrinterSerial, name: zplFilePrinterName })];
  }

  async printZpl(zpl: string, serialNumber: string): Promise<void> {
    this.checkSerial(serialNumber);
    this.saveFile(`label_${this.now().getTime()}.zpl`, new Blob([zpl], { type: 'text/plain' }));
  }

  async printImages(base64Images: readonly string[], serialNumber: string | null): Promise<void> {
    if (serialNumber !== null) this.checkSerial(serialNumber);
    const stamp = this.now().getTime();
    base64Images.forEach((image, i) => {
      const bytes = decodeBase64(image);
      this.saveFile(`receipt_${stamp}_${i + 1}.${imageExtension(bytes)}`, new Blob([bytes]));
    });
  }

  private checkSerial(serialNumber: string): void {
    if (serialNumber !== zplFilePrinterSerial) {
      throw new PlatformException('PRINTER_NOT_FOUND', `No printer with serial number ${serialNumber}`);
    }
  }
}
