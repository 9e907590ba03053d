import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDisplay } from '../../models/activity_display';
import { ActivityTypeSearch } from '../../models/activity_type_search';
import { EmployeeWorklogEquipmentSearch } from '../../models/employee_worklog_equipment_search';
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { EquipmentSearch } from '../../models/equipment_search';
import { EquipmentType } from '../../models/equipment_type';
import type { SqlValue } from '../executor/sql_executor';
import { ActivityType } from '../generated/verdantaxis_activity_type';
import { EmployeeWorklogEquipmentCompanion } from '../generated/verdantaxis_employee_worklog_equipment';
import { Equipment } from '../generated/verdantaxis_equipment';
import { MigratedTestDatabases } from '../migrated_test_databases';
import { SqlFragment } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ActivityTypeDAO } from './activity_type_dao';
import { compact } from './dao_test_support';
import { EmployeeWorklogEquipmentDAO } from './employee_worklog_equipment_dao';
import { EquipmentDAO } from './equipment_dao';
import { worklog } from './labour_test_rows';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('equipment and activity types', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    for (const [id, name, type, serial] of [
      ['t', 'Tractor', 'tractor', 'SN-7'],
      ['s', 'Sprayer', 'sprayer', null],
      ['x', null, 'tractor', null],
    ] as const) {
      await db.insert(
        db.verdantaxisEquipment,
        new Equipment({
          equipmentId: id,
          orgId: 'o',
          usrId: 'u',
          equipmentName: name,
          equipmentTypeId: type,
          equipmentSerialno: serial,
          equipmentStatusId: 'equipment_active',
          addedTimestamp: 1,
        }),
      );
    }
    await db.insert(db.verdantaxisEmployeeWorklog, worklog('w', 'ann', 1, null));
  });

  afterEach(async () => {
    await db.close();
  });

  const equipment = async (search: EquipmentSearch) =>
    (await firstValueFrom(new EquipmentDAO(db).searchEquipments(search))).map((row) => row.equipmentId);

  it('orders equipment by name, unnamed first, whatever the filters', async () => {
    const variables: SqlValue[] = [];
    expect(compact(new EquipmentDAO(db).searchEquipmentsSQL(new EquipmentSearch(), variables, new Set()))).toBe(
      'select * from verdantaxis_equipment WHERE 1 ORDER BY verdantaxis_equipment.equipment_name',
    );
    expect(await equipment(new EquipmentSearch({ equipmentTypes: [] }))).toEqual(['x', 's', 't']);
    expect(await equipment(new EquipmentSearch({ equipmentTypes: [EquipmentType.tractor] }))).toEqual(['x', 't']);
    expect(await equipment(new EquipmentSearch({ text: 'sn-' }))).toEqual(['t']);
  });

  it('records the equipment of a worklog and finds equipment through it', async () => {
    const links = new EmployeeWorklogEquipmentDAO(db);
    const id = await links.insertEmployeeWorklogEquipment(
      new EmployeeWorklogEquipmentCompanion({
        orgId: 'o',
        usrId: 'u',
        employeeWorklogId: 'w',
        equipmentId: 's',
        employeeWorklogEquipmentStatusId: 'employee_worklog_equipment_active',
        addedTimestamp: 1,
      }),
    );
    const used = new EmployeeWorklogEquipmentSearch({
      employeeWorklogSearch: new EmployeeWorklogSearch({ isOpen: true }),
    });
    expect(
      (await firstValueFrom(links.searchEmployeeWorklogEquipments(used))).map((row) => row.employeeWorklogEquipmentId),
    ).toEqual([id]);
    expect(await equipment(new EquipmentSearch({ employeeWorklogEquipmentSearch: used }))).toEqual(['s']);
  });

  it('keeps activity types without status when statuses are excluded, and matches label or export code', async () => {
    for (const [id, label, code, status] of [
      ['a', 'Picking', 'P1', null],
      ['b', 'Pruning', 'X9', 'activity_type_deleted'],
    ] as const) {
      await db.insert(
        db.verdantaxisActivityType,
        new ActivityType({
          activityTypeId: id,
          orgId: 'o',
          usrId: 'u',
          label,
          exportCode: code,
          activityTypeStatusId: status,
        }),
      );
    }
    const types = async (search: ActivityTypeSearch) =>
      (await firstValueFrom(new ActivityTypeDAO(db).searchActivityTypes(search))).map((row) => row.activityTypeId);
    expect(await types(new ActivityTypeSearch({ notStatus: ['activity_type_deleted'] }))).toEqual(['a']);
    expect(await types(new ActivityTypeSearch({ text: 'x9' }))).toEqual(['b']);
  });

  it('lists activity types by label with the labels of their production practices', async () => {
    for (const [id, label, practice] of [
      ['b', 'Pruning', 'winter'],
      ['a', 'Picking', null],
    ] as const) {
      await db.insert(
        db.verdantaxisActivityType,
        new ActivityType({ activityTypeId: id, orgId: 'o', usrId: 'u', label, productionPracticeId: practice }),
      );
    }
    const practices = new SqlFragment(
      "SELECT 'winter' AS production_practice_id, 'Winter work' AS production_practice_label",
    );
    const rows = await firstValueFrom(new ActivityTypeDAO(db).getActivityTypeList(new ActivityTypeSearch(), practices));
    expect(rows).toEqual([
      new ActivityDisplay({ activityTypeId: 'a', activityLabel: 'Picking' }),
      new ActivityDisplay({ activityTypeId: 'b', activityLabel: 'Pruning', productionPracticeLabel: 'Winter work' }),
    ]);
  });
});
