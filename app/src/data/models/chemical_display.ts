import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';

/** A chemical and the chemical-organisation entry it is chosen through. */
export const ChemicalDisplayId = defineRecord('ChemicalDisplayId', { chemicalId: text, chemicalOrgId: text });
export type ChemicalDisplayId = RecordOf<typeof ChemicalDisplayId>;

/** One chemical the user may choose for a tank. */
export const ChemicalDisplay = defineRecord('ChemicalDisplay', {
  id: value<ChemicalDisplayId>(),
  tradeName: optional(text),
  commonName: optional(text),
});
export type ChemicalDisplay = RecordOf<typeof ChemicalDisplay>;
