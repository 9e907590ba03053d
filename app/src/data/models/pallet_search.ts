import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, value } from '@verdantaxis/common/record_fields';
import type { PalletScanCode } from './pallet_scan_code';
import { nullCheck, textList } from './search_fields';

/** Which pallets a query returns; an absent field restricts nothing. */
export const PalletSearch = defineRecord(
  'PalletSearch',
  {
    palletIds: textList,
    orgIds: textList,
    usrIds: textList,
    /** On the disabled time: null keeps pallets in use, not null the removed ones. */
    disabled: nullCheck,
    scanCode: optional(value<PalletScanCode>()),
  },
  { mutable: true, equality: 'identity' },
);
export type PalletSearch = RecordOf<typeof PalletSearch>;
