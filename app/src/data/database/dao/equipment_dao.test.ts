import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDisplay } from '../../models/activity_display';
import { ActivityTypeSearch } from '../../models/activity_type_search';
import { EmployeeWorklogEquipmentSearch } from '../../models/employee_worklog_equipment_search';
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { EquipmentSearch } from '../../models/equipment_search';
import { EquipmentType } from '../../models/equipment_type';
import { ProductionPracticeSearch } from '../../models/production_practice_search';
import type { SqlValue } from '../executor/sql_executor';
import { ActivityType } from '../tables/verdantaxis_activity_type';
import { EmployeeWorklogEquipmentCompanion } from '../tables/verdantaxis_employee_worklog_equipment';
import { Equipment } from '../tables/verdantaxis_equipment';
import { MigratedTestDatabases } from '../migrated_test_databases';
import { ProductionPractice } from '../tables/verdantaxis_production_practice';
import type { TableName } from '../table_name';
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

  const insertPractice = (id: string, orgId: string, name: string, label: string) =>
    db.insert(
      db.verdantaxisProductionPractice,
      new ProductionPractice({
        productionPracticeId: id,
        orgId,
        usrId: 'u',
        productionPractice: name,
        productionPracticeLabel: label,
      }),
    );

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

  it('matches activity types by the name of their production practice, within the organisation and user', async () => {
    await insertPractice('pp', 'o', 'Thinning', 'Fruit thinning');
    await insertPractice('pq', 'x', 'Thinning elsewhere', 'Other');
    for (const [id, practice] of [
      ['tied', 'pp'],
      ['other-org', 'pq'],
      ['untied', null],
    ] as const) {
      await db.insert(
        db.verdantaxisActivityType,
        new ActivityType({
          activityTypeId: id,
          orgId: 'o',
          usrId: 'u',
          label: 'Hand work',
          productionPracticeId: practice,
        }),
      );
    }
    const dao = new ActivityTypeDAO(db);
    const types = async (search: ActivityTypeSearch) =>
      (await firstValueFrom(dao.searchActivityTypes(search))).map((row) => row.activityTypeId).sort();
    expect(await types(new ActivityTypeSearch({ text: 'thinning', orgIds: ['o'] }))).toEqual(['tied']);
    expect(await types(new ActivityTypeSearch({ text: 'hand', orgIds: ['o'] }))).toEqual([
      'other-org',
      'tied',
      'untied',
    ]);
    expect(await types(new ActivityTypeSearch({ text: '', orgIds: ['o'] }))).toHaveLength(3);

    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const T = 'verdantaxis_activity_type';
    const P = 'verdantaxis_production_practice';
    const text = dao.searchActivityTypesSQL(new ActivityTypeSearch({ orgIds: ['o'], text: 'thin' }), variables, tables);
    expect(compact(text)).toBe(
      `select * from ${T} where 1 AND (${T}.org_id IN (?)) AND (${T}.label LIKE ? OR ${T}.export_code LIKE ?` +
        ` OR ${T}.production_practice_id IN (SELECT production_practice_id FROM (select * from ${P} where 1` +
        ` AND (${P}.org_id IN (?)) AND ((${P}.production_practice LIKE ?) OR (${P}.production_practice_label LIKE ?))` +
        `) production_practice_search))`,
    );
    expect(variables).toEqual(['o', '%thin%', '%thin%', 'o', '%thin%', '%thin%']);
    expect([...tables].sort()).toEqual([T, P]);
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
    await insertPractice('winter', 'o', 'winter', 'Winter work');
    await insertPractice('summer', 'o', 'summer', 'Summer work');
    const rows = await firstValueFrom(
      new ActivityTypeDAO(db).getActivityTypeList(
        new ActivityTypeSearch(),
        new ProductionPracticeSearch({ orgIds: ['o'] }),
      ),
    );
    expect(rows).toEqual([
      new ActivityDisplay({ activityTypeId: 'a', activityLabel: 'Picking' }),
      new ActivityDisplay({ activityTypeId: 'b', activityLabel: 'Pruning', productionPracticeLabel: 'Winter work' }),
    ]);
  });
});
