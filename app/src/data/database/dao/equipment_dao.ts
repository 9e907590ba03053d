/*
 * Declares a searching class for the equipment table instead of writing one by hand. Each entry in
 * the filter list ties part of the search object to a condition on the rows, and defineTableDAO
 * turns the list into statements. The members map names a statement method and a search, but no
 * write methods.
 */
import type { EmployeeWorklogEquipmentSearch } from '../../models/employee_worklog_equipment_search';
import { EquipmentSearch } from '../../models/equipment_search';
import { VerdantaxisEquipment } from '../tables/verdantaxis_equipment';
import { EmployeeWorklogEquipmentDAO } from './employee_worklog_equipment_dao';
import type { SearchSourceClass } from './search_filters';
import { defineTableDAO } from './table_dao';
import { columnInCondition } from '../generated_column_utils';

/** The organisation's equipment, always by name: reference rows, downloaded only. */
export const EquipmentDAO = defineTableDAO({
  name: 'EquipmentDAO',
  table: VerdantaxisEquipment,
  search: EquipmentSearch,
  key: 'equipmentId',
  keywords: ['select', 'from', 'WHERE'],
  // Equipment types are compared by their text, so the objects are mapped to strings first, and a
  // search without types hands over an empty list. The worklog DAO is given as a function, so it
  // is looked up when called and not while this module loads.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('equipmentIds', 'equipmentId'),
    f.notIn('notStatus', 'equipmentStatusId'),
    f.custom((search, context) =>
      columnInCondition(
        context.column('equipmentTypeId'),
        (search.equipmentTypes ?? []).map((type) => type.text),
      ),
    ),
    f.textMatch('text', ['equipmentName', 'equipmentSerialno', 'equipmentAssetTag']),
    f.nested(
      'employeeWorklogEquipmentSearch',
      'equipmentId',
      (): SearchSourceClass<EmployeeWorklogEquipmentSearch> => EmployeeWorklogEquipmentDAO,
      {
        via: { column: 'equipment_id', alias: 'worklog_equipment_search' },
      },
    ),
  ],
  thenOrderBy: (alias) => `${alias}.equipment_name`,
  members: {
    searchSQL: 'searchEquipmentsSQL',
    search: 'searchEquipments',
  },
});
/**
 * The constant is only a class value; this type of the same name lets EquipmentDAO also be written
 * where an instance type is wanted.
 */
export type EquipmentDAO = InstanceType<typeof EquipmentDAO>;
