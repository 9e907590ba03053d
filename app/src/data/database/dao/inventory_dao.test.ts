/*
 * Tests InventoryDAO, and InventoryContactDAO with it, from two sides. Some tests compare the
 * generated SQL, its bound values and the set of tables it reads; others store rows and check
 * which ones a search returns, how watched queries emit, and what inserts and updates report. The
 * text tests matter because placeholders are positional: a condition that moves without its value
 * would bind wrongly. Each test opens its own database and turns foreign keys off, so rows can
 * refer to events and contacts that are not stored.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventSearch } from '../../models/event_search';
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { InventoryContactSearch } from '../../models/inventory_contact_search';
import { InventoryOrder } from '../../models/inventory_order';
import { InventorySearch } from '../../models/inventory_search';
import { NullCheck } from '../../models/null_check';
import { ReceivingEventSearch } from '../../models/receiving_event_search';
import { ScanCode } from '../../models/scan_code';
import { ShippingEventSearch } from '../../models/shipping_event_search';
import { Value } from '../../util/value';
import type { SqlValue } from '../executor/sql_executor';
import { Event } from '../tables/verdantaxis_event';
import { Inventory, InventoryCompanion } from '../tables/verdantaxis_event_farm_node_inventory';
import { InventoryContact } from '../tables/verdantaxis_inventory_contact';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { worklog } from './labour_test_rows';
import { EmployeeWorklogDAO } from './employee_worklog_dao';
import { InventoryContactDAO } from './inventory_contact_dao';
import { InventoryDAO } from './inventory_dao';
import { ShippingEventDAO } from './shipping_event_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Builds a valid row of organisation 'o', user 'u' and event 'e1'. The id is excluded from
 * `fields`, so it comes from the first argument alone.
 */
function inventoryRow(
  id: string,
  fields: Partial<Omit<ConstructorParameters<typeof Inventory>[0], 'eventFarmNodeInventoryId'>> = {},
): Inventory {
  return new Inventory({
    eventFarmNodeInventoryId: id,
    orgId: 'o',
    usrId: 'u',
    eventId: 'e1',
    statusId: 'inventory_harvested',
    addedTimestamp: 1,
    updatedTimestamp: 1,
    ...fields,
  });
}

/**
 * Collects the three results of building a search: the SQL is returned, while the bound values and
 * the tables read are added to the collections passed in.
 */
function sqlOf(db: VerdantaxisDb, search: InventorySearch) {
  const variables: SqlValue[] = [];
  const tables = new Set<TableName>();
  const text = new InventoryDAO(db).searchInventorySQL(search, variables, tables);
  return { text, variables, tables };
}

