/*
 * Checks the event pallet and pallet searches, both as SQL text and by the rows they find in
 * migrated test databases. Each test gets a database of its own, fills it through small row
 * helpers that override only the fields under test, and mostly compares sorted ids so that row
 * order does not matter. The event pallet group switches foreign keys off first, because its rows
 * name events and pallets that are often never inserted.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventPalletSearch } from '../../models/event_pallet_search';
import { EventSearch } from '../../models/event_search';
import { NullCheck } from '../../models/null_check';
import { PalletScanCode } from '../../models/pallet_scan_code';
import { PalletSearch } from '../../models/pallet_search';
import { ShippingEventSearch } from '../../models/shipping_event_search';
import { Value } from '../../util/value';
import type { SqlValue } from '../executor/sql_executor';
import { Event } from '../tables/verdantaxis_event';
import { EventPallet, EventPalletCompanion } from '../tables/verdantaxis_event_pallet';
import { ShippingEvent } from '../tables/verdantaxis_event_shipping';
import { Pallet, PalletCompanion } from '../tables/verdantaxis_pallet';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { EventPalletDAO } from './event_pallet_dao';
import { PalletDAO } from './pallet_dao';

/**
 * Shared by both groups: every test opens its database from here and closes it again, and the
 * whole is disposed once after the last test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

type RowInit = Partial<ConstructorParameters<typeof EventPallet>[0]>;

/**
 * By default every row is on pallet p1 in event e1 and has neither sequence number, so tests of
 * the current event must give the numbers themselves. The given fields are spread last and win
 * over the defaults.
 */
function eventPallet(id: string, fields: RowInit = {}): EventPallet {
  return new EventPallet({
    eventPalletId: id,
    orgId: 'o',
    usrId: 'u',
    eventId: 'e1',
    palletId: 'p1',
    eventPalletTimestamp: 100,
    eventPalletUnits: 10,
    productId: 'prod',
    eventPalletStatusId: 'pallet_received',
    addedTimestamp: 1,
    ...fields,
  });
}

/**
 * The tag follows from the id, so p1 gets TAG-p1 and different ids never share a tag.
 */
function pallet(id: string, fields: Partial<ConstructorParameters<typeof Pallet>[0]> = {}): Pallet {
  return new Pallet({ palletId: id, orgId: 'o', usrId: 'u', palletTag: `TAG-${id}`, addedTimestamp: 1, ...fields });
}

