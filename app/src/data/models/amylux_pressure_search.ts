import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, uncompared, value } from '@verdantaxis/common/record_fields';
import { textList } from './search_fields';
import type { StarchPressureOrder } from './starch_pressure_order';

/** Which average pressure readings of Amylux events a query returns; equal over the id and status lists. */
export const AmyluxPressureSearch = defineRecord(
  'AmyluxPressureSearch',
  {
    pressureIds: textList,
    eventIds: textList,
    orgIds: textList,
    usrIds: textList,
    pressureStatusIds: textList,
    notPressureStatusIds: textList,
    orders: uncompared(optional(list(value<StarchPressureOrder>()))),
  },
  { mutable: true },
);
export type AmyluxPressureSearch = RecordOf<typeof AmyluxPressureSearch>;
