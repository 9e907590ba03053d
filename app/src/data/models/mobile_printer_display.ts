import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { text } from '@verdantaxis/common/record_fields';

/** A label printer the platform offers; printing addresses it by its serial number. */
export const MobilePrinterDisplay = defineRecord('MobilePrinterDisplay', { serialNumber: text, name: text });
export type MobilePrinterDisplay = RecordOf<typeof MobilePrinterDisplay>;
