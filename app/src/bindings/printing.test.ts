/*
 * Runs the print manager against a hand-made context whose native print calls reject as a missing
 * plugin does, without a profile or a device. One test looks at how that failure is translated for
 * labels and for receipts, the other at the default printer's serial number, which lives in the
 * shared printer state.
 */
import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { PrinterState } from '../printer';
import { PrintingNotSupportedException, PrintManager, type PrintContext } from '../manager/printing/print_manager';

/** A device whose platform has no printing at all. */
function withoutPrinting(): PrintContext {
  // The rejection is created when a print method is called, not when the context is built, so no
  // rejected promise lies around unhandled in a test that prints nothing.
  const missing = (method: string) =>
    Promise.reject(new MissingPluginException(`No implementation found for ${method}`));
  return {
    native: {
      getMobilePrinters: async () => [],
      printZpl: () => missing('method_printZpl'),
      printBase64EncodedImages: () => missing('method_printBase64EncodedImages'),
    },
    printerState: new PrinterState(),
    screens: { pushMobilePrinterSelectPage: async () => {} },
  };
}

describe('printing without the platform bridge', () => {
  it('a label fails with the message to update the app; receipts fail with PrintingNotSupportedException', async () => {
    const context = withoutPrinting();
    await expect(PrintManager.printZpl(context, '^XA^XZ', { serialNumber: 'A1', name: null })).rejects.toEqual(
      new LocalAPIException(
        'Mobile printing is not supported on this device yet.\nPlease update to the latest version of the app.',
      ),
    );
    // The promise is kept so that both expectations look at the same single print attempt. The
    // second one pins that the receipt failure is not a kind of LocalAPIException, so a handler
    // for that class does not catch it.
    const receipts = PrintManager.printBase64EncodedImages(context, {
      base64EncodedImages: ['aGk='],
      serialNumber: 'A1',
    });
    await expect(receipts).rejects.toBeInstanceOf(PrintingNotSupportedException);
    await expect(receipts).rejects.not.toBeInstanceOf(LocalAPIException);
  });

  it('the default serial number is the subject that setting and clearing the default publish', () => {
    const context = withoutPrinting();
    // Taken before the default is set: seeing B2 and then null on this same object proves it is
    // live, not a snapshot of the value at the time of the call.
    const serial = PrintManager.getDefaultMobilePrinterSerial(context);
    PrintManager.setDefaultMobilePrinter(context, 'B2');
    expect(serial.value).toBe('B2');
    PrintManager.clearDefaultMobilePrinter(context);
    expect(serial.value).toBeNull();
  });
});
