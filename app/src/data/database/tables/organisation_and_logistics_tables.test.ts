/*
 * Checks the organisation and logistics tables at two levels: the row and update set classes in
 * memory, and the constraints of the migrated schema in an in-memory SQLite database. The class
 * tests pin which columns are written, their order and their text form, since an absent member, a
 * present null and a real number each behave differently. The constraint tests build rows with
 * small factories, insert them through the typed database and expect SQLite itself to refuse
 * duplicates. Tests that only read table metadata or map plain objects use a database without
 * migrations.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor } from '../executor/sql_executor';
import { MigrationHandler } from '../migration_handler';
import { allMigrations } from '../migrations/all_migrations';
import { equals } from '../sql_expression';
import { NullValueError, rowJsonText, type ColumnDeclaration } from '../table';
import { Value } from '../../util/value';
import { VerdantaxisDb } from '../verdantaxis_db';
import { organisationAndLogisticsTables } from './organisation_and_logistics_tables';
import { Event, EventCompanion } from './verdantaxis_event';
import { EventFarmNode } from './verdantaxis_event_farm_node';
import { Inventory, InventoryCompanion } from './verdantaxis_event_farm_node_inventory';
import { EventPallet, EventPalletCompanion } from './verdantaxis_event_pallet';
import { ReceivingEvent, ReceivingEventCompanion } from './verdantaxis_event_receiving';
import { ShippingEvent } from './verdantaxis_event_shipping';
import { FarmNode, FarmNodeCompanion } from './verdantaxis_farm_node';
import { ScanCodeCounterCompanion } from './verdantaxis_scan_code_counter';
import { TrackingCodeCounterCompanion } from './verdantaxis_tracking_code_counter';
import { Trailer } from './verdantaxis_trailer';
import { VerdantaxisTransactionCompanion } from './verdantaxis_transaction';
import { Truck, TruckCompanion } from './verdantaxis_truck';
import { UserCompanion } from './usr';
import { UsrOrgRole } from './usr_org_role';

/**
 * Each call opens its own in-memory database, so describe blocks cannot see each other's rows.
 * Migrations are awaited before the typed database is handed out, because the UNIQUE constraints
 * under test exist only once they have run. The caller closes the result.
 */
async function migratedDb(): Promise<{ db: VerdantaxisDb; executor: SqlExecutor }> {
  const executor = openNodeSqlExecutor(':memory:');
  await new MigrationHandler(executor, allMigrations).runMigrations();
  return { db: new VerdantaxisDb(executor), executor };
}

/**
 * Turning the map into an array of pairs makes toEqual compare column order as well as content,
 * and an absent member shows up as a missing pair rather than as undefined.
 */
const columnsOf = (value: { toColumns(): ReadonlyMap<string, unknown> }) => [...value.toColumns().entries()];

/**
 * The overrides are spread last, so they win over the defaults. The defaults repeat the same
 * organisation, user, event and pallet, so two rows stored in one database must differ in one of
 * those four, not just in their id.
 */
const eventPallet = (id: string, fields: Partial<ConstructorParameters<typeof EventPallet>[0]> = {}) =>
  new EventPallet({
    eventPalletId: id,
    orgId: 'o1',
    usrId: 'u1',
    eventId: 'e1',
    palletId: 'p1',
    eventPalletTimestamp: 600,
    eventPalletUnits: 40,
    productId: 'prod1',
    eventPalletStatusId: 'pallet_received',
    addedTimestamp: 600,
    ...fields,
  });

/**
 * The id is fixed at i1 unless overridden, which suits the in-memory comparisons below: two calls
 * differ only in the fields passed.
 */
const inventory = (fields: Partial<ConstructorParameters<typeof Inventory>[0]> = {}) =>
  new Inventory({
    eventFarmNodeInventoryId: 'i1',
    orgId: 'o1',
    usrId: 'u1',
    eventId: 'e1',
    statusId: 'inventory_harvested',
    addedTimestamp: 600,
    updatedTimestamp: 700,
    ...fields,
  });

