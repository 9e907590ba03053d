/*
 * Checks the data access classes for storage, packing and field pack rows, which all hang on an
 * event by its id. One test compares the generated text, one writes rows and reads them back
 * through a nested event search, and one pins down how search objects compare. Each test starts
 * from an empty set of events and detail rows, so the tests do not depend on one another.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventSearch } from '../../models/event_search';
import { FieldPackEventSearch } from '../../models/field_pack_event_search';
import { PackingEventSearch } from '../../models/packing_event_search';
import { StorageEventSearch } from '../../models/storage_event_search';
import { Value } from '../../util/value';
import type { SqlValue } from '../executor/sql_executor';
import { Event } from '../tables/verdantaxis_event';
import { FieldPackEventCompanion } from '../tables/verdantaxis_event_field_pack';
import { PackingEventCompanion } from '../tables/verdantaxis_event_packing';
import { StorageEventCompanion } from '../tables/verdantaxis_event_storage';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { FieldPackEventDAO } from './field_pack_event_dao';
import { PackingEventDAO } from './packing_event_dao';
import { StorageEventDAO } from './storage_event_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('the storage, packing and field pack detail rows', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The second test writes a packing row for e2 without an event of that id, which enforced
    // foreign keys would refuse.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  it('writes the bare statements', () => {
    // An empty id list counts as no filter: the statement keeps its bare WHERE 1 and would return
    // every row.
    expect(
      new StorageEventDAO(db).searchStorageEventsSQL(new StorageEventSearch({ storageIds: [] }), [], new Set()),
    ).toBe('SELECT * FROM verdantaxis_event_storage WHERE 1');
    // The keywords are lower case here and upper case for storage, because the comparison is by
    // exact text and each class writes its own.
    expect(new PackingEventDAO(db).searchPackingEventsSQL(new PackingEventSearch(), [], new Set())).toBe(
      'select * from verdantaxis_event_packing WHERE 1',
    );
    const variables: SqlValue[] = [];
    const text = new FieldPackEventDAO(db).searchFieldPackEventsSQL(
      new FieldPackEventSearch({
        notStatusIds: ['event_deleted'],
        eventSearch: new EventSearch({ eventTypeIds: ['field_pack'] }),
      }),
      variables,
      new Set(),
    );
    // The pattern stops after the inner FROM, so it fixes the order of the conditions but leaves
    // the rest of the event search open.
    expect(compact(text)).toMatch(
      /^select \* from verdantaxis_event_field_pack WHERE 1 AND \(verdantaxis_event_field_pack\.field_pack_status_id NOT IN \(\?\)\) AND \(verdantaxis_event_field_pack\.event_id IN \(SELECT verdantaxis_event\.event_id FROM verdantaxis_event /,
    );
    // Values must stand in the order of their question marks: the status of the outer statement
    // first, then the event type from the nested one.
    expect(variables).toEqual(['event_deleted', 'field_pack']);
  });

  it('finds the rows of the events searched and writes by event id', async () => {
    // Only e1 gets an event header, while packing rows are written for both e1 and e2.
    await db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId: 'e1',
        orgId: 'o',
        usrId: 'u',
        eventTypeId: 'packing',
        eventStatusId: 'event_active',
        addedTimestamp: 1,
      }),
    );
    // Columns that the three kinds of row have in common; each insert adds its event id and its
    // own status column.
    const common = { orgId: Value.of('o'), usrId: Value.of('u'), addedTimestamp: Value.of(1) };
    const packing = new PackingEventDAO(db);
    for (const eventId of ['e1', 'e2']) {
      await packing.insertPackingEvent(
        new PackingEventCompanion({ ...common, eventId: Value.of(eventId), eventPackingStatusId: Value.of('x') }),
      );
    }
    await new StorageEventDAO(db).insertStorageEvent(
      new StorageEventCompanion({ ...common, eventId: Value.of('e1'), eventStorageStatusId: Value.of('x') }),
    );
    await new FieldPackEventDAO(db).insertFieldPackEvent(
      new FieldPackEventCompanion({ ...common, eventId: Value.of('e1'), fieldPackStatusId: Value.of('x') }),
    );
    // The row for e2 is left out because the nested search finds no event for it.
    const rows = await firstValueFrom(
      packing.searchPackingEvents(
        new PackingEventSearch({ eventSearch: new EventSearch({ eventTypeIds: ['packing'] }) }),
      ),
    );
    expect(rows.map((row) => row.eventId)).toEqual(['e1']);
    const comments = { comments: Value.of('c') };
    // Updates are addressed by organisation, user and event id together and return the number of
    // rows changed. The packing row of e2 can be updated although it has no event header.
    expect(await packing.updatePackingEventByEventId('o', 'u', 'e2', new PackingEventCompanion(comments))).toBe(1);
    // The user "x" does not match the stored "u", so no row changes and the result is 0, not an
    // error.
    expect(
      await new StorageEventDAO(db).updateStorageEventByEventId('o', 'x', 'e1', new StorageEventCompanion(comments)),
    ).toBe(0);
    expect(
      await new FieldPackEventDAO(db).updateFieldPackEventByEventId(
        'o',
        'u',
        'e1',
        new FieldPackEventCompanion(comments),
      ),
    ).toBe(1);
  });

  it('compares storage searches by their list objects', () => {
    // Storage searches are equal only when they hold the very same list object. Two lists with
    // equal contents make them differ, so a caller that rebuilds its list gets a search that
    // counts as new.
    const ids = ['s'];
    expect(new StorageEventSearch({ storageIds: ids }).equals(new StorageEventSearch({ storageIds: ids }))).toBe(true);
    expect(new StorageEventSearch({ storageIds: ['s'] }).equals(new StorageEventSearch({ storageIds: ['s'] }))).toBe(
      false,
    );
    // Packing searches behave differently and compare the contents of their lists.
    expect(new PackingEventSearch({ orgIds: ['o'] }).equals(new PackingEventSearch({ orgIds: ['o'] }))).toBe(true);
  });
});
