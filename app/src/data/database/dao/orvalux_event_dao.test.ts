/*
 * Checks the Orvalux event DAO from two sides: the exact SQL text and bound values it builds, and
 * the rows it gives back from a migrated test database. The `event` and `orvalux` helpers insert a
 * header and its detail separately, so a test can have either without the other. The last test
 * follows a live query, where each write must settle before the newest emission is read.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InventorySearch } from '../../models/inventory_search';
import { OrvaluxEventOrder } from '../../models/orvalux_event_order';
import { OrvaluxEventSearch } from '../../models/orvalux_event_search';
import type { SqlValue } from '../executor/sql_executor';
import { Event } from '../tables/verdantaxis_event';
import { Inventory } from '../tables/verdantaxis_event_farm_node_inventory';
import { OrvaluxEvent, OrvaluxEventCompanion } from '../tables/verdantaxis_event_orvalux';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { OrvaluxEventDAO } from './orvalux_event_dao';
import './nested_search_sources';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

type SearchInit = NonNullable<ConstructorParameters<typeof OrvaluxEventSearch>[0]>;

describe('OrvaluxEventDAO', () => {
  let db: VerdantaxisDb;

  // The defaults make an event that the modified-events query would list for organisation `o` and
  // user `u`. Passing another type or user gives one that it must leave out.
  const event = (eventId: string, eventTimestamp: number | null, eventTypeId = 'orvalux', usrId = 'u') =>
    db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId,
        orgId: 'o',
        usrId,
        eventTypeId,
        eventTimestamp,
        eventStatusId: 'event_active',
        addedTimestamp: 1,
      }),
    );
  // The detail's own organisation and user match those of the default `event`, which ordering by
  // header time depends on: its subquery compares event, organisation and user.
  const orvalux = (orvaluxId: string, eventId: string, lotCode: string | null, addedTimestamp: number) =>
    db.insert(
      db.verdantaxisEventOrvalux,
      new OrvaluxEvent({
        orvaluxId,
        orgId: 'o',
        usrId: 'u',
        eventId,
        lotCode,
        orvaluxStatusId: 'event_active',
        addedTimestamp,
        updatedTimestamp: addedTimestamp,
      }),
    );

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Without foreign key checks a test can insert only the rows it is about, such as a detail for
    // `e1` with no `e1` header.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  const sqlOf = (search: SearchInit) => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    // The builder returns only the text. It adds the bound values to `variables` and the tables it
    // reads to `tables`, both owned by the caller.
    const text = new OrvaluxEventDAO(db).searchOrvaluxEventsSQL(new OrvaluxEventSearch(search), variables, tables);
    return { text: compact(text), variables, tables };
  };
  const ids = async (search: SearchInit) =>
    (await firstValueFrom(new OrvaluxEventDAO(db).searchOrvaluxEvents(new OrvaluxEventSearch(search)))).map(
      (row) => row.orvaluxId,
    );

  it('writes its filters in order, the nested inventory by event ids, then ORDER BY and LIMIT', () => {
    const o = 'verdantaxis_event_orvalux';
    // The fields are given in a different order from the expected SQL, which shows that the DAO's
    // filter list sets the order and not the caller's object.
    const written = sqlOf({
      inventorySearch: new InventorySearch({ statusIds: ['inventory_harvested'] }),
      lotCodeLikeAny: ['%7%', 'A%'],
      lotCodes: ['L1'],
      notOrvaluxStatusIds: ['event_deleted'],
      usrIds: ['u'],
      orgIds: ['o'],
      orvaluxIds: ['x1'],
      eventIds: ['e1'],
    });
    expect(written.text).toBe(
      `SELECT * FROM ${o} WHERE 1 AND (${o}.event_id IN (?)) AND (${o}.orvalux_id IN (?)) AND (${o}.org_id IN (?))` +
        ` AND (${o}.usr_id IN (?)) AND (${o}.orvalux_status_id NOT IN (?)) AND (${o}.lot_code IN (?))` +
        ` AND (${o}.lot_code LIKE ? OR ${o}.lot_code LIKE ?) AND (${o}.event_id IN (SELECT` +
        ' verdantaxis_event_farm_node_inventory.event_id FROM verdantaxis_event_farm_node_inventory WHERE 1 AND' +
        ' (verdantaxis_event_farm_node_inventory.status_id IN (?))))',
    );
    // The values must stand in the order of the nine placeholders. A `LIKE` list takes one
    // placeholder per pattern, and the nested search's value comes last because its subquery is
    // the last filter.
    expect(written.variables).toEqual([
      'e1',
      'x1',
      'o',
      'u',
      'event_deleted',
      'L1',
      '%7%',
      'A%',
      'inventory_harvested',
    ]);
    expect(written.tables).toEqual(new Set([o, 'verdantaxis_event_farm_node_inventory']));

    const latest = sqlOf({
      lotCodes: ['L1'],
      orders: [OrvaluxEventOrder.eventTimestampDesc, OrvaluxEventOrder.addedTimestampDesc],
      limit: 1,
    });
    expect(latest.text).toBe(
      `SELECT * FROM ${o} WHERE 1 AND (${o}.lot_code IN (?)) ORDER BY (select event_timestamp from verdantaxis_event` +
        ` where verdantaxis_event.event_id = ${o}.event_id and verdantaxis_event.org_id = ${o}.org_id and` +
        ` verdantaxis_event.usr_id = ${o}.usr_id) desc, ${o}.added_timestamp DESC LIMIT 1`,
    );
    const raw = new OrvaluxEventDAO(db).searchOrvaluxEventIdsSQL(new OrvaluxEventSearch(), [], new Set());
    // This text is compared without `compact`, so the two blanks at the end count. They stay even
    // when there is neither an order nor a limit.
    expect(raw).toBe(`SELECT ${o}.event_id FROM ${o} WHERE 1  `);
    expect(new OrvaluxEventDAO(db).orvaluxEventOrderSQL(OrvaluxEventOrder.addedTimestampDesc, 'ovx')).toBe(
      'ovx.added_timestamp DESC',
    );
  });

  it('orders by the event header time or by its own added time, and finds the latest of a lot code', async () => {
    await event('e1', 300);
    await event('e2', 100);
    await event('e3', 200);
    await orvalux('x1', 'e1', 'L1', 10);
    await orvalux('x2', 'e2', 'L1', 30);
    await orvalux('x3', 'e3', 'L2', 20);
    // The header times are 300 for `x1`, 200 for `x3` and 100 for `x2`. The added times 10, 20 and
    // 30 run exactly the other way, so the two orders cannot be confused.
    expect(await ids({ orders: [OrvaluxEventOrder.eventTimestampDesc] })).toEqual(['x1', 'x3', 'x2']);
    expect(await ids({ orders: [OrvaluxEventOrder.addedTimestampDesc] })).toEqual(['x2', 'x3', 'x1']);
    // Lot `L1` has `x1` at event time 300 and `x2` at 100. `x2` was added later, so getting `x1`
    // proves that the first order outranks the second.
    expect(
      await ids({
        lotCodes: ['L1'],
        orders: [OrvaluxEventOrder.eventTimestampDesc, OrvaluxEventOrder.addedTimestampDesc],
        limit: 1,
      }),
    ).toEqual(['x1']);
    // An inventory search without filters is not the same as no inventory search: it still keeps
    // only events that have an inventory row, and so far there is none.
    expect(await ids({ inventorySearch: new InventorySearch() })).toEqual([]);
    await db.insert(
      db.verdantaxisEventFarmNodeInventory,
      new Inventory({
        eventFarmNodeInventoryId: 'i1',
        orgId: 'o',
        usrId: 'u',
        eventId: 'e3',
        statusId: 'inventory_harvested',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
    expect(await ids({ inventorySearch: new InventorySearch() })).toEqual(['x3']);
  });

  it('inserts with a new id when none is given and updates only the row of its organisation and user', async () => {
    const dao = new OrvaluxEventDAO(db);
    const id = await dao.insertOrvaluxEvent(
      new OrvaluxEventCompanion({
        orgId: 'o',
        usrId: 'u',
        eventId: 'e1',
        orvaluxStatusId: 'event_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
    // The call gives back the generated text id, 36 characters of hex digits and hyphens, and not
    // a numeric row id. The updates below need it as their key.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const comments = new OrvaluxEventCompanion({ comments: 'bruised' });
    // The result is the number of rows changed. A wrong user matches no row and gives 0 instead of
    // an error.
    expect(await dao.updateOrvaluxEvent('o', 'someone else', id, comments)).toBe(0);
    expect(await dao.updateOrvaluxEvent('o', 'u', id, comments)).toBe(1);
    expect((await firstValueFrom(dao.searchOrvaluxEvents(new OrvaluxEventSearch())))[0]!.comments).toBe('bruised');
  });

  it('lists the Orvalux events of the user with a change waiting in the upload queue', async () => {
    // With this setting on, the database itself queues changes: the inserts below never write to
    // `upload_queue`, yet their ids turn up there. It has to be set before those inserts.
    await db.customStatement("INSERT OR REPLACE INTO trigger_settings (id, value) VALUES ('upload_queue_enabled', 1)");
    const modified = record(new OrvaluxEventDAO(db).getModifiedOrvaluxEventIds('o', 'u'));
    await settle(db);
    expect(modified.values).toEqual([[]]);

    // Only `e1` meets both conditions: `s1` has another event type and `e2` belongs to another
    // user.
    await event('e1', 1);
    await event('s1', 1, 'spray');
    await event('e2', 1, 'orvalux', 'other user');
    await settle(db);
    expect(modified.values.at(-1)).toEqual(['e1']);

    // Raw SQL has to name the tables it changes in `updates`, so that the watched query knows to
    // run again.
    await db.customUpdate("DELETE FROM upload_queue WHERE table_primary_key_value = 'e1'", {
      updates: ['upload_queue'],
    });
    await settle(db);
    expect(modified.values.at(-1)).toEqual([]);

    // A change to the Orvalux detail alone marks its event until its queue row is gone.
    await orvalux('x1', 'e1', 'L1', 1);
    await settle(db);
    expect(modified.values.at(-1)).toEqual(['e1']);
    const emissions = modified.values.length;
    await db.customUpdate("UPDATE upload_queue SET added_timestamp = 0 WHERE table_primary_key_value = 'x1'", {
      updates: ['upload_queue'],
    });
    await settle(db);
    // The queue row changed but the query still gives `['e1']`, and an equal list is not emitted a
    // second time.
    expect(modified.values.length).toBe(emissions);
    await db.customUpdate("DELETE FROM upload_queue WHERE table_primary_key_value = 'x1'", {
      updates: ['upload_queue'],
    });
    await settle(db);
    expect(modified.values.at(-1)).toEqual([]);
    modified.stop();
  });
});