describe('the organisation and logistics tables', () => {
  it('register the 46 tables of subsystems 4 and 5, 29 of them with an update set', () => {
    expect(organisationAndLogisticsTables).toHaveLength(46);
    // A table declared without an update set has a null Companion; 46 tables less these 29 leaves
    // 17 of that kind.
    expect(organisationAndLogisticsTables.filter((table) => table.Companion !== null)).toHaveLength(29);
    const columns: readonly ColumnDeclaration[] = organisationAndLogisticsTables.flatMap(
      (table): readonly ColumnDeclaration[] => table.declaration.columns,
    );
    const count = (type: string) => columns.filter(([, , t]) => t === type).length;
    // The three counts add up to 586 columns. Changing one column from INTEGER to REAL would give
    // 158 and 18 here, so a mistyped declaration fails even when the number of columns stays the
    // same.
    expect([count('TEXT'), count('INTEGER'), count('REAL')]).toEqual([410, 159, 17]);
  });

  it('keep usr_id before org_id in the role assignment columns while the key lists org_id first', () => {
    const role = new UsrOrgRole({
      usrOrgRoleId: 'r1',
      usrId: 'u1',
      orgId: 'o1',
      targetUsrId: 'u2',
      targetOrgId: 'o2',
      roleId: 'role',
      farmNodeId: 'f1',
      objectStatusId: 'usr_org_role_active',
    });
    // JSON keys follow the order of the declared columns, and unset fields such as audit_id still
    // appear. The primary key follows its own list, so the two orders can differ as they do in
    // this table.
    expect(Object.keys(role.toJson())).toEqual([
      'usr_org_role_id',
      'usr_id',
      'org_id',
      'target_usr_id',
      'target_org_id',
      'role_id',
      'farm_node_id',
      'object_status_id',
      'audit_id',
    ]);
    // No migration is needed, as only the handle's metadata is read and no SQL is run against the
    // table.
    const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    expect([...db.usrOrgRole.primaryKey].map((column) => column.name)).toEqual(['usr_org_role_id', 'org_id', 'usr_id']);
  });
});

describe('UserCompanion', () => {
  it('made by insert without the optional members writes usr_id, primary_org_id and username only', () => {
    const user = UserCompanion.insert({ usrId: 'u1', primaryOrgId: 'o1', username: 'ana' });
    expect(columnsOf(user)).toEqual([
      ['usr_id', 'u1'],
      ['primary_org_id', 'o1'],
      ['username', 'ana'],
    ]);
    // The text form lists every member, absent ones included, in declaration order. It also shows
    // rowid, which is a member of this update set but was not among the columns written above.
    expect(user.toString()).toBe(
      'UserCompanion(usrId: Value(u1), legacyUsrId: Value.absent(), primaryOrgId: Value(o1), username: Value(ana), ' +
        'firstName: Value.absent(), lastName: Value.absent(), usrDeviceId: Value.absent(), rowid: Value.absent())',
    );
  });

  // Value.of(null) is a present value, so its column is written as NULL. Leaving the member out
  // gives Value.absent() and keeps the column out of the statement, which is why this result has
  // five columns and the previous one three.
  it('made by insert with present nulls for the private number and device id writes both as NULL', () => {
    const user = UserCompanion.insert({
      usrId: 'u1',
      primaryOrgId: 'o1',
      username: 'ana',
      legacyUsrId: Value.of(null),
      usrDeviceId: Value.of(null),
    });
    expect(columnsOf(user)).toEqual([
      ['usr_id', 'u1'],
      ['legacy_usr_id', null],
      ['primary_org_id', 'o1'],
      ['username', 'ana'],
      ['usr_device_id', null],
    ]);
  });

  // The constructor accepts a bare 12 and wraps it as a present value. Everything else stays
  // absent, so an update made from this set leaves the user's other columns untouched.
  it('for the device-id update writes usr_device_id alone', () => {
    expect(columnsOf(new UserCompanion({ usrDeviceId: 12 }))).toEqual([['usr_device_id', 12]]);
  });
});

