import type { ReaderOptions } from 'zxing-wasm/reader';

/**
 * The codes a scan reads: what the app's labels print (Code 128, Code 39, QR) and the common retail
 * and logistics codes, as ZXing names them; a QR-only scan reads QR alone.
 */
export function zxingFormats(qrOnly: boolean): NonNullable<ReaderOptions['formats']> {
  return qrOnly ? ['QRCode'] : [...zxingBarFormats, 'QRCode', 'DataMatrix'];
}

/** The codes of bars among them, which ZXing reads only along rows and columns of a frame. */
const zxingBarFormats: NonNullable<ReaderOptions['formats']> = [
  'Code128',
  'Code39',
  'Code93',
  'Codabar',
  'EAN13',
  'EAN8',
  'UPCA',
  'UPCE',
  'ITF',
];

/** The same codes as the browser's own `BarcodeDetector` names them. */
export function detectorFormats(qrOnly: boolean): string[] {
  return qrOnly
    ? ['qr_code']
    : [
        'code_128',
        'code_39',
        'code_93',
        'codabar',
        'ean_13',
        'ean_8',
        'upc_a',
        'upc_e',
        'itf',
        'qr_code',
        'data_matrix',
      ];
}

/**
 * How ZXing first reads a camera frame: codes at any right angle, but not its slower passes (denser
 * scan lines, inverted codes), which double a frame's time. A camera sends a new frame many times a
 * second, so a code the quick pass misses on one frame is read on the next.
 */
export function zxingReaderOptions(qrOnly: boolean): ReaderOptions {
  return { formats: zxingFormats(qrOnly), tryHarder: false, tryRotate: true, tryInvert: false, maxNumberOfSymbols: 8 };
}

/**
 * How ZXing reads a frame turned to bring a label held askew level: bar codes alone (a QR or Data
 * Matrix code is read at any angle already), along rows and columns, so the turn also serves the
 * label turned a right angle further.
 */
export function zxingTurnedReaderOptions(): ReaderOptions {
  return { ...zxingReaderOptions(false), formats: zxingBarFormats };
}

/**
 * ZXing's slower pass, for a frame the others found nothing on: every line of the pixels is tried,
 * so a worn or scuffed label whose bars are whole along a thin strip only is read.
 */
export function zxingHarderReaderOptions(qrOnly: boolean): ReaderOptions {
  return { ...zxingReaderOptions(qrOnly), tryHarder: true };
}
