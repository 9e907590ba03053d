import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventSearch } from './event_search';
import { nestedSearch, textList } from './search_fields';

/** Which chemicals in spray tanks a query returns; an absent field restricts nothing. */
export const TankChemicalSearch = defineRecord(
  'TankChemicalSearch',
  {
    tankChemicalIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    notTankChemicalStatusIds: textList,
    chemicalOrgIds: textList,
    eventSearch: nestedSearch<EventSearch>(),
  },
  { mutable: true, equality: 'value' },
);
export type TankChemicalSearch = RecordOf<typeof TankChemicalSearch>;