describe('the code counter tables', () => {
  const scanCode = (prefix: string) =>
    ScanCodeCounterCompanion.insert({ orgId: 'o1', usrId: 'u1', prefix, counter: 2, addedTimestamp: 600 });
  const trackingCode = (code: string) =>
    TrackingCodeCounterCompanion.insert({
      orgId: 'o1',
      usrId: 'u1',
      trackingCode: code,
      counter: 2,
      addedTimestamp: 600,
    });
  // Both counter tables run through the same two tests. Each entry carries its own insert closure
  // because the handle and companion types differ, and its text is the expected form for the key
  // PALLET, so it must change together with the key used below.
  const counters = [
    {
      table: 'verdantaxis_scan_code_counter',
      id: 'scan_code_counter_id',
      key: 'prefix',
      make: scanCode,
      insert: (db: VerdantaxisDb, key: string) => db.insert(db.verdantaxisScanCodeCounter, scanCode(key)),
      text: 'ScanCodeCounterCompanion(scanCodeCounterId: Value.absent(), orgId: Value(o1), usrId: Value(u1), prefix: Value(PALLET), counter: Value(2), addedTimestamp: Value(600), updatedTimestamp: Value.absent())',
    },
    {
      table: 'verdantaxis_tracking_code_counter',
      id: 'tracking_code_counter_id',
      key: 'tracking_code',
      make: trackingCode,
      insert: (db: VerdantaxisDb, key: string) => db.insert(db.verdantaxisTrackingCodeCounter, trackingCode(key)),
      text: 'TrackingCodeCounterCompanion(trackingCodeCounterId: Value.absent(), orgId: Value(o1), usrId: Value(u1), trackingCode: Value(PALLET), counter: Value(2), addedTimestamp: Value(600), updatedTimestamp: Value.absent())',
    },
  ] as const;

  let db: VerdantaxisDb;
  let executor: SqlExecutor;
  // The database is opened once for the whole block and rows persist between tests. That works
  // because each table is filled by just one test.
  beforeAll(async () => ({ db, executor } = await migratedDb()));
  afterAll(async () => db.close());

  for (const counter of counters) {
    it(`give ${counter.table} an update set without rowid that inserts exactly five columns`, () => {
      const companion = counter.make('PALLET');
      // The generated integer id is already a member of these update sets, and there is no
      // separate rowid member as there is in UserCompanion.
      expect('rowid' in companion).toBe(false);
      expect(companion.toString()).toBe(counter.text);
      expect(columnsOf(companion)).toEqual([
        ['org_id', 'o1'],
        ['usr_id', 'u1'],
        [counter.key, 'PALLET'],
        ['counter', 2],
        ['added_timestamp', 600],
      ]);
    });

    it(`let the database key a new ${counter.table} row and refuse a second one for the same key`, async () => {
      // The insert resolves to the id the database generated, which is compared with the stored id
      // column further down. The companion itself leaves that id absent.
      const first = await counter.insert(db, 'HT');
      await counter.insert(db, '');
      await expect(counter.insert(db, 'HT')).rejects.toThrow(/UNIQUE constraint failed/);
      // Sorting by the generated id returns the rows in insertion order. The refused third insert
      // must leave nothing behind, so exactly two keys are expected.
      const rows = await executor.select(`SELECT * FROM ${counter.table} ORDER BY ${counter.id}`);
      expect(rows.map((row) => row[counter.key])).toEqual(['HT', '']);
      expect(rows[0]).toMatchObject({ [counter.id]: first, counter: 2, updated_timestamp: null });
    });
  }
});

