import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { UnitTypes } from './unit_types';

/**
 * The search descriptor of the unit table. A unit matches `unitTypes` when its `unit_type` is the
 * type's own text ("weight"): bind `UnitTypesListUtils.texts`, never the members' text forms.
 */
export const UnitSearch = defineRecord(
  'UnitSearch',
  {
    unitIds: optional(list(text)),
    unitTypes: optional(list(value<UnitTypes>())),
    orgIds: optional(list(text)),
    usrIds: optional(list(text)),
    /** When set, only rows whose `is_spray` equals it. */
    isSpray: optional(boolean),
  },
  { mutable: true, equality: 'identity', text: 'present' },
);
export type UnitSearch = RecordOf<typeof UnitSearch>;