describe('EventPalletDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Without this, a row for event e1 would need that event to exist, and most tests insert event
    // pallets alone.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // Waits for each insert before the next, so rows go in in the order given.
  const insert = async (...rows: EventPallet[]) => {
    for (const row of rows) await db.insert(db.verdantaxisEventPallet, row);
  };
  // Takes constructor fields only; tests that assign a filter such as orgIds afterwards run the
  // search themselves.
  const ids = async (init: ConstructorParameters<typeof EventPalletSearch>[0]) =>
    (await firstValueFrom(new EventPalletDAO(db).searchEventPallets(new EventPalletSearch(init))))
      .map((row) => row.eventPalletId)
      .sort();

  it('writes the filters in order, binding every value, and an empty list writes nothing', () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const search = new EventPalletSearch({
      eventIds: [],
      eventPalletStatusIds: ['pallet_stored'],
      eventPalletTimestampAtOrAfter: 50,
      whereNotIn: new EventPalletSearch({ eventIds: ['e9'] }),
      notPalletSearch: new PalletSearch({ disabled: NullCheck.isNotNull }),
    });
    // Set last, yet its condition is the first one written: the order comes from the DAO's filter
    // list, not from the order in which the search was filled.
    search.orgIds = ['o'];
    const text = new EventPalletDAO(db).searchEventPalletsSQL(search, variables, tables);
    expect(compact(text)).toBe(
      'SELECT * FROM verdantaxis_event_pallet WHERE 1 AND (verdantaxis_event_pallet.org_id IN (?))' +
        ' AND (verdantaxis_event_pallet.event_pallet_status_id IN (?))' +
        ' AND (verdantaxis_event_pallet.event_pallet_timestamp >= ?)' +
        ' and event_pallet_id not in (SELECT verdantaxis_event_pallet.event_pallet_id FROM verdantaxis_event_pallet WHERE 1 AND (verdantaxis_event_pallet.event_id IN (?)))' +
        ' AND verdantaxis_event_pallet.pallet_id NOT IN (SELECT verdantaxis_pallet.pallet_id FROM verdantaxis_pallet WHERE 1 and verdantaxis_pallet.disabled_ts IS NOT NULL)',
    );
    // Values follow the order of their question marks, through the nested statement as well. The
    // disabled check writes IS NOT NULL and binds nothing, so four marks have four values.
    expect(variables).toEqual(['o', 'pallet_stored', 50, 'e9']);
    // The pallet table appears only inside the nested statement but must still be reported as
    // read.
    expect(tables).toEqual(new Set(['verdantaxis_event_pallet', 'verdantaxis_pallet']));
  });

  it('writes the current-event condition exactly', () => {
    const variables: SqlValue[] = [];
    const text = new EventPalletDAO(db).searchEventPalletsSQL(
      new EventPalletSearch({ palletCurrentEvent: new EventPalletSearch() }),
      variables,
      new Set(),
    );
    // Compared without compact, so blanks and line breaks count. Inside the subquery the bare
    // event_pallet_id belongs to consumer, which limits the rows that may outrank; the qualified
    // names reach the outer row.
    expect(text).toBe(
      'SELECT * FROM verdantaxis_event_pallet WHERE 1      and not exists (\n' +
        '        select 1 from verdantaxis_event_pallet consumer\n' +
        '        where event_pallet_id in (SELECT verdantaxis_event_pallet.event_pallet_id FROM verdantaxis_event_pallet WHERE 1)\n' +
        '          and consumer.pallet_id = verdantaxis_event_pallet.pallet_id \n' +
        '          and 1 = coalesce(consumer.local_sequence_id > coalesce(verdantaxis_event_pallet.local_sequence_id, -1),\n' +
        '                           consumer.remote_sequence_id > verdantaxis_event_pallet.remote_sequence_id)\n' +
        '      )\n      ',
    );
  });

  // In the first case a is judged against b by 7 > -1, which is true, so a goes. For b against a,
  // the device comparison is null and so is 40 > null, so b stays. In the third case 9 > 7 drops
  // a, while 7 > 9 is false rather than null, so the server numbers 90 and 10 are never compared.
  it.each<[string, RowInit, RowInit, string]>([
    ['a device row over a downloaded row', { remoteSequenceId: 40 }, { localSequenceId: 7 }, 'b'],
    ['the greater server number of two downloaded rows', { remoteSequenceId: 41 }, { remoteSequenceId: 40 }, 'a'],
    [
      'the greater device number, whatever the server numbers',
      { localSequenceId: 7, remoteSequenceId: 90 },
      { localSequenceId: 9, remoteSequenceId: 10 },
      'b',
    ],
  ])('finds the current event of a pallet: %s', async (_, a, b, current) => {
    // Both rows are on the default pallet p1 but in different events, so exactly one of them can
    // be current.
    await insert(eventPallet('a', { eventId: 'e1', ...a }), eventPallet('b', { eventId: 'e2', ...b }));
    expect(await ids({ palletCurrentEvent: new EventPalletSearch() })).toEqual([current]);
  });

  it('judges the current event among the rows of the inner search only', async () => {
    await insert(
      eventPallet('a', { eventId: 'e1', localSequenceId: 1 }),
      eventPallet('b', { eventId: 'e2', localSequenceId: 2 }),
      eventPallet('c', { eventId: 'e1', palletId: 'p2', localSequenceId: 3 }),
    );
    // The inner search sees event e1 only, so the later row of e2 does not outrank a.
    expect(await ids({ palletCurrentEvent: new EventPalletSearch({ eventIds: ['e1'] }) })).toEqual(['a', 'b', 'c']);
    // The outer event filter does not narrow the inner search: b still outranks a and then fails
    // the filter itself, which leaves c, alone on pallet p2.
    expect(await ids({ eventIds: ['e1'], palletCurrentEvent: new EventPalletSearch() })).toEqual(['c']);
  });

  it('keeps rows at the time cut-off and leaves out the rows of another search', async () => {
    await insert(
      eventPallet('a', { eventPalletTimestamp: 99 }),
      eventPallet('b', { eventId: 'e2', eventPalletTimestamp: 100 }),
      eventPallet('c', { eventId: 'e3', eventPalletTimestamp: 101 }),
    );
    // The cut-off is inclusive: 99 goes, 100 and 101 stay.
    expect(await ids({ eventPalletTimestampAtOrAfter: 100 })).toEqual(['b', 'c']);
    // An empty list sets no condition, so all rows come back rather than none.
    expect(await ids({ eventIds: [] })).toEqual(['a', 'b', 'c']);
    // The inner search finds b by its event, and the outer one leaves out exactly that row's id.
    const search = new EventPalletSearch({ whereNotIn: new EventPalletSearch({ eventIds: ['e2'] }) });
    search.orgIds = ['o'];
    expect(
      (await firstValueFrom(new EventPalletDAO(db).searchEventPallets(search))).map((r) => r.eventPalletId).sort(),
    ).toEqual(['a', 'c']);
  });

  it('finds rows of shipping events and of pallets in use', async () => {
    // Event e2 gets both an event row and a shipping row, because the shipping search below
    // contains an event search. Nothing is inserted for e1, so row a cannot match.
    await db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId: 'e2',
        orgId: 'o',
        usrId: 'u',
        eventTypeId: 'shipping',
        eventStatusId: 'event_active',
        addedTimestamp: 1,
      }),
    );
    await db.insert(
      db.verdantaxisEventShipping,
      new ShippingEvent({
        shippingId: 's',
        orgId: 'o',
        usrId: 'u',
        eventId: 'e2',
        eventShippingStatusId: 'x',
        addedTimestamp: 1,
      }),
    );
    await db.insert(db.verdantaxisPallet, pallet('p1'));
    // The timestamp is what marks p2 as disabled: isNotNull finds it, while p1 answers to isNull.
    await db.insert(db.verdantaxisPallet, pallet('p2', { disabledTs: 5 }));
    await insert(
      eventPallet('a'),
      eventPallet('b', { eventId: 'e2' }),
      eventPallet('c', { eventId: 'e2', palletId: 'p2' }),
    );
    expect(await ids({ shippingEventSearch: new ShippingEventSearch({ eventSearch: new EventSearch() }) })).toEqual([
      'b',
      'c',
    ]);
    // Event e2 holds b and c; c drops out because its pallet p2 is among the disabled ones.
    const inUse = new EventPalletSearch({ eventIds: ['e2'] });
    inUse.notPalletSearch = new PalletSearch({ disabled: NullCheck.isNotNull });
    expect(
      (await firstValueFrom(new EventPalletDAO(db).searchEventPallets(inUse))).map((r) => r.eventPalletId),
    ).toEqual(['b']);
    // The opposite filter keeps a and b, which are both on p1.
    expect(await ids({ palletSearch: new PalletSearch({ disabled: NullCheck.isNull }) })).toEqual(['a', 'b']);
  });

  it('tells whether rows exist, numbers device rows from the maximum and updates a pallet in an event', async () => {
    const dao = new EventPalletDAO(db);
    // An empty table gives 0, not null, so a caller can count on from it.
    expect(await dao.getMaxLocalSequenceId()).toBe(0);
    expect(await firstValueFrom(dao.anyEventPallets(new EventPalletSearch()))).toBe(false);
    await insert(eventPallet('a', { localSequenceId: 7, orgId: 'other' }), eventPallet('b', { eventId: 'e2' }));
    // The 7 belongs to organisation "other" and b has no device number, so the maximum spans
    // organisations and ignores missing numbers.
    expect(await dao.getMaxLocalSequenceId()).toBe(7);
    const search = new EventPalletSearch();
    search.productIds = ['prod'];
    expect(await firstValueFrom(dao.anyEventPallets(search))).toBe(true);

    const units = new EventPalletCompanion({ eventPalletUnits: Value.of(3) });
    // Row a is in e1 on p1 but under another organisation, so nothing changes; b in e2 matches
    // event, pallet, organisation and user.
    expect(await dao.updatePalletInEvent('o', 'u', { eventId: 'e1', palletId: 'p1' }, units)).toBe(0);
    expect(await dao.updatePalletInEvent('o', 'u', { eventId: 'e2', palletId: 'p1' }, units)).toBe(1);
    const [row] = await firstValueFrom(dao.searchEventPallets(new EventPalletSearch({ eventPalletIds: ['b'] })));
    expect(row?.eventPalletUnits).toBe(3);
    const given = new EventPalletCompanion({
      eventPalletId: Value.of('given'),
      orgId: Value.of('o'),
      usrId: Value.of('u'),
      eventId: Value.of('e3'),
      palletId: Value.of('p1'),
      eventPalletTimestamp: Value.of(1),
      eventPalletUnits: Value.of(1),
      productId: Value.of('prod'),
      eventPalletStatusId: Value.of('pallet_packed'),
      addedTimestamp: Value.of(1),
    });
    // An id set by the caller is kept and handed back.
    expect(await dao.insertEventPallet(given)).toBe('given');
  });
});