describe('event pallet uniqueness', () => {
  let db: VerdantaxisDb;
  // The tests in this block share one database, so each uses new row ids, and from the second test
  // on new event ids too, to avoid tripping over rows stored earlier.
  beforeAll(async () => ({ db } = await migratedDb()));
  afterAll(async () => db.close());

  it('refuses a second row for the same organisation, user, event and pallet', async () => {
    await db.insert(db.verdantaxisEventPallet, eventPallet('ep1', { localSequenceId: 1 }));
    // The row id and the local sequence number both differ from ep1, so only the repeated
    // organisation, user, event and pallet can cause the refusal.
    await expect(db.insert(db.verdantaxisEventPallet, eventPallet('ep2', { localSequenceId: 2 }))).rejects.toThrow(
      /UNIQUE constraint failed: verdantaxis_event_pallet.org_id, verdantaxis_event_pallet.usr_id/,
    );
    // The same event and pallet under user u2 are accepted, which shows that the user is part of
    // the unique key.
    await db.insert(db.verdantaxisEventPallet, eventPallet('ep3', { usrId: 'u2', localSequenceId: 3 }));
  });

  // SQLite treats NULLs as distinct in a UNIQUE constraint, so the pair (NULL, 9) may occur twice.
  // Rows that have no remote number yet therefore do not collide on their local one.
  it('accepts two rows with no remote sequence number and the same local one', async () => {
    await db.insert(db.verdantaxisEventPallet, eventPallet('ep4', { eventId: 'e2', localSequenceId: 9 }));
    await db.insert(db.verdantaxisEventPallet, eventPallet('ep5', { eventId: 'e3', localSequenceId: 9 }));
    const rows = await db
      .select(db.verdantaxisEventPallet, { where: equals(db.verdantaxisEventPallet.localSequenceId, 9) })
      .get();
    expect(rows.map((row) => [row.eventPalletId, row.remoteSequenceId])).toEqual([
      ['ep4', null],
      ['ep5', null],
    ]);
  });

  // Events e4 and e5 differ, which keeps the other unique key out of play. The pair (5, 7) is then
  // the only clash, and the expected message starts with remote_sequence_id to prove which
  // constraint fired.
  it('refuses two rows with the same remote and local sequence numbers', async () => {
    await db.insert(
      db.verdantaxisEventPallet,
      eventPallet('ep6', { eventId: 'e4', remoteSequenceId: 5, localSequenceId: 7 }),
    );
    await expect(
      db.insert(
        db.verdantaxisEventPallet,
        eventPallet('ep7', { eventId: 'e5', remoteSequenceId: 5, localSequenceId: 7 }),
      ),
    ).rejects.toThrow(/UNIQUE constraint failed: verdantaxis_event_pallet.remote_sequence_id/);
  });

  // The null clears local_sequence_id explicitly. Leaving it out would keep the old local number
  // in the row beside the new remote one.
  it('writes the acceptance of an upload as the remote number and a cleared local one', () => {
    const accepted = new EventPalletCompanion({ remoteSequenceId: 41, localSequenceId: null, auditId: 900 });
    expect(columnsOf(accepted)).toEqual([
      ['remote_sequence_id', 41],
      ['local_sequence_id', null],
      ['audit_id', 900],
    ]);
  });
});

describe('real values', () => {
  // JavaScript has one number type, so the declared column type decides the text: the value 2
  // prints as 2.0 for rowCount, a REAL, and as 2 for plantCount, an INTEGER.
  it('keep their text form in rows, JSON and update sets, while integers stay integers', () => {
    const node = new FarmNode({
      farmNodeId: 'f1',
      orgId: 'o1',
      usrId: 'u1',
      farmNodeName: 'Block 7',
      farmNodeTypeId: 't1',
      rowCount: 2,
      plantCount: 2,
      bedLength: 12.5,
      farmNodeStatusId: 'farm_node_active',
      addedTimestamp: 600,
      updatedTimestamp: 700,
    });
    expect(node.toString()).toContain('rowCount: 2.0, rowSpacingFeet: null, plantCount: 2,');
    expect(node.toString()).toContain('bedLength: 12.5,');
    // JSON.stringify would write 2.0 as 2, so this text comes from rowJsonText, which keeps the
    // decimal place.
    const json = rowJsonText(node);
    expect(json).toContain('"row_count":2.0,');
    expect(json).toContain('"plant_count":2,');
    expect(new FarmNodeCompanion({ growingAreaAcres: 3 }).toString()).toContain('growingAreaAcres: Value(3.0)');
  });

  it('come back from SQLite as reals that still print with a decimal place', async () => {
    const { db, executor } = await migratedDb();
    await db.insert(db.verdantaxisEventShipping, new ShippingEvent({ ...shippingFields, lowTemp: 2, highTemp: null }));
    // SQLite is asked for the storage class directly, because a JavaScript number read back as 2
    // could not show whether it was stored as an integer or a real.
    expect(await executor.select('SELECT typeof(low_temp) AS kind FROM verdantaxis_event_shipping')).toEqual([
      { kind: 'real' },
    ]);
    const [read] = await db.select(db.verdantaxisEventShipping).get();
    expect(read?.toString()).toContain('lowTemp: 2.0, highTemp: null,');
    expect(rowJsonText(read!)).toContain('"low_temp":2.0,"high_temp":null,');
    await db.close();
  });

  // Equality follows ===, under which 0 and -0 match, so the hash codes have to match as well or
  // equal rows would be told apart in hashed lookups. The text form still keeps the sign, as the
  // last assertion shows.
  it('are equal and hash equal as 0.0 and -0.0', () => {
    const cases = [
      [inventory({ volumeAmount: 0 }), inventory({ volumeAmount: -0 })],
      [eventPallet('ep1', { eventPalletWeight: 0 }), eventPallet('ep1', { eventPalletWeight: -0 })],
      [new InventoryCompanion({ weightAmount: 0 }), new InventoryCompanion({ weightAmount: -0 })],
    ] as const;
    for (const [zero, negativeZero] of cases) {
      expect(zero.equals(negativeZero)).toBe(true);
      expect(zero.hashCode()).toBe(negativeZero.hashCode());
    }
    expect(inventory({ volumeAmount: -0 }).toString()).toContain('volumeAmount: -0.0,');
  });
});

