import type { ReaderOptions } from 'zxing-wasm/reader';

/**
 * The codes a scan reads: what the app's labels print (Code 128, Code 39, QR) and the common retail
 * and logistics codes, as ZXing names them; a QR-only scan reads QR alone.
 */
export function zxingFormats(qrOnly: boolean): NonNullable<ReaderOptions['formats']> {
  return qrOnly
    ? ['QRCode']
    : ['Code128', 'Code39', 'Code93', 'Codabar', 'EAN13', 'EAN8', 'UPCA', 'UPCE', 'ITF', 'QRCode', 'DataMatrix'];
}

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
 * How ZXing reads a camera frame: every rotation and inverted codes, but without its slowest
 * passes, so a frame with no code costs little and the next frame gets its turn.
 */
export function zxingReaderOptions(qrOnly: boolean): ReaderOptions {
  return { formats: zxingFormats(qrOnly), tryHarder: true, tryRotate: true, tryInvert: true, maxNumberOfSymbols: 8 };
}
