import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { mobilePrintingNotSupportedMessage } from './print_manager';

/**
 * Sends that fail, each as [case, the platform's failure, the dialog as "title / message" in
 * English, whether it also reaches the error report]: a refusal in the printer's or the
 * connection's own words is said in them; one without words is nobody's foreseen refusal.
 */
export const printFailures: readonly (readonly [string, Error, string, boolean])[] = [
  [
    'a printer that is not found',
    new PlatformException('PRINTER_NOT_FOUND', 'No printer with serial number A1'),
    'Unable to print / No printer with serial number A1',
    false,
  ],
  [
    'a connection that drops',
    new PlatformException('CONNECTION_LOST', 'The connection to the printer was lost'),
    'Unable to print / The connection to the printer was lost',
    false,
  ],
  [
    'a printer error without words',
    new PlatformException('PRINTER_ERROR'),
    'Unable to print / An unknown error occurred',
    true,
  ],
  [
    'a device without the printing bridge',
    new MissingPluginException('No implementation found for method_printZpl'),
    `Unable to print / ${mobilePrintingNotSupportedMessage}`,
    false,
  ],
];