/**
 * This const stands below a test that uses it, which works because test bodies run after the whole
 * module has been evaluated. Using it in top-level code above this point would throw a
 * ReferenceError.
 */
const shippingFields = {
  shippingId: 's1',
  orgId: 'o1',
  usrId: 'u1',
  eventId: 'e1',
  eventShippingStatusId: 'event_active',
  addedTimestamp: 600,
} as const;

describe('required and optional columns that differ between tables', () => {
  const base = { org_id: 'o1', usr_id: 'u1', added_timestamp: 600 };
  // Each entry holds a table name, the required columns beyond base, and whether updated_timestamp
  // is required too. The column lists must stay complete: a missing one also raises
  // NullValueError, so a true case would pass for the wrong reason.
  const cases = [
    [
      'verdantaxis_farm_node',
      { farm_node_id: 'f1', farm_node_name: 'n', farm_node_type_id: 't', farm_node_status_id: 's' },
      true,
    ],
    [
      'verdantaxis_event_farm_node',
      { event_farm_node_id: 'x', event_id: 'e', farm_node_id: 'f', event_farm_node_status_id: 's' },
      true,
    ],
    ['verdantaxis_crop', { crop_type_id: 'c', crop_name: 'n', crop_status_id: 's' }, true],
    ['verdantaxis_variety', { variety_id: 'v', variety_name: 'n', crop_type_id: 'c', variety_status_id: 's' }, true],
    [
      'verdantaxis_event_farm_node_inventory',
      { event_farm_node_inventory_id: 'i', event_id: 'e', status_id: 's' },
      true,
    ],
    ['verdantaxis_event', { event_id: 'e', event_type_id: 't', event_status_id: 's' }, false],
    ['verdantaxis_category', { category_id: 'c', category_type_id: 't', category_status_id: 's' }, false],
    [
      'verdantaxis_inventory_contact',
      {
        inventory_contact_id: 'x',
        inventory_id: 'i',
        employee_contact_id: 'c',
        employee_worklog_id: 'w',
        inventory_contact_status_id: 's',
      },
      false,
    ],
    [
      'verdantaxis_event_tracking_code',
      { tracking_code_id: 't', tracking_code: 'TC', event_tracking_code_status_id: 's' },
      false,
    ],
  ] as const;

  const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
  for (const [sqlName, fields, updatedRequired] of cases) {
    it(`${sqlName} ${updatedRequired ? 'refuses' : 'reads'} a NULL updated_timestamp`, () => {
      // The non-null assertion is checked at compile time only, so a misspelt table name surfaces
      // as a TypeError when map is called.
      const handle = db.getTableInfo(sqlName)!;
      // Mapping is wrapped in a function so that the error is raised inside expect, where toThrow
      // can catch it.
      const read = () => handle.map({ ...base, ...fields, updated_timestamp: null }) as { toJson(): object };
      if (updatedRequired) expect(read).toThrow(NullValueError);
      else expect(read().toJson()).toMatchObject({ updated_timestamp: null });
    });
  }

  // A key missing from the row object counts as NULL: without transaction_id the row reads back
  // null, while without event_id it is refused.
  it('reads a transaction event without a transaction but not one without an event', () => {
    const row = { transaction_event_id: 'x', ...base, transaction_event_status_id: 's' };
    expect(db.verdantaxisTransactionEvent.map({ ...row, event_id: 'e' }).transactionId).toBeNull();
    expect(() => db.verdantaxisTransactionEvent.map({ ...row, transaction_id: 't' })).toThrow(NullValueError);
  });
});

