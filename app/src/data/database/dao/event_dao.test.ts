/*
 * Runs the event, link and category searches against a freshly opened database and compares both
 * the ids found and, in places, the exact SQL. The same three events and three links are inserted
 * before each test, and the expectations are traced from those rows. Tests that need category,
 * spray, orvalux or farm node rows add them midway, often checking the result before and after.
 * Text, bound values and tables read are checked separately, because the statement methods return
 * the first and fill the other two.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategorySearch } from '../../models/category_search';
import { CategoryTypeId } from '../../models/category_type_id';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventFarmNodeOrder } from '../../models/event_farm_node_order';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventOrder } from '../../models/event_order';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { OrvaluxEventSearch } from '../../models/orvalux_event_search';
import { SprayEventSearch } from '../../models/spray_event_search';
import { DateTime } from '../../util/date_time';
import type { SqlValue } from '../executor/sql_executor';
import { Category } from '../tables/verdantaxis_category';
import { Event } from '../tables/verdantaxis_event';
import { EventCategory } from '../tables/verdantaxis_event_category';
import { EventFarmNode } from '../tables/verdantaxis_event_farm_node';
import { FarmNode } from '../tables/verdantaxis_farm_node';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { CategoryDAO } from './category_dao';
import { EventDAO } from './event_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import './nested_search_sources';

/**
 * One holder serves the whole file: each test opens its own database from it, and it is disposed
 * once after the last test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Takes seconds, the unit of the event_timestamp column, so at(200) is the moment 200,000 ms after
 * the epoch and lines up with an event inserted at 200.
 */
const at = (seconds: number) => DateTime.fromMillisecondsSinceEpoch(seconds * 1000);

