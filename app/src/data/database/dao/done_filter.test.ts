/*
 * Checks the filters that keep or leave out receiving and shipping rows by whether they are done,
 * both as SQL text and against a real database. One table of cases drives both DAOs, so a change
 * to the shared condition has to hold for received and shipped times alike. Before each test a
 * fresh set of three rows per table is written, with ids that name their state, and the expected
 * results list those ids. The remaining tests cover event id sub-selects, updates limited by
 * organisation and user, and how the two search classes compare.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventSearch } from '../../models/event_search';
import { ReceivingEventSearch } from '../../models/receiving_event_search';
import { ShippingEventSearch } from '../../models/shipping_event_search';
import { Value } from '../../util/value';
import type { SqlValue } from '../executor/sql_executor';
import { ReceivingEvent, ReceivingEventCompanion } from '../tables/verdantaxis_event_receiving';
import { ShippingEvent } from '../tables/verdantaxis_event_shipping';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ReceivingEventDAO } from './receiving_event_dao';
import { ShippingEventDAO } from './shipping_event_dao';
import './nested_search_sources';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * False in the first place leaves out done rows, and false in the second leaves out the others.
 * True acts like null and adds no condition.
 */
type Flags = readonly [include: boolean | null, includeNot: boolean | null];

// Times: none, 0 (not done), 5 (done).
const cases: readonly [Flags, string, readonly string[]][] = [
  [[null, null], '', ['none', 'zero', 'done']],
  [[true, true], '', ['none', 'zero', 'done']],
  [[false, null], ' AND COALESCE(x, 0) > 0 NOT IN (1)', ['none', 'zero']],
  [[true, false], ' AND COALESCE(x, 0) > 0 NOT IN (0)', ['done']],
  [[false, false], ' AND COALESCE(x, 0) > 0 NOT IN (1,0)', []],
];

describe('the received and shipped filters', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The rows below name an organisation, user, events and statuses that this set-up never
    // inserts, so enforced foreign keys could reject them.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    for (const [id, time] of [
      ['none', null],
      ['zero', 0],
      ['done', 5],
    ] as const) {
      const common = { orgId: 'o', usrId: 'u', eventId: `e-${id}`, addedTimestamp: 1 };
      await db.insert(
        db.verdantaxisEventReceiving,
        new ReceivingEvent({ ...common, receivingId: id, receivedTs: time, eventReceivingStatusId: 'x' }),
      );
      await db.insert(
        db.verdantaxisEventShipping,
        new ShippingEvent({ ...common, shippingId: id, shippedTs: time, eventShippingStatusId: 'x' }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  it.each(cases)('receiving %j appends "%s"', async ([include, includeNot], condition, found) => {
    const search = new ReceivingEventSearch({ includeReceived: include, includeUnreceived: includeNot });
    const variables: SqlValue[] = [];
    const dao = new ReceivingEventDAO(db);
    // SQLite binds > tighter than NOT IN, so the comparison gives 0 or 1 first. For [false, null],
    // time 5 gives 1 and is dropped by NOT IN (1), while null and 0 both give 0 and stay.
    expect(dao.searchReceivingEventsSQL(search, variables, new Set())).toBe(
      `SELECT * FROM verdantaxis_event_receiving WHERE 1${condition.replace('x', 'received_ts')}`,
    );
    expect(variables).toEqual([]);
    const rows = await firstValueFrom(dao.searchReceivingEvents(search));
    // Neither search sets an order, so both sides are sorted; the copy is needed because the
    // expected list is readonly and sort works in place.
    expect(rows.map((row) => row.receivingId).sort()).toEqual([...found].sort());
  });

  it.each(cases)('shipping %j appends "%s"', async ([include, includeNot], condition, found) => {
    const search = new ShippingEventSearch({ includeShipped: include, includeUnshipped: includeNot });
    const dao = new ShippingEventDAO(db);
    expect(dao.searchShippingEventsSQL(search, [], new Set())).toBe(
      `SELECT * FROM verdantaxis_event_shipping WHERE 1${condition.replace('x', 'shipped_ts')}`,
    );
    const rows = await firstValueFrom(dao.searchShippingEvents(search));
    expect(rows.map((row) => row.shippingId).sort()).toEqual([...found].sort());
  });

  it('selects event ids for sub-selects, the event search bound after the list filters', () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = new ReceivingEventDAO(db).searchReceivingEventIdsSQL(
      new ReceivingEventSearch({ orgIds: ['o'], eventSearch: new EventSearch({ eventIds: ['e'] }) }),
      variables,
      tables,
    );
    expect(text).toMatch(/^SELECT verdantaxis_event_receiving\.event_id FROM verdantaxis_event_receiving WHERE 1 AND/);
    expect(text).toContain('AND (verdantaxis_event_receiving.event_id IN (SELECT verdantaxis_event.event_id FROM');
    // The values must stand in the order of their placeholders: the organisation from the outer
    // list filter, then the event id from the sub-select.
    expect(variables).toEqual(['o', 'e']);
    expect(tables).toEqual(new Set(['verdantaxis_event_receiving', 'verdantaxis_event']));
    expect(new ShippingEventDAO(db).searchShippingEventIdsSQL(new ShippingEventSearch(), [], new Set())).toBe(
      'SELECT verdantaxis_event_shipping.event_id FROM verdantaxis_event_shipping WHERE 1',
    );
  });

  it('writes by event id within the organisation and user only', async () => {
    const dao = new ReceivingEventDAO(db);
    const received = new ReceivingEventCompanion({ receivedTs: Value.of(9) });
    // The event exists but belongs to user "u", so no row is changed and the count is 0.
    expect(await dao.updateReceivingEventByEventId('o', 'other', 'e-none', received)).toBe(0);
    expect(await dao.updateReceivingEventByEventId('o', 'u', 'e-none', received)).toBe(1);
    expect(await dao.updateReceivingEvent('o', 'u', 'zero', received)).toBe(1);
    // The two updates set "none" and "zero" to 9 and "done" already holds 5, so leaving out
    // received rows leaves nothing.
    const rows = await firstValueFrom(dao.searchReceivingEvents(new ReceivingEventSearch({ includeReceived: false })));
    expect(rows).toEqual([]);
  });

  it('compares receiving searches by value and shipping searches by identity', () => {
    expect(new ReceivingEventSearch({ orgIds: ['o'] }).equals(new ReceivingEventSearch({ orgIds: ['o'] }))).toBe(true);
    expect(new ShippingEventSearch({ orgIds: ['o'] }).equals(new ShippingEventSearch({ orgIds: ['o'] }))).toBe(false);
  });
});
