import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, value } from '@verdantaxis/common/record_fields';
import type { EmployeeWorklogEquipmentSearch } from './employee_worklog_equipment_search';
import type { EquipmentType } from './equipment_type';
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
    /** Kinds of equipment, matched by their type id texts. */
    equipmentTypes: optional(list(value<EquipmentType>())),
  },
  { mutable: true, equality: 'identity' },
);
export type EquipmentSearch = RecordOf<typeof EquipmentSearch>;
