import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { value } from '@verdantaxis/common/record_fields';
import { textList } from './search_fields';
import type { TankChemicalSearch } from './tank_chemical_search';

/** Which crop limits of chemical-organisation entries a query returns: those of the entries the tank chemicals of its tank chemical search use. */
export const ChemicalOrgCropSearch = defineRecord(
  'ChemicalOrgCropSearch',
  {
    orgIds: textList,
    usrIds: textList,
    notChemicalOrgCropStatusIds: textList,
    tankChemicalSearch: value<TankChemicalSearch>(),
  },
  { mutable: true, equality: 'value' },
);
export type ChemicalOrgCropSearch = RecordOf<typeof ChemicalOrgCropSearch>;