describe('update sets as the system builds them', () => {
  // Here toCompanion turns each null field into a present null, so an update made from it
  // overwrites old values with NULL. Its fourteen columns therefore include notes, which the event
  // never set, and only rowid stays absent.
  it('turn an event into an update set that clears what the event lacks', () => {
    const event = new Event({
      eventId: 'e1',
      orgId: 'o1',
      usrId: 'u1',
      eventTypeId: 'spray',
      eventStatusId: 'event_active',
      addedTimestamp: 600,
    });
    const companion = event.toCompanion();
    expect(companion.notes).toEqual(Value.of(null));
    expect(companion.toColumns().size).toBe(14);
    expect(companion.toString()).toMatch(/, rowid: Value\.absent\(\)\)$/);
    const link = new EventFarmNode({
      eventFarmNodeId: 'l1',
      orgId: 'o1',
      usrId: 'u1',
      eventId: 'e1',
      farmNodeId: 'f1',
      eventFarmNodeStatusId: 'event_farm_node_active',
      addedTimestamp: 600,
      updatedTimestamp: 600,
    });
    expect(link.toCompanion().toColumns().get('tracking_code_id')).toBeNull();
    expect(link.toCompanion().toColumns().has('tracking_code_id')).toBe(true);
  });

  // Columns come out in declaration order, not in the order the members were given, so event_id
  // leads although only the copy adds it. The present null for notes survives the copy and still
  // clears that column.
  it('copy the members a copy does not replace', () => {
    const event = new EventCompanion({ eventTitle: 'Spray', notes: null, eventStatusId: 'event_active' });
    const copy = event.copyWith({ eventId: 'e2', eventStatusId: 'event_archived' });
    expect(columnsOf(copy)).toEqual([
      ['event_id', 'e2'],
      ['event_title', 'Spray'],
      ['notes', null],
      ['event_status_id', 'event_archived'],
    ]);
    const node = new FarmNodeCompanion({
      farmNodeName: 'Row 3',
      parentId: 'f1',
      breadcrumbs: null,
      updatedTimestamp: 5,
    });
    expect(columnsOf(node.copyWith({ farmNodeId: 'f9' }))).toEqual([['farm_node_id', 'f9'], ...columnsOf(node)]);
  });

  it('let a copy of a logistics update set replace any column member and keep the rest', () => {
    const received = new ReceivingEventCompanion({ receivingId: 'r1', truckId: 't1', receivedTs: 700 });
    // Three cases meet here: the omitted receivingId keeps r1, Value.absent() removes truckId from
    // the write, and a plain null makes received_ts be written as NULL.
    const copy = received.copyWith({ eventId: 'e2', truckId: Value.absent(), receivedTs: null });
    expect(columnsOf(copy)).toEqual([
      ['receiving_id', 'r1'],
      ['event_id', 'e2'],
      ['received_ts', null],
    ]);
  });

  it('write exactly the columns of a new transfer', () => {
    const transfer = new VerdantaxisTransactionCompanion({
      transactionTypeId: '41a2e914-8a15-45c2-a188-64547306d640',
      sourceFarmNodeId: 'f1',
      transactionShipTs: 800,
    }).copyWith({
      transactionId: 't1',
      orgId: 'o1',
      usrId: 'u1',
      transactionStatusId: 'transaction_active',
      addedTimestamp: 600,
    });
    // The keys mix both steps in declaration order: transaction_id comes from copyWith yet
    // precedes transaction_type_id from the constructor. Members set in neither step must not
    // appear, or the insert would name extra columns.
    expect([...transfer.toColumns().keys()]).toEqual([
      'transaction_id',
      'org_id',
      'usr_id',
      'transaction_type_id',
      'source_farm_node_id',
      'transaction_ship_ts',
      'transaction_status_id',
      'added_timestamp',
    ]);
    expect(transfer.toString()).toMatch(/^VerdantaxisTransactionCompanion\(transactionId: Value\(t1\), /);
  });

  it('write back only the audit id of an accepted truck and the codes of an accepted inventory row', () => {
    const truck = new TruckCompanion({ auditId: 57 });
    expect(columnsOf(truck)).toEqual([['audit_id', 57]]);
    expect(truck.toString()).toBe(
      'TruckCompanion(truckId: Value.absent(), orgId: Value.absent(), usrId: Value.absent(), truckName: Value.absent(), ' +
        'truckDescription: Value.absent(), truckStatusId: Value.absent(), addedTimestamp: Value.absent(), ' +
        'updatedTimestamp: Value.absent(), auditId: Value(57), rowid: Value.absent())',
    );
    const accepted = new InventoryCompanion({
      auditId: 9,
      scanCode: 'HT-7-AB12-3',
      trackingCode: 'TC-OFFLINE-7-AB12-0003',
      trackingCodeSuffix: '3',
      trackingCodeId: 'tc1',
    });
    // audit_id is passed first but written last, again following the declaration. Columns not
    // named here, such as the status or amounts, are left alone by the update.
    expect([...accepted.toColumns().keys()]).toEqual([
      'tracking_code_id',
      'tracking_code_suffix',
      'tracking_code',
      'scan_code',
      'audit_id',
    ]);
  });
});

