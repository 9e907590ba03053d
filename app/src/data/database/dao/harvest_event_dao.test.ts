/*
 * Checks the SQL text that HarvestEventDAO builds, and then its inserts, searches and updates
 * against an open database. Each test gets its own database, closed afterwards, and the helper
 * that supplies them is disposed after the last test. The first two tests compare text, bound
 * values and tables read without running a query; the third writes rows and reads them back.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventSearch } from '../../models/event_search';
import { HarvestEventSearch } from '../../models/harvest_event_search';
import { Value } from '../../util/value';
import type { SqlValue } from '../executor/sql_executor';
import { Event } from '../tables/verdantaxis_event';
import { HarvestEventCompanion } from '../tables/verdantaxis_event_harvest';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { HarvestEventDAO } from './harvest_event_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('HarvestEventDAO', () => {
  let db: VerdantaxisDb;
  let dao: HarvestEventDAO;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Lets a test insert a harvest row without the rows it refers to, such as the one for e1
    // below, which has no event. The setting belongs to a connection, so it is repeated for each
    // opened database.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    dao = new HarvestEventDAO(db);
  });

  afterEach(async () => {
    await db.close();
  });

  it('writes the bare statement for an empty search', () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    // Unset lists and empty lists must both mean no restriction. Both runs share the same
    // collectors, so the checks after the loop also show that neither run bound a value and that
    // the table is held once.
    for (const search of [new HarvestEventSearch(), new HarvestEventSearch({ harvestIds: [], notStatusIds: [] })]) {
      expect(dao.searchHarvestEventsSQL(search, variables, tables)).toBe(
        'SELECT * FROM verdantaxis_event_harvest WHERE 1',
      );
    }
    expect(variables).toEqual([]);
    expect([...tables]).toEqual(['verdantaxis_event_harvest']);
  });

  it('writes the conditions in order, then the nested event search', () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = dao.searchHarvestEventsSQL(
      new HarvestEventSearch({
        eventIds: ['e1', 'e2'],
        notStatusIds: ['event_deleted'],
        eventSearch: new EventSearch({ eventTypeIds: ['harvest'] }),
      }),
      variables,
      tables,
    );
    // The pattern has no end anchor: it pins the outer conditions and the start of the nested
    // select, and leaves the rest of that select open.
    expect(compact(text)).toMatch(
      /^SELECT \* FROM verdantaxis_event_harvest WHERE 1 AND \(verdantaxis_event_harvest\.event_id IN \(\?,\?\)\) AND \(verdantaxis_event_harvest\.event_harvest_status_id NOT IN \(\?\)\) AND \(verdantaxis_event_harvest\.event_id IN \(SELECT verdantaxis_event\.event_id FROM verdantaxis_event /,
    );
    // The values follow the placeholders: two event ids, one excluded status, then the event type
    // from inside the nested select.
    expect(variables).toEqual(['e1', 'e2', 'event_deleted', 'harvest']);
    expect(tables.has('verdantaxis_event' as TableName)).toBe(true);
    // The ids statement selects event_id, the configured idsColumn, although the key of the table
    // is harvestId.
    const ids = dao.searchHarvestEventIdsSQL(new HarvestEventSearch(), [], new Set());
    expect(ids).toBe('SELECT verdantaxis_event_harvest.event_id FROM verdantaxis_event_harvest WHERE 1');
  });

  it('inserts, keeps a given id, searches and updates within one organisation and user', async () => {
    const common = { orgId: Value.of('o'), usrId: Value.of('u'), addedTimestamp: Value.of(1) };
    const status = { eventHarvestStatusId: Value.of('event_active') };
    const generated = await dao.insertHarvestEvent(
      new HarvestEventCompanion({ ...common, ...status, eventId: Value.of('e1') }),
    );
    // No harvestId was given, so the DAO made one: 32 hex digits and 4 hyphens give the 36
    // characters.
    expect(generated).toMatch(/^[0-9a-f-]{36}$/);
    const given = await dao.insertHarvestEvent(
      new HarvestEventCompanion({ ...common, ...status, harvestId: Value.of('h2'), eventId: Value.of('e2') }),
    );
    expect(given).toBe('h2');
    // Only e2 gets an event row, so the nested event search can match h2 but not the generated
    // harvest row of e1.
    await db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId: 'e2',
        orgId: 'o',
        usrId: 'u',
        eventTypeId: 'harvest',
        eventStatusId: 'a',
        addedTimestamp: 1,
      }),
    );
    const found = await firstValueFrom(
      dao.searchHarvestEvents(new HarvestEventSearch({ eventSearch: new EventSearch({ eventTypeIds: ['harvest'] }) })),
    );
    expect(found.map((row) => row.harvestId)).toEqual(['h2']);

    const comments = new HarvestEventCompanion({ comments: Value.of('late'), auditId: Value.of(7) });
    // An update needs organisation, user and id to match together and returns the number of rows
    // changed, so the first two calls change nothing.
    expect(await dao.updateHarvestEvent('o', 'other', 'h2', comments)).toBe(0);
    expect(await dao.updateHarvestEvent('other', 'u', 'h2', comments)).toBe(0);
    expect(await dao.updateHarvestEvent('o', 'u', 'h2', comments)).toBe(1);
    const rows = await firstValueFrom(dao.searchHarvestEvents(new HarvestEventSearch({ harvestIds: ['h2'] })));
    // The update companion did not set the status, which therefore keeps its inserted value.
    expect(rows.map((row) => [row.comments, row.auditId, row.eventHarvestStatusId])).toEqual([
      ['late', 7, 'event_active'],
    ]);
  });
});