describe('EventDAO and EventFarmNodeDAO', () => {
  let db: VerdantaxisDb;

  // The extra fields are spread last so that they override the defaults, as the deleted status of
  // e3 does. The helper reads db when called, so it uses the database opened for the current test.
  const event = (
    eventId: string,
    eventTimestamp: number | null,
    fields: Partial<ConstructorParameters<typeof Event>[0]> = {},
  ) =>
    db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId,
        orgId: 'o',
        usrId: 'u',
        eventTypeId: 'spray',
        eventTimestamp,
        eventStatusId: 'event_active',
        addedTimestamp: 1,
        ...fields,
      }),
    );
  // A link added without a time gets 1, which makes it older than links given 5 or 9.
  const link = (eventFarmNodeId: string, eventId: string, farmNodeId: string, addedTimestamp = 1) =>
    db.insert(
      db.verdantaxisEventFarmNode,
      new EventFarmNode({
        eventFarmNodeId,
        orgId: 'o',
        usrId: 'u',
        eventId,
        farmNodeId,
        eventFarmNodeStatusId: 'event_farm_node_active',
        addedTimestamp,
        updatedTimestamp: 1,
      }),
    );

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The links below name farm nodes B1 and B2, which have no rows of their own, so enforced
    // foreign keys would refuse them.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    await event('e1', 100, { eventTitle: 'Dormant oil', referenceNumber: 'R-1' });
    await event('e2', 200, { referenceNumber: 'R-22' });
    // Serves two purposes: its missing time tests the bounds, and its deleted status tests the
    // status filter.
    await event('e3', null, { eventStatusId: 'event_deleted' });
    // l1 and l2 share farm node B1 but belong to different events, and their times 5 and 9 fix
    // which is newer.
    await link('l1', 'e1', 'B1', 5);
    await link('l2', 'e2', 'B1', 9);
    await link('l3', 'e3', 'B2');
  });

  afterEach(async () => {
    await db.close();
  });

  // Takes the first list the search emits and keeps only the ids, in the order the statement gave
  // them.
  const events = async (init: ConstructorParameters<typeof EventSearch>[0]) =>
    (await firstValueFrom(new EventDAO(db).searchEvents(new EventSearch(init)))).map((row) => row.eventId);
  const links = async (init: ConstructorParameters<typeof EventFarmNodeSearch>[0]) =>
    (await firstValueFrom(new EventFarmNodeDAO(db).searchEventFarmNodes(new EventFarmNodeSearch(init)))).map(
      (row) => row.eventFarmNodeId,
    );

  it('bounds times inclusively, letting events without a time through', async () => {
    // From 200 keeps e2, whose time equals the bound, and drops e1 at 100. e3 has no time and
    // passes; SQLite puts NULL last when sorting downwards, hence its place.
    expect(await events({ eventTimestampFrom: at(200), order: [EventOrder.eventTimestampDesc] })).toEqual(['e2', 'e3']);
    // Up to 100 keeps e1 and drops e2. e3 passes again and comes last because its reference number
    // is NULL too.
    expect(await events({ eventTimestampTo: at(100), order: [EventOrder.referenceNumberDesc] })).toEqual(['e1', 'e3']);
    const variables: SqlValue[] = [];
    const text = new EventDAO(db).searchEventsSQL(new EventSearch({ eventTimestampFrom: at(7) }), variables, new Set());
    // The comparison is exact to the character, including the two blanks that remain at the end
    // when neither an order nor a limit is given.
    expect(text).toBe(
      'SELECT * FROM verdantaxis_event WHERE 1 AND (verdantaxis_event.event_timestamp IS NULL OR verdantaxis_event.event_timestamp >= ?)  ',
    );
    // The bound is passed in whole seconds, not in the 7000 milliseconds the DateTime was made
    // from.
    expect(variables).toEqual([7]);
  });

  it('matches text in the title or the reference number, and nests farm node links and categories', async () => {
    // Each text occurs in one column only: "oil" in the title of e1, "22" in the reference number
    // R-22 of e2. Finding both shows that either column is enough.
    expect(await events({ textMatch: 'oil' })).toEqual(['e1']);
    expect(await events({ textMatch: '22' })).toEqual(['e2']);
    // B2 is reached through l3, which belongs to e3. No status filter is set, so the deleted event
    // is found.
    expect(await events({ eventFarmNodeSearch: new EventFarmNodeSearch({ farmNodeIds: ['B2'] }) })).toEqual(['e3']);
    // An empty nested search is not the same as none: it still asks for at least one link row, and
    // no category link exists yet.
    expect(await events({ eventCategorySearch: new EventCategorySearch() })).toEqual([]);
    await db.insert(
      db.verdantaxisEventCategory,
      new EventCategory({
        eventCategoryId: 'c1',
        orgId: 'o',
        usrId: 'u',
        eventId: 'e2',
        categoryId: 'k',
        eventCategoryStatusId: 'event_category_active',
        addedTimestamp: 1,
      }),
    );
    // The same search now finds e2, the one event that has just been given a category link.
    expect(await events({ eventCategorySearch: new EventCategorySearch() })).toEqual(['e2']);
    // Spray rows follow the same rule: nothing is found until e1 gets its row below.
    expect(await events({ sprayEventSearch: new SprayEventSearch() })).toEqual([]);
    await db.customInsert(
      'INSERT INTO verdantaxis_event_spray (spray_id, org_id, usr_id, event_id, tank_id,' +
        " application_percent_multiplier, event_spray_status_id, added_timestamp) VALUES ('s1', 'o', 'u', 'e1', 't', 1.0, 'active', 1)",
      { updates: ['verdantaxis_event_spray'] },
    );
    expect(await events({ sprayEventSearch: new SprayEventSearch() })).toEqual(['e1']);
    // The caller supplies the wildcards. The pattern matches any lot code containing LOT-7, so the
    // LOT-77 inserted below fits.
    const lots = new OrvaluxEventSearch({ lotCodeLikeAny: ['%LOT-7%'] });
    expect(await events({ orvaluxEventSearch: lots })).toEqual([]);
    await db.customInsert(
      'INSERT INTO verdantaxis_event_orvalux (orvalux_id, org_id, usr_id, event_id, lot_code, orvalux_status_id,' +
        " added_timestamp, updated_timestamp) VALUES ('x1', 'o', 'u', 'e2', 'LOT-77', 'event_active', 1, 1)",
      { updates: ['verdantaxis_event_orvalux'] },
    );
    expect(await events({ orvaluxEventSearch: lots })).toEqual(['e2']);
    const variables: SqlValue[] = [];
    // The ids variant selects only event_id, and the orvalux search becomes an inner statement
    // after IN. The pattern appears as a question mark there and travels in the variables.
    expect(
      new EventDAO(db).searchEventIdsSQL(new EventSearch({ orvaluxEventSearch: lots }), variables, new Set()),
    ).toBe(
      'SELECT verdantaxis_event.event_id FROM verdantaxis_event WHERE 1 AND (verdantaxis_event.event_id IN (' +
        'SELECT verdantaxis_event_orvalux.event_id FROM verdantaxis_event_orvalux WHERE 1 AND ' +
        '(\n    verdantaxis_event_orvalux.lot_code LIKE ?\n  )  ))  ',
    );
    expect(variables).toEqual(['%LOT-7%']);
  });

  it('restricts links by their events, by shared farm nodes and by farm node searches, newest first', async () => {
    // l3 drops out because its event e3 is deleted; the links themselves carry no deleted status.
    expect(await links({ eventSearch: new EventSearch({ notStatus: ['event_deleted'] }) })).toEqual(['l1', 'l2']);
    // A link search nested in a link search matches on shared farm nodes. The links of e1 lead to
    // B1, which l1 and l2 both use, so l2 of another event is found as well and comes first with 9
    // against 5.
    expect(
      await links({
        eventFarmNodeSearch: new EventFarmNodeSearch({ eventIds: ['e1'] }),
        order: [EventFarmNodeOrder.addedTimestampDesc],
      }),
    ).toEqual(['l2', 'l1']);
    // l3 does hold B2, but the nested search looks in the farm node table, which is still empty in
    // this test.
    expect(await links({ farmNodeSearch: new FarmNodeSearch({ farmNodeIds: ['B2'] }) })).toEqual([]);
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    // Order and limit belong to the outer statement and follow its conditions; the limit is
    // written into the text as a number.
    const text = new EventFarmNodeDAO(db).searchEventIdsSQL(
      new EventFarmNodeSearch({
        eventSearch: new EventSearch({ orgIds: ['o'] }),
        order: [EventFarmNodeOrder.addedTimestampDesc],
        limit: 3,
      }),
      variables,
      tables,
    );
    expect(compact(text)).toBe(
      'select verdantaxis_event_farm_node.event_id from verdantaxis_event_farm_node WHERE 1 AND (verdantaxis_event_farm_node.event_id IN (SELECT verdantaxis_event.event_id FROM verdantaxis_event WHERE 1 AND (verdantaxis_event.org_id IN (?)))) ORDER BY verdantaxis_event_farm_node.added_timestamp DESC LIMIT 3',
    );
    // The nested statement adds its own table to the set, so the caller learns of both tables the
    // result depends on.
    expect(tables).toEqual(new Set(['verdantaxis_event_farm_node', 'verdantaxis_event']));
  });

  it('nests a farm node search that opens with its own WITH clause inside IN', async () => {
    // Builds a tree of two levels, F with B1 below it. B2 gets no row.
    for (const [farmNodeId, parentId] of [
      ['F', null],
      ['B1', 'F'],
    ] as const) {
      await db.insert(
        db.verdantaxisFarmNode,
        new FarmNode({
          farmNodeId,
          orgId: 'o',
          usrId: 'u',
          farmNodeName: farmNodeId,
          farmNodeTypeId: 'block',
          parentId,
          farmNodeStatusId: 'farm_node_active',
          addedTimestamp: 1,
          updatedTimestamp: 1,
        }),
      );
    }
    // The inner search picks the starting nodes and the outer one returns what lies below them,
    // here B1 under F.
    const below = new FarmNodeSearch({ descendantOf: new FarmNodeSearch({ farmNodeIds: ['F'] }) });
    const variables: SqlValue[] = [];
    const text = new EventFarmNodeDAO(db).searchEventFarmNodesSQL(
      new EventFarmNodeSearch({ farmNodeSearch: below }),
      variables,
      new Set(),
    );
    // The recursive clause has to stay inside the parentheses of IN, since it belongs to the inner
    // statement and not to the link search.
    expect(text).toContain('IN (WITH RECURSIVE descendant(id, level) AS (');
    // Both links to B1 match; l3 points to B2, which is not in the tree.
    expect(await links({ farmNodeSearch: below })).toEqual(['l1', 'l2']);
    // Goes one level deeper, from events through links to the descendants of F, and so reaches e1
    // and e2 by way of l1 and l2.
    expect(await events({ eventFarmNodeSearch: new EventFarmNodeSearch({ farmNodeSearch: below }) })).toEqual([
      'e1',
      'e2',
    ]);
  });

  it('finds categories by type only', async () => {
    // The two rows differ in nothing but id and type, so only the type filter can separate them.
    for (const [categoryId, type] of [
      ['k1', 'event'],
      ['k2', 'farm_node'],
    ]) {
      await db.insert(
        db.verdantaxisCategory,
        new Category({
          categoryId: categoryId!,
          orgId: 'o',
          usrId: 'u',
          categoryTypeId: type!,
          categoryStatusId: 'category_active',
          addedTimestamp: 1,
        }),
      );
    }
    const found = await firstValueFrom(
      new CategoryDAO(db).searchCategories(new CategorySearch({ categoryTypes: [CategoryTypeId.event] })),
    );
    expect(found.map((category) => category.categoryId)).toEqual(['k1']);
  });
});