describe('rows of the logistics tables', () => {
  it('keep the weighbridge weight as text and the vehicle checks as integers', () => {
    const receiving = new ReceivingEvent({
      receivingId: 'r1',
      orgId: 'o1',
      usrId: 'u1',
      eventId: 'e1',
      weighbridgeWeight: '812.5',
      eventReceivingStatusId: 'event_active',
      addedTimestamp: 600,
    });
    expect(receiving.toJson()).toMatchObject({ weighbridge_weight: '812.5', received_ts: null });
    expect(rowJsonText(receiving)).toContain('"weighbridge_weight":"812.5"');
    // A row's toColumns leaves null fields out although toJson lists them, the opposite of
    // toCompanion, which writes them as NULL. Swapping one for the other changes whether a column
    // is omitted or cleared.
    expect(receiving.toColumns().has('received_ts')).toBe(false);
    const shipping = new ShippingEvent({ ...shippingFields, vehicleCovered: 1, inspectionPassed: 0 });
    expect(shipping.toJson()).toMatchObject({ vehicle_covered: 1, inspection_passed: 0, corrective_action: null });
    // Only null is left out: inspectionPassed is 0, which is falsy but a real answer, and has to
    // stay among the columns.
    expect(shipping.toColumns().get('inspection_passed')).toBe(0);
    expect(shipping.toColumns().has('corrective_action')).toBe(false);
  });

  it('never equal a row of another table with the same values', () => {
    const fields = { orgId: 'o1', usrId: 'u1', addedTimestamp: 600 };
    const truck = new Truck({ truckId: 'x', truckStatusId: 'active', ...fields });
    const trailer = new Trailer({ trailerId: 'x', trailerStatusId: 'active', ...fields });
    // This confirms the premise first: both rows hold the same values in the same order, so the
    // inequality that follows can only come from their belonging to different tables.
    expect(Object.values(truck.toJson())).toEqual(Object.values(trailer.toJson()));
    expect(truck.equals(trailer)).toBe(false);
    expect(truck.equals(new Truck({ truckId: 'x', truckStatusId: 'active', ...fields }))).toBe(true);
  });

  // Changing scanCode alone from HT-1 to HT-2 breaks equality, while two separately built rows
  // with equal fields share a hash code. The factory and override set just eight fields, so the
  // count of 29 JSON keys includes the null ones.
  it('differ by any one of the 29 inventory fields and hash equal when all agree', () => {
    const row = inventory({ scanCode: 'HT-1' });
    expect(row.equals(inventory({ scanCode: 'HT-2' }))).toBe(false);
    expect(row.hashCode()).toBe(inventory({ scanCode: 'HT-1' }).hashCode());
    expect(Object.keys(row.toJson())).toHaveLength(29);
  });
});
