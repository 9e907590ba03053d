import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { nestedSearch, textList, textMatch } from './search_fields';
import type { TankChemicalSearch } from './tank_chemical_search';

/** Which chemical products a query returns; an absent field restricts nothing. */
export const ChemicalSearch = defineRecord(
  'ChemicalSearch',
  {
    chemicalIds: textList,
    orgIds: textList,
    usrIds: textList,
    notChemicalStatusIds: textList,
    /** A LIKE pattern over the common and trade names, used as given: without "%" it matches equal names. */
    textMatch,
    /** Chemicals used by the matching tank chemicals. */
    tankChemicalSearch: nestedSearch<TankChemicalSearch>(),
  },
  { mutable: true, equality: 'value' },
);
export type ChemicalSearch = RecordOf<typeof ChemicalSearch>;