describe('InventoryDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Lets a test store inventory or links without first storing the events, contacts and worklogs
    // they name.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // Runs a search and returns just the ids of the first result, in the order the query gives them.
  const ids = async (init: ConstructorParameters<typeof InventorySearch>[0]) =>
    (await firstValueFrom(new InventoryDAO(db).searchInventory(new InventorySearch(init)))).map(
      (row) => row.eventFarmNodeInventoryId,
    );

  // The WHERE 1 lets every condition be appended with AND, including the first. The two blanks
  // stay where the absent ORDER BY and LIMIT would go, and this comparison is exact, without
  // `compact`.
  it('writes an empty search as the bare statement with its two trailing blanks', () => {
    expect(sqlOf(db, new InventorySearch())).toEqual({
      text: 'SELECT * FROM verdantaxis_event_farm_node_inventory WHERE 1  ',
      variables: [],
      tables: new Set(['verdantaxis_event_farm_node_inventory']),
    });
    // An empty text, a limit of 0 and an empty order list count as not given; a limit of 0 thus
    // means no limit, not no rows.
    expect(sqlOf(db, new InventorySearch({ text: '', limit: 0, orders: [] })).text).toBe(
      'SELECT * FROM verdantaxis_event_farm_node_inventory WHERE 1  ',
    );
  });

  // The search fields are given in a scrambled order, to show that the SQL order comes from the
  // DAO and not from the caller.
  it('writes the conditions in their fixed order, then ORDER BY and LIMIT', () => {
    const T = 'verdantaxis_event_farm_node_inventory';
    const written = sqlOf(
      db,
      new InventorySearch({
        sameScanCodeAs: new InventorySearch({ eventIds: ['e9'] }),
        nullAuditId: NullCheck.isNull,
        eventSearch: new EventSearch({ eventIds: ['e8'] }),
        inputTimestampAtOrBefore: 20,
        inputTimestampAtOrAfter: 10,
        text: '%A1%',
        scanCode: new ScanCode('S1'),
        locationFarmNodeIds: ['room'],
        transactionIds: ['t'],
        notStatusIds: ['inventory_deleted'],
        statusIds: ['inventory_stored'],
        usrIds: ['u'],
        orgIds: ['o'],
        farmNodeIds: ['f'],
        notEventIds: ['e0'],
        eventIds: ['e1'],
        inventoryIds: ['i'],
        orders: [InventoryOrder.updatedTimestampDesc, InventoryOrder.trackingCodeDesc],
        limit: 5,
      }),
    );
    // Orders are written in the order given. The limit appears as a literal 5, whereas the filter
    // values become placeholders.
    expect(compact(written.text)).toBe(
      compact(
        `SELECT * FROM ${T} WHERE 1 AND (${T}.event_farm_node_inventory_id IN (?)) AND (${T}.event_id IN (?))` +
          ` AND (${T}.event_id NOT IN (?)) AND (${T}.farm_node_id IN (?))` +
          ` AND (${T}.org_id IN (?)) AND (${T}.usr_id IN (?)) AND (${T}.status_id IN (?)) AND (${T}.status_id NOT IN (?))` +
          ` AND (${T}.transaction_id IN (?)) AND (${T}.location_farm_node_id IN (?)) AND ${T}.scan_code = ?` +
          ` AND (${T}.scan_code LIKE ? OR ${T}.tracking_code LIKE ?) AND (${T}.input_timestamp >= ?) AND (${T}.input_timestamp <= ?)` +
          ` AND (${T}.event_id IN ( SELECT verdantaxis_event.event_id FROM verdantaxis_event WHERE 1 AND (verdantaxis_event.event_id IN (?)) ))` +
          ` AND audit_id IS NULL AND (${T}.scan_code IN (SELECT scan_code FROM ${T} WHERE 1 AND (${T}.event_id IN (?)) ))` +
          ` ORDER BY ${T}.updated_timestamp DESC, ${T}.tracking_code DESC LIMIT 5`,
      ),
    );
    // The values stand in the order of their placeholders. '%A1%' occurs twice because the text is
    // compared with both the scan code and the tracking code, and the nested searches add 'e8' and
    // 'e9' at the places where their SQL is embedded.
    expect(written.variables).toEqual([
      'i',
      'e1',
      'e0',
      'f',
      'o',
      'u',
      'inventory_stored',
      'inventory_deleted',
      't',
      'room',
      'S1',
      '%A1%',
      '%A1%',
      10,
      20,
      'e8',
      'e9',
    ]);
    // A nested search adds its own tables to the set. The event search brings in
    // verdantaxis_event, while the scan code search reads the inventory table that is already
    // there.
    expect(written.tables).toEqual(new Set([T, 'verdantaxis_event']));
  });

  // Each builder differs in its selected columns alone; the filters and bound values match those
  // of the full search. 'T.' stands for the table name and is replaced in the test.
  it.each([
    ['searchInventoryIdsSQL', 'T.event_farm_node_inventory_id'],
    ['searchInventoryEventIdsSQL', 'T.event_id'],
    ['searchInventoryIdEventIdScanCodeSQL', 'T.event_farm_node_inventory_id, T.event_id, T.scan_code'],
    ['searchInventoryEventIdScanCodeSQL', 'T.event_id, T.scan_code'],
    ['searchInventoryIdAndScanCodeSQL', 'T.event_farm_node_inventory_id, T.scan_code'],
  ] as const)('%s selects %s', (builder, columns) => {
    const T = 'verdantaxis_event_farm_node_inventory';
    const variables: SqlValue[] = [];
    const text = new InventoryDAO(db)[builder](new InventorySearch({ orgIds: ['o'] }), variables, new Set());
    expect(compact(text)).toBe(
      `SELECT ${columns.replaceAll('T.', `${T}.`)} FROM ${T} WHERE 1 AND (${T}.org_id IN (?))`,
    );
    expect(variables).toEqual(['o']);
  });

  // i1 and i2 share a scan code, i3 has none, and i4 belongs to another organisation.
  it('finds rows by their filters and shared scan codes, leaving rows without a code out', async () => {
    await db.insert(
      db.verdantaxisEventFarmNodeInventory,
      inventoryRow('i1', { scanCode: 'S1', eventId: 'e1', inputTimestamp: 10 }),
    );
    await db.insert(
      db.verdantaxisEventFarmNodeInventory,
      inventoryRow('i2', { scanCode: 'S1', eventId: 'e2', inputTimestamp: 20 }),
    );
    await db.insert(db.verdantaxisEventFarmNodeInventory, inventoryRow('i3', { eventId: 'e1', trackingCode: 'T-A1' }));
    await db.insert(db.verdantaxisEventFarmNodeInventory, inventoryRow('i4', { eventId: 'e3', orgId: 'other' }));
    // Event e1 holds i1 and i3, so the subselect gives S1 and NULL. S1 brings in i1 and also i2
    // from event e2; i3 stays out, because NULL IN (...) is not true in SQL. The newer input time,
    // 20, comes before 10.
    expect(
      await ids({
        sameScanCodeAs: new InventorySearch({ eventIds: ['e1'] }),
        orders: [InventoryOrder.inputTimestampDesc],
      }),
    ).toEqual(['i2', 'i1']);
    // The blanks around the code do not prevent the match with S1, and the lower bound of 15
    // removes i1 with its time of 10.
    expect(await ids({ scanCode: new ScanCode(' S1 '), inputTimestampAtOrAfter: 15 })).toEqual(['i2']);
    // i3 matches through its tracking code 'T-A1', although its scan code is NULL.
    expect(await ids({ text: '%A1%' })).toEqual(['i3']);
    // Without e1 there remain i2 and i4, and the organisation filter removes i4.
    expect(await ids({ notEventIds: ['e1'], orgIds: ['o'] })).toEqual(['i2']);
  });

  // Links i1 to a receiving row and i2 to a shipping row through their event ids, so each search
  // should find just its own item.
  it('restricts to inventory of matching receiving and shipping events', async () => {
    await db.insert(db.verdantaxisEventFarmNodeInventory, inventoryRow('i1', { eventId: 'e1' }));
    await db.insert(db.verdantaxisEventFarmNodeInventory, inventoryRow('i2', { eventId: 'e2' }));
    // Inserts into either table, which differ in the names of their key and status columns. Those
    // names go into the text, since SQL cannot bind identifiers; the ids are bound.
    const logistics = (table: string, key: string, status: string, id: string, eventId: string) =>
      db.customInsert(
        `INSERT INTO ${table} (${key}, org_id, usr_id, event_id, ${status}, added_timestamp) VALUES (?, 'o', 'u', ?, 'active', 1)`,
        { variables: [id, eventId], updates: [table as TableName] },
      );
    await logistics('verdantaxis_event_receiving', 'receiving_id', 'event_receiving_status_id', 'r1', 'e1');
    await logistics('verdantaxis_event_shipping', 'shipping_id', 'event_shipping_status_id', 's2', 'e2');
    // An empty nested search still restricts: the item's event must have some receiving row.
    // Leaving the field out would return both items.
    expect(await ids({ receivingEventSearch: new ReceivingEventSearch() })).toEqual(['i1']);
    expect(await ids({ shippingEventSearch: new ShippingEventSearch() })).toEqual(['i2']);
    // A nested search that matches nothing gives an empty IN list, and so no inventory.
    expect(await ids({ receivingEventSearch: new ReceivingEventSearch({ receivingIds: ['none'] }) })).toEqual([]);
    const shipping = new ShippingEventSearch({ orgIds: ['o'] });
    const { text, variables, tables } = sqlOf(db, new InventorySearch({ shippingEventSearch: shipping }));
    // Built separately with throwaway collections, to get the text that the outer statement must
    // contain word for word.
    const nested = new ShippingEventDAO(db).searchShippingEventIdsSQL(shipping, [], new Set());
    expect(text).toBe(
      `SELECT * FROM verdantaxis_event_farm_node_inventory WHERE 1 AND (verdantaxis_event_farm_node_inventory.event_id IN (${nested}))  `,
    );
    // The nested organisation filter binds its value into the outer list.
    expect(variables).toEqual(['o']);
    expect(tables).toContain('verdantaxis_event_shipping');
  });

  // i1 belongs to an event without a stored row and i2 to a stored, active one. i1 later gets two
  // worklog links, i2 none.
  it('restricts to inventory of matching events and of matching worklog links', async () => {
    await db.insert(db.verdantaxisEventFarmNodeInventory, inventoryRow('i1', { eventId: 'e1' }));
    await db.insert(db.verdantaxisEventFarmNodeInventory, inventoryRow('i2', { eventId: 'e2' }));
    await db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId: 'e2',
        orgId: 'o',
        usrId: 'u',
        eventTypeId: 'harvest',
        eventStatusId: 'event_active',
        addedTimestamp: 1,
      }),
    );
    await db.insert(
      db.verdantaxisInventoryContact,
      new InventoryContact({
        inventoryContactId: 'c1',
        orgId: 'o',
        usrId: 'u',
        inventoryId: 'i1',
        employeeContactId: 'p',
        employeeWorklogId: 'w1',
        inventoryContactStatusId: 'inventory_contact_active',
        addedTimestamp: 1,
      }),
    );
    // The inner search finds e2 alone, so the positive form gives i2 and the negated form i1. The
    // negated form asks that the event is not among the matches, not that a stored event fails
    // them, so i1 qualifies without an event row.
    expect(await ids({ eventSearch: new EventSearch({ status: ['event_active'] }) })).toEqual(['i2']);
    expect(await ids({ notEventSearch: new EventSearch({ status: ['event_active'] }) })).toEqual(['i1']);
    expect(await ids({ inventoryContactSearch: new InventoryContactSearch({ employeeWorklogIds: ['w1'] }) })).toEqual([
      'i1',
    ]);
    // A second link on the same item, for another employee and worklog, gives the same-inventory
    // search something to find beyond w1.
    await db.insert(
      db.verdantaxisInventoryContact,
      new InventoryContact({
        inventoryContactId: 'c2',
        orgId: 'o',
        usrId: 'u',
        inventoryId: 'i1',
        employeeContactId: 'q',
        employeeWorklogId: 'w2',
        inventoryContactStatusId: 'inventory_contact_active',
        addedTimestamp: 1,
      }),
    );
    const contacts = new InventoryContactDAO(db);
    const worklogs = async (search: InventoryContactSearch) =>
      (await firstValueFrom(contacts.searchInventoryContacts(search))).map((contact) => contact.employeeWorklogId);
    expect(await worklogs(new InventoryContactSearch({ inventoryIds: ['i1'] }))).toEqual(['w1', 'w2']);
    // every link of the inventory that the link of w1 points to
    const sameInventory = new InventoryContactSearch({ employeeWorklogIds: ['w1'] });
    // The inner search finds the link of w1, which points to i1; the outer one then returns all
    // links of i1, including that of w2.
    expect(await worklogs(new InventoryContactSearch({ sameInventoryAs: sameInventory }))).toEqual(['w1', 'w2']);
    const ofEvent2 = new InventorySearch({ eventIds: ['e2'] });
    // Event e2 holds i2, which has no links.
    expect(await worklogs(new InventoryContactSearch({ inventorySearch: ofEvent2 }))).toEqual([]);
  });

  // Covers the worklog filter first by its results and then by its place in the SQL.
  it('restricts links to those of matching worklogs, after the inventory and before the same-inventory condition', async () => {
    // Two links on one item, so the inventory cannot tell them apart and just the worklog's
    // contact can.
    for (const [id, worklogId, contactId] of [
      ['c1', 'w1', 'p'],
      ['c2', 'w2', 'q'],
    ] as const) {
      await db.insert(
        db.verdantaxisInventoryContact,
        new InventoryContact({
          inventoryContactId: id,
          orgId: 'o',
          usrId: 'u',
          inventoryId: 'i1',
          employeeContactId: contactId,
          employeeWorklogId: worklogId,
          inventoryContactStatusId: 'inventory_contact_active',
          addedTimestamp: 1,
        }),
      );
      // Stores the worklog each link names, as the nested search reads the worklog table and would
      // find nothing without it.
      await db.insert(db.verdantaxisEmployeeWorklog, worklog(worklogId, contactId, 10, null));
    }
    const contacts = new InventoryContactDAO(db);
    const linked = async (search: InventoryContactSearch) =>
      (await firstValueFrom(contacts.searchInventoryContacts(search))).map((contact) => contact.inventoryContactId);
    const ofQ = new EmployeeWorklogSearch({ contactIds: ['q'] });
    expect(await linked(new InventoryContactSearch({ employeeWorklogSearch: ofQ }))).toEqual(['c2']);
    // No worklog has contact 'x', and the filter then gives no links rather than being ignored.
    expect(
      await linked(
        new InventoryContactSearch({ employeeWorklogSearch: new EmployeeWorklogSearch({ contactIds: ['x'] }) }),
      ),
    ).toEqual([]);

    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    // Sets all three nested filters, each with a distinct value, so that the bound list shows
    // their order.
    const search = new InventoryContactSearch({
      inventorySearch: new InventorySearch({ eventIds: ['e1'] }),
      employeeWorklogSearch: ofQ,
      sameInventoryAs: new InventoryContactSearch({ orgIds: ['o'] }),
    });
    const text = compact(contacts.searchInventoryContactsSQL(search, variables, tables));
    const worklogSQL = compact(new EmployeeWorklogDAO(db).searchEmployeeWorklogsSQL(ofQ, [], new Set()));
    // The worklog condition wraps the complete worklog statement in an aliased subquery and is
    // followed directly by the same-inventory condition.
    expect(text).toContain(
      `AND (verdantaxis_inventory_contact.employee_worklog_id IN (SELECT employee_worklog_id FROM (${worklogSQL}) worklog_search)) AND (verdantaxis_inventory_contact.inventory_id IN (SELECT inventory_id FROM (`,
    );
    // Completes the order: the inventory condition stands before the worklog one.
    expect(
      text.indexOf('verdantaxis_inventory_contact.inventory_id IN (SELECT verdantaxis_event_farm_node_inventory'),
    ).toBeLessThan(text.indexOf('employee_worklog_id IN (SELECT'));
    // One value from each nested search, in the order of the conditions.
    expect(variables).toEqual(['e1', 'q', 'o']);
    expect(tables).toContain('verdantaxis_employee_worklog');
  });

  // Follows a list and a count through two inserts and one update that changes nothing.
  it('counts, watches without repeating an equal list, and lists the farm nodes once', async () => {
    const dao = new InventoryDAO(db);
    const watched = record(dao.searchInventory(new InventorySearch()));
    const counted = record(dao.countInventory(new InventorySearch()));
    // Lets the first, empty result arrive before anything is inserted; the expected 0 depends on
    // it.
    await settle(db);
    await db.insert(db.verdantaxisEventFarmNodeInventory, inventoryRow('i1', { farmNodeId: 'f1' }));
    await db.insert(db.verdantaxisEventFarmNodeInventory, inventoryRow('i2', { farmNodeId: 'f1' }));
    await settle(db);
    // the same values again: the query re-runs, the listener sees nothing new
    await dao.updateInventory('o', 'u', 'i1', new InventoryCompanion({ farmNodeId: Value.of('f1') }));
    // Gives the repeated query time to run, so that an unwanted extra emission would be recorded
    // before the listeners stop.
    await settle(db);
    watched.stop();
    counted.stop();
    // Two inserts give the sizes 1 and 2 after the initial 0. The update writes the farm node that
    // i1 already has, so no second list of size 2 may follow, and the count does not repeat
    // either.
    expect(watched.values.map((rows) => rows.length)).toEqual([0, 1, 2]);
    expect(counted.values).toEqual([0, 1, 2]);
    await db.insert(db.verdantaxisEventFarmNodeInventory, inventoryRow('i3'));
    // i1 and i2 share f1, which is listed once, and i3 adds null for its missing farm node. The
    // default sort compares null as the text 'null', so it comes after 'f1'.
    expect((await firstValueFrom(dao.getInventoryFarmNodeIds(new InventorySearch()))).sort()).toEqual(['f1', null]);
  });

  // Covers the two ways an insert gets its id, then the number of rows an update reports.
  it('inserts under the given id or a new one, and updates only rows of the organisation and user', async () => {
    const dao = new InventoryDAO(db);
    // Holds no id, so the same values serve for both inserts.
    const values = {
      orgId: Value.of('o'),
      usrId: Value.of('u'),
      eventId: Value.of('e1'),
      statusId: Value.of('inventory_harvested'),
      addedTimestamp: Value.of(1),
      updatedTimestamp: Value.of(1),
    };
    expect(
      await dao.insertInventory(new InventoryCompanion({ ...values, eventFarmNodeInventoryId: Value.of('given') })),
    ).toBe('given');
    // Without an id the DAO makes one and returns it: 36 characters of lower-case hexadecimal
    // digits and hyphens.
    const fresh = await dao.insertInventory(new InventoryCompanion(values));
    expect(fresh).toMatch(/^[0-9a-f-]{36}$/);
    const volume = new InventoryCompanion({ volumeAmount: Value.of(3) });
    // The id exists, but under organisation 'o'. The update therefore changes 0 rows and reports
    // that without throwing; with the matching organisation it reports 1.
    expect(await dao.updateInventory('other', 'u', 'given', volume)).toBe(0);
    expect(await dao.updateInventory('o', 'u', 'given', volume)).toBe(1);
    // The order term takes a table alias, here 'a', and puts it before both columns. Rows without
    // an input time are sorted by their updated time instead.
    expect(dao.inventoryOrderSQL(InventoryOrder.inputTimestampCoalesceUpdatedTimestampDesc, 'a')).toBe(
      'coalesce(a.input_timestamp, a.updated_timestamp) DESC',
    );
  });
});
