/*
 * Checks the master, label and truck data access objects against a real database, by the rows they
 * return and by the SQL they write. Each test fills its own database, then takes the first result
 * a search emits with firstValueFrom. The SQL checks call the text-building members, which return
 * the statement and append bound values and table names to collections the caller passes in.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LabelSearch } from '../../models/label_search';
import { LabelType } from '../../models/label_type';
import { MasterSearch } from '../../models/master_search';
import { StatusSearch } from '../../models/status_search';
import { TruckSearch } from '../../models/truck_search';
import { Value } from '../../util/value';
import type { SqlValue } from '../executor/sql_executor';
import { Label } from '../tables/verdantaxis_label';
import { MasterCompanion } from '../tables/verdantaxis_master';
import { Status } from '../tables/verdantaxis_status';
import { Truck, TruckCompanion } from '../tables/verdantaxis_truck';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { LabelDAO } from './label_dao';
import { LabelFormatDisplayDAO } from './label_format_display_dao';
import { MasterDAO } from './master_dao';
import { TruckDAO } from './truck_dao';

/**
 * One holder serves the whole file: beforeEach opens a database from it, afterEach closes that
 * database, and the holder is disposed of after the last test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('masters, labels and trucks', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Rows below refer to parents the tests never insert, such as pallet 'p'. With enforcement
    // off, a missing parent does not reject them.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  it('tells masters waiting for upload from the others, never both', async () => {
    const dao = new MasterDAO(db);
    const master = (tag: string) =>
      new MasterCompanion({
        orgId: Value.of('o'),
        usrId: Value.of('u'),
        originPalletId: Value.of('p'),
        scanCode: Value.of(tag),
        packedTimestamp: Value.of(1),
        addedTimestamp: Value.of(1),
      });
    const first = await dao.insertMaster(master('M-1'));
    await dao.insertMaster(master('M-2'));
    // insertMaster leaves a queue row naming the new master. Deleting the one for M-1 puts it in
    // the state of an uploaded master, while M-2 keeps waiting.
    await db.customStatement('DELETE FROM upload_queue WHERE table_primary_key_value = ?', [first]);
    // The scan codes are sorted before comparing, so the expectations do not depend on the order
    // in which rows come back.
    const tags = async (unsynced: boolean | null) =>
      (
        await firstValueFrom(
          dao.searchMasters(new MasterSearch({ orgIds: ['o'], usrIds: ['u'], originPalletIds: ['p'], unsynced })),
        )
      )
        .map((row) => row.scanCode)
        .sort();
    expect(await tags(true)).toEqual(['M-2']);
    expect(await tags(false)).toEqual(['M-1']);
    expect(await tags(null)).toEqual(['M-1', 'M-2']);

    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = dao.searchMastersSQL(new MasterSearch({ orgIds: ['o'], unsynced: false }), variables, tables);
    // The doubled spaces around NOT belong to the text that is compared. The final 1 is the
    // constant that opens the queue's own condition.
    expect(text).toContain(
      ' AND verdantaxis_master.master_id  NOT  IN (select table_primary_key_value from upload_queue where 1',
    );
    // The first 'o' is bound to the master's organisation, the second 'o' and the table name to
    // the queue subquery. No user ids were given, so none are bound on either side.
    expect(variables).toEqual(['o', 'o', 'verdantaxis_master']);
    expect(tables).toEqual(new Set(['verdantaxis_master', 'upload_queue']));
  });

  it('offers label formats by type and text, by title, removed ones by id only', async () => {
    const label = (labelId: string, fields: Partial<ConstructorParameters<typeof Label>[0]>) =>
      db.insert(
        db.verdantaxisLabel,
        new Label({ labelId, orgId: 'o', usrId: 'u', labelStatusId: 'label_active', addedTimestamp: 1, ...fields }),
      );
    // 'a' has the searched word in its description alone and 'b' in its title. 'c' would match by
    // title and type, but is marked deleted.
    await label('a', { labelTitle: 'Bins', labelDescription: 'for apples', labelType: 'harvest_container' });
    await label('b', { labelTitle: 'Apple badge', labelType: 'employee_badge' });
    await label('c', { labelTitle: 'Apple old', labelType: 'harvest_container', labelStatusId: 'label_deleted' });
    await db.insert(
      db.verdantaxisStatus,
      new Status({
        statusId: 'label_active',
        orgId: 'o',
        usrId: 'u',
        statusCode: 'active',
        statusType: 'label',
        statusLabel: 'Active',
        statusClass: 'success',
        addedTimestamp: 1,
      } as ConstructorParameters<typeof Status>[0]),
    );
    // The exclusion of deleted labels comes from this helper, not from the data access object.
    // init is spread last, so a caller could replace it.
    const search = (init: ConstructorParameters<typeof LabelSearch>[0]) =>
      new LabelSearch({ notLabelStatusIds: ['label_deleted'], ...init });
    const shown = async (labelSearch: LabelSearch) =>
      (await firstValueFrom(new LabelFormatDisplayDAO(db).getLabelFormatDisplays(labelSearch, new StatusSearch()))).map(
        (row) => row.labelId,
      );
    // LIKE ignores ASCII case, so '%apple%' finds 'Apple badge' as well as 'for apples'. 'b' comes
    // first because 'Apple badge' sorts before 'Bins', although 'a' was inserted earlier.
    expect(await shown(search({ texts: ['%apple%'] }))).toEqual(['b', 'a']);
    expect(await shown(search({ labelTypes: [LabelType.harvestContainer] }))).toEqual(['a']);
    // An empty list of types restricts nothing; it does not mean that no type is accepted.
    expect(await shown(search({ labelTypes: [] }))).toEqual(['b', 'a']);
    // This search bypasses the helper and so carries no status exclusion, which is why the deleted
    // label is found.
    expect(await shown(new LabelSearch({ labelIds: ['c'] }))).toEqual(['c']);
    const [first] = await firstValueFrom(
      new LabelFormatDisplayDAO(db).getLabelFormatDisplays(new LabelSearch({ labelIds: ['a'] }), new StatusSearch()),
    );
    expect(first?.toString()).toMatch(
      /^LabelFormatDisplay\{labelId: a, name: Bins, description: for apples, statusDisplay: /,
    );
    // With no filter set, the condition is still a constant that is true, 1=1 here and 1 for
    // trucks, so the statement stays valid.
    expect(new LabelDAO(db).searchLabelsSQL(new LabelSearch(), [], new Set())).toBe(
      'SELECT * FROM verdantaxis_label WHERE 1=1',
    );
  });

  it('matches trucks by name or description, each pattern bound once per column', async () => {
    const truck = (
      truckId: string,
      truckName: string | null,
      truckDescription: string | null,
      status = 'truck_active',
    ) =>
      db.insert(
        db.verdantaxisTruck,
        new Truck({
          truckId,
          orgId: 'o',
          usrId: 'u',
          truckName,
          truckDescription,
          truckStatusId: status,
          addedTimestamp: 1,
        }),
      );
    // t1 matches by description and has no name, t2 matches by neither, and t3 matches by name but
    // is deleted. A null name makes its LIKE null, and null OR true is still true, so t1 is not
    // lost.
    await truck('t1', null, 'Blue reefer');
    await truck('t2', 'Red', null);
    await truck('t3', 'Blue', null, 'truck_deleted');
    const dao = new TruckDAO(db);
    const variables: SqlValue[] = [];
    expect(dao.searchTrucksSQL(new TruckSearch(), variables, new Set())).toBe(
      'SELECT * FROM verdantaxis_truck WHERE 1',
    );
    // The array is the one passed to the search above, which bound nothing, so its two values both
    // come from this call: one for the name and one for the description.
    dao.searchTrucksSQL(new TruckSearch({ textMatch: ['%blue%'] }), variables, new Set());
    expect(variables).toEqual(['%blue%', '%blue%']);
    const ids = async (init: ConstructorParameters<typeof TruckSearch>[0]) =>
      (await firstValueFrom(dao.searchTrucks(new TruckSearch(init)))).map((row) => row.truckId).sort();
    expect(await ids({ textMatch: ['%blue%'], notTruckStatusIds: ['truck_deleted'] })).toEqual(['t1']);
    expect(await ids({ textMatch: [] })).toEqual(['t1', 't2', 't3']);
    expect(await ids({ truckIds: ['t3'] })).toEqual(['t3']);
    // The update is scoped by organisation and user as well as by key. User 'x' does not own t1,
    // so the result is a count of 0 rather than an error.
    expect(await dao.updateTruck('o', 'x', 't1', new TruckCompanion({ truckName: Value.of('N') }))).toBe(0);
    expect(await dao.updateTruck('o', 'u', 't1', new TruckCompanion({ truckName: Value.of('N') }))).toBe(1);
  });
});
