/*
 * Declares the filter for rows linking worklogs to equipment, narrowed by id lists, by statuses to
 * leave out and by a nested worklog search. Instances are mutable and compare by identity, so two
 * searches with equal lists still differ.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EmployeeWorklogSearch } from './employee_worklog_search';
import { nestedSearch, textList } from './search_fields';

/** Which worklog equipment rows a query returns; an absent field restricts nothing. */
export const EmployeeWorklogEquipmentSearch = defineRecord(
  'EmployeeWorklogEquipmentSearch',
  {
    employeeWorklogEquipmentIds: textList,
    orgIds: textList,
    usrIds: textList,
    employeeWorklogIds: textList,
    equipmentIds: textList,
    notStatus: textList,
    employeeWorklogSearch: nestedSearch<EmployeeWorklogSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type EmployeeWorklogEquipmentSearch = RecordOf<typeof EmployeeWorklogEquipmentSearch>;
