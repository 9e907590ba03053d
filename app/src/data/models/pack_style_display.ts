import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** A pack style of the pick lists and forms. */
export const PackStyleDisplay = defineRecord('PackStyleDisplay', {
  packStyleId: text,
  packStyleTitle: text,
  packStyleLabel: optional(text),
  packStyleDescription: optional(text),
  /** The unit field pack pallets of this style are counted in. */
  fieldPackUnitId: optional(text),
});
export type PackStyleDisplay = RecordOf<typeof PackStyleDisplay>;