// This group leaves the foreign key setting as the database opens with it.
describe('PalletDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  it('finds a pallet by scan code whether removed or not, and removed pallets on request', async () => {
    const dao = new PalletDAO(db);
    await db.insert(db.verdantaxisPallet, pallet('p1', { scanCode: 'PALLET-1', disabledTs: 9 }));
    await db.insert(db.verdantaxisPallet, pallet('p2', { scanCode: 'PALLET-2' }));
    const found = async (init: ConstructorParameters<typeof PalletSearch>[0]) =>
      (await firstValueFrom(dao.searchPallets(new PalletSearch(init)))).map((row) => row.palletId).sort();
    // Pallet p1 is disabled, so its code finds it only while the disabled check is lifted; with
    // isNull both conditions must hold and nothing is left.
    expect(await found({ disabled: NullCheck.any, scanCode: new PalletScanCode('PALLET-1') })).toEqual(['p1']);
    expect(await found({ disabled: NullCheck.isNull, scanCode: new PalletScanCode('PALLET-1') })).toEqual([]);
    expect(await found({ disabled: NullCheck.isNotNull })).toEqual(['p1']);
    // No palletId is given here, so the updates below depend on the id that the insert returns.
    const id = await dao.insertPallet(
      new PalletCompanion({
        orgId: Value.of('o'),
        usrId: Value.of('u'),
        palletTag: Value.of('T'),
        addedTimestamp: Value.of(1),
      }),
    );
    // The right id is not enough: for another user the update changes no row and gives 0.
    expect(await dao.updatePallet('o', 'other', id, new PalletCompanion({ packLot: Value.of('L') }))).toBe(0);
    expect(await dao.updatePallet('o', 'u', id, new PalletCompanion({ packLot: Value.of('L') }))).toBe(1);
  });
});
