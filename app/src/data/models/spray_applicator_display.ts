/*
 * Defines the record for one applicator choice; both names and the company may be null, so code
 * that shows it needs a fallback, while the licence is a required value.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { ApplicatorLicense } from './applicator_license';

/** A spray technician contact as the applicator picker shows it. */
export const SprayApplicatorDisplay = defineRecord('SprayApplicatorDisplay', {
  contactId: text,
  firstName: optional(text),
  lastName: optional(text),
  company: optional(text),
  license: value<ApplicatorLicense>(),
});
export type SprayApplicatorDisplay = RecordOf<typeof SprayApplicatorDisplay>;
