import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which chemical-organisation entries a query returns; an absent field restricts nothing. */
export const ChemicalOrgSearch = defineRecord(
  'ChemicalOrgSearch',
  {
    orgIds: textList,
    usrIds: textList,
    notChemicalOrgStatusIds: textList,
  },
  { mutable: true, equality: 'value' },
);
export type ChemicalOrgSearch = RecordOf<typeof ChemicalOrgSearch>;
