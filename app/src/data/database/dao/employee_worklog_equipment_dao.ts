import type { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { EmployeeWorklogEquipmentSearch } from '../../models/employee_worklog_equipment_search';
import { VerdantaxisEmployeeWorklogEquipment } from '../tables/verdantaxis_employee_worklog_equipment';
import { EmployeeWorklogDAO } from './employee_worklog_dao';
import type { SearchSourceClass } from './search_filters';
import { defineTableDAO } from './table_dao';

/** The equipment used during a worklog: one row per worklog and piece of equipment. */
export const EmployeeWorklogEquipmentDAO = defineTableDAO({
  name: 'EmployeeWorklogEquipmentDAO',
  table: VerdantaxisEmployeeWorklogEquipment,
  search: EmployeeWorklogEquipmentSearch,
  key: 'employeeWorklogEquipmentId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('employeeWorklogEquipmentIds', 'employeeWorklogEquipmentId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('equipmentIds', 'equipmentId'),
    f.in('employeeWorklogIds', 'employeeWorklogId'),
    f.notIn('notStatus', 'employeeWorklogEquipmentStatusId'),
    f.nested(
      'employeeWorklogSearch',
      'employeeWorklogId',
      (): SearchSourceClass<EmployeeWorklogSearch> => EmployeeWorklogDAO,
      {
        via: { column: 'employee_worklog_id', alias: 'employee_worklog_search' },
      },
    ),
  ],
  members: {
    searchSQL: 'searchEmployeeWorklogEquipmentsSQL',
    search: 'searchEmployeeWorklogEquipments',
    insert: 'insertEmployeeWorklogEquipment',
    update: 'updateEmployeeWorklogEquipment',
  },
});
export type EmployeeWorklogEquipmentDAO = InstanceType<typeof EmployeeWorklogEquipmentDAO>;
