import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which amounts of tank chemicals per farm node a query returns; an absent field restricts nothing. */
export const EventFarmNodeChemicalSearch = defineRecord(
  'EventFarmNodeChemicalSearch',
  {
    eventSprayFarmNodeChemicalIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    notEventSprayFarmNodeChemicalStatusIds: textList,
  },
  { mutable: true, equality: 'value' },
);
export type EventFarmNodeChemicalSearch = RecordOf<typeof EventFarmNodeChemicalSearch>;
