import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EmployeeWorklogEquipmentSearch } from './employee_worklog_equipment_search';
import { nestedSearch, textList, textMatch } from './search_fields';

/** Which equipment a query returns; an absent field restricts nothing. */
export const EquipmentSearch = defineRecord(
  'EquipmentSearch',
  {
    equipmentIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatus: textList,
    /** Text inside the name, serial number or asset tag. */
    text: textMatch,
    employeeWorklogEquipmentSearch: nestedSearch<EmployeeWorklogEquipmentSearch>(),
    /** The stored type id texts of the kinds of equipment ("sprayer", "tractor"). */
    equipmentTypes: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type EquipmentSearch = RecordOf<typeof EquipmentSearch>;
