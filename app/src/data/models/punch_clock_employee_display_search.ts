import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, text, value } from '@verdantaxis/common/record_fields';

/** The orders of the punch-clock employee list. */
export type PunchClockEmployeeDisplayOrder = 'lastFirstAsc';

/** The selection of the punch-clock employee list; lists compare element by element, in order. */
export const PunchClockEmployeeDisplaySearch = defineRecord('PunchClockEmployeeDisplaySearch', {
  contactStatusIds: list(text),
  workcrewIds: list(text),
  order: value<PunchClockEmployeeDisplayOrder>(),
});
export type PunchClockEmployeeDisplaySearch = RecordOf<typeof PunchClockEmployeeDisplaySearch>;
