import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContactSearch } from '../../models/contact_search';
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { InventoryContactSearch } from '../../models/inventory_contact_search';
import { InventorySearch } from '../../models/inventory_search';
import { PieceRateSearch } from '../../models/piece_rate_search';
import { UnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import { IntDateExtensions } from '../../util/datetime';
import { Inventory } from '../tables/verdantaxis_event_farm_node_inventory';
import { PieceRate } from '../tables/verdantaxis_piece_rate';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { EmployeeWorklogDisplayDAO } from './employee_worklog_display_dao';
import { contact, h, inventoryContact, worklog } from './labour_test_rows';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('the inventory credited to worklogs', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    for (const [id, label] of [
      ['bin', 'Bin'],
      ['crate', 'Crate'],
    ]) {
      await db.customInsert(
        'INSERT INTO verdantaxis_unit (unit_id, org_id, usr_id, unit_type, unit, unit_label, unit_name, is_metric, is_spray, is_fertilizer, added_timestamp, updated_timestamp)' +
          ` VALUES ('${id}', 'o', 'u', 'count', '${id}', '${label}', '${label}', 0, 0, 0, 1, 1)`,
        { updates: ['verdantaxis_unit'] },
      );
    }
    await db.insert(
      db.verdantaxisPieceRate,
      new PieceRate({
        pieceRateId: 'per-bin',
        orgId: 'o',
        usrId: 'u',
        unitId: 'bin',
        pieceRateStatusId: 'piece_rate_active',
        addedTimestamp: 1,
      }),
    );
    await db.insert(db.verdantaxisContact, contact('ann', 'Ann', 'A'));
    await db.insert(db.verdantaxisContact, contact('bob', 'Bob', 'B'));
    for (const row of [
      worklog('wa', 'ann', 8 * h, 12 * h),
      worklog('wb', 'bob', 8 * h, 12 * h),
      worklog('wc', 'bob', 7 * h, 8 * h),
      worklog('idle', 'bob', 13 * h, null),
    ]) {
      await db.insert(db.verdantaxisEmployeeWorklog, row);
    }
    const inventory = (id: string, fields: Partial<ConstructorParameters<typeof Inventory>[0]>) =>
      db.insert(
        db.verdantaxisEventFarmNodeInventory,
        new Inventory({
          eventFarmNodeInventoryId: id,
          orgId: 'o',
          usrId: 'u',
          eventId: 'e1',
          statusId: 'inventory_harvested',
          pieceRateId: 'per-bin',
          addedTimestamp: 1,
          updatedTimestamp: 1,
          ...fields,
        }),
      );
    // Weighed in the rate's unit, shared by three worklogs.
    await inventory('by-weight', { weightAmount: 30, weightUnitId: 'bin', volumeAmount: 99, volumeUnitId: 'crate' });
    // Neither unit is the rate's: its volume counts, in its own unit.
    await inventory('own-unit', { weightAmount: 5, weightUnitId: 'crate', volumeAmount: 4, volumeUnitId: 'crate' });
    // Its volume is in the rate's unit.
    await inventory('by-volume', { weightAmount: 2, weightUnitId: 'crate', volumeAmount: 6, volumeUnitId: 'bin' });
    for (const [id, inventoryId, worklogId] of [
      ['l1', 'by-weight', 'wa'],
      ['l2', 'by-weight', 'wb'],
      ['l3', 'by-weight', 'wc'],
      ['l4', 'own-unit', 'wa'],
      ['l5', 'by-volume', 'wb'],
    ] as const) {
      await db.insert(db.verdantaxisInventoryContact, inventoryContact(id, inventoryId, worklogId));
    }
  });

  afterEach(async () => {
    await db.close();
  });

  it('shares each inventory among its worklogs in the piece rate’s unit, 0 for a worklog without any', async () => {
    const rows = await firstValueFrom(
      new EmployeeWorklogDisplayDAO(db).getWorklogInventoryDisplays(
        new ContactSearch(),
        new EmployeeWorklogSearch({ orgIds: ['o'] }),
        new InventoryContactSearch({ orgIds: ['o'] }),
        new InventorySearch({ orgIds: ['o'] }),
        new PieceRateSearch(),
        new UnitSearch({ orgIds: ['o'] }),
      ),
    );
    // Newest start first, then by name where starts are equal.
    expect(rows.map((row) => row.employeeWorklogId)).toEqual(['idle', 'wa', 'wb', 'wc']);
    const bin = UnitDisplay.from('Bin', null, 'bin');
    const crate = UnitDisplay.from('Crate', null, 'crate');
    const [idle, wa, wb, wc] = rows;
    expect(idle).toMatchObject({ count: 0, unitDisplay: [], end: null, fullName: 'Bob B' });
    expect(wa).toMatchObject({ count: 14, fullName: 'Ann A' });
    expect(wa!.unitDisplay).toHaveLength(2);
    expect(wa!.unitDisplay).toContainEqual(bin);
    expect(wa!.unitDisplay).toContainEqual(crate);
    expect(wb).toMatchObject({ count: 16, unitDisplay: [bin] });
    expect(wc).toMatchObject({ count: 10, unitDisplay: [bin] });
    expect(wc!.start).toEqual(IntDateExtensions.toDateTime(7 * h));
  });

  it('counts only the links and inventory searched', async () => {
    const rows = await firstValueFrom(
      new EmployeeWorklogDisplayDAO(db).getWorklogInventoryDisplays(
        new ContactSearch(),
        new EmployeeWorklogSearch({ employeeWorklogIds: ['wa', 'wb'] }),
        new InventoryContactSearch({ inventoryContactIds: ['l1', 'l2', 'l4'] }),
        new InventorySearch({ inventoryIds: ['by-weight'] }),
        new PieceRateSearch(),
        new UnitSearch(),
      ),
    );
    expect(rows.map((row) => [row.employeeWorklogId, row.count])).toEqual([
      ['wa', 15],
      ['wb', 15],
    ]);
  });
});
