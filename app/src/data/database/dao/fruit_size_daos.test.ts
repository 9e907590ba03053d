/*
 * Tests the fruit size DAOs together, from the nested SQL they generate to the averages shown per
 * tree, event and day. Captures belong to trees and trees to events, and the searches nest in the
 * same way, so a condition on events reaches down to the captures. Small helpers insert rows with
 * sensible defaults, and each test runs on a database opened before it and closed after it. The
 * sizing group adds a shared set of events, trees and captures whose numbers its tests build on.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { FruitSizeEventAverage } from '../../models/fruit_size_event_average';
import { FruitSizeEventSearch } from '../../models/fruit_size_event_search';
import { FruitSizeTreeCaptureSearch } from '../../models/fruit_size_tree_capture_search';
import { FruitSizeTreeResult } from '../../models/fruit_size_tree_display';
import { FruitSizeTreeSearch } from '../../models/fruit_size_tree_search';
import { StatusSearch } from '../../models/status_search';
import type { SqlValue } from '../executor/sql_executor';
import { FruitSizeEventCompanion } from '../tables/verdantaxis_event_fruit_size';
import { FruitSizeTreeCompanion } from '../tables/verdantaxis_fruit_size_tree';
import { FruitSizeTreeCaptureCompanion } from '../tables/verdantaxis_fruit_size_tree_capture';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { FruitSizeDisplayDAO } from './fruit_size_display_dao';
import { FruitSizeEventDAO } from './fruit_size_event_dao';
import { FruitSizeTreeCaptureDAO } from './fruit_size_tree_capture_dao';
import { FruitSizeTreeDAO } from './fruit_size_tree_dao';
import { insertRows } from './logistics_test_rows';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * The searches are made by functions, so each use gets a new object. This one feeds the three
 * below it, which keeps the event conditions the same at every level.
 */
const eventSearch = () => new EventSearch({ eventTypeIds: ['arbocount_fruit_size'], notStatus: ['event_deleted'] });
const fruitSizeEventSearch = () => new FruitSizeEventSearch({ eventSearch: eventSearch() });
const treeSearch = () =>
  new FruitSizeTreeSearch({ notFruitSizeTreeStatusIds: ['fruit_size_tree_deleted'], eventSearch: eventSearch() });
/**
 * Leaves out deleted captures itself and deleted trees through the nested tree search.
 */
const captureSearch = () =>
  new FruitSizeTreeCaptureSearch({
    notFruitSizeTreeCaptureStatusIds: ['fruit_size_tree_capture_deleted'],
    fruitSizeTreeSearch: treeSearch(),
  });

describe('fruit size data access', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  // An event to be sized needs two rows: the general event and its fruit size detail, which share
  // the event id. The time is in seconds, and the detail gets no key of its own here.
  const sizeEvent = async (eventId: string, time: number | null, farmNodeId = 'b1') => {
    await insertRows(db, [
      [
        'verdantaxis_event',
        { event_id: eventId, event_type_id: 'arbocount_fruit_size', event_timestamp: time, reference_number: eventId },
      ],
    ]);
    await new FruitSizeEventDAO(db).insertFruitSizeEvent(
      new FruitSizeEventCompanion({
        orgId: 'o',
        usrId: 'u',
        eventId,
        farmNodeId,
        eventFruitSizeStatusId: 'event_active',
        addedTimestamp: 1,
      }),
    );
  };

  const tree = (id: string, eventId: string, treeNumber: string, status = 'fruit_size_tree_active') =>
    new FruitSizeTreeDAO(db).insertFruitSizeTree(
      new FruitSizeTreeCompanion({
        fruitSizeTreeId: id,
        orgId: 'o',
        usrId: 'u',
        eventId,
        treeNumber,
        fruitSizeTreeStatusId: status,
        addedTimestamp: 1,
      }),
    );

  // Takes the number of fruit measured and their average diameter, the two values that the
  // weighted averages below rest on. The promise gives the id of the new capture, which the update
  // test uses.
  const capture = (treeId: string, fruit: number, diameter: number, status = 'fruit_size_tree_capture_active') =>
    new FruitSizeTreeCaptureDAO(db).insertFruitSizeTreeCapture(
      new FruitSizeTreeCaptureCompanion({
        orgId: 'o',
        usrId: 'u',
        fruitSizeTreeId: treeId,
        fruitMeasured: fruit,
        averageDiameterMm: diameter,
        standardDeviationMm: 1,
        mediaId: 'm',
        cameraId: 'c',
        deviceCaptureTs: 1,
        fruitSizeTreeCaptureStatusId: status,
        addedTimestamp: 1,
      }),
    );

  // A block filter on the event detail must reach the captures through two subqueries, first by
  // event id and then by tree id.
  it('nests the event search in the trees and the trees in the captures, by event and tree ids', () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = new FruitSizeTreeCaptureDAO(db).searchFruitSizeTreeCapturesSQL(
      new FruitSizeTreeCaptureSearch({
        fruitSizeTreeSearch: new FruitSizeTreeSearch({
          fruitSizeEventSearch: new FruitSizeEventSearch({ farmNodeIds: ['b1'] }),
        }),
      }),
      variables,
      tables,
    );
    expect(compact(text)).toBe(
      'select * from verdantaxis_fruit_size_tree_capture WHERE 1 AND (verdantaxis_fruit_size_tree_capture.fruit_size_tree_id IN' +
        ' (select verdantaxis_fruit_size_tree.fruit_size_tree_id from verdantaxis_fruit_size_tree WHERE 1' +
        ' AND (verdantaxis_fruit_size_tree.event_id IN (select verdantaxis_event_fruit_size.event_id from verdantaxis_event_fruit_size' +
        ' WHERE 1 AND (verdantaxis_event_fruit_size.farm_node_id IN (?))))))',
    );
    expect(variables).toEqual(['b1']);
    // The set must name the tables of the subqueries too, not just the outermost one.
    expect(tables).toEqual(
      new Set(['verdantaxis_fruit_size_tree_capture', 'verdantaxis_fruit_size_tree', 'verdantaxis_event_fruit_size']),
    );
    // The second projection returns event and farm node ids as pairs. With an empty search,
    // nothing but the bare WHERE 1 remains.
    const pairs: SqlValue[] = [];
    expect(
      compact(
        new FruitSizeEventDAO(db).searchFruitSizeEventIdFarmNodeIdSQL(new FruitSizeEventSearch({}), pairs, new Set()),
      ),
    ).toBe(
      'select verdantaxis_event_fruit_size.event_id, verdantaxis_event_fruit_size.farm_node_id from verdantaxis_event_fruit_size WHERE 1',
    );
  });

  // The next number follows the greatest, so 1, 2 and 5 give 6 and the gap at 3 is not filled. In
  // the last case 12b counts as 12 and X does not raise the result, while 40 is excluded by its
  // status, which leaves 12 + 1 = 13.
  it.each<[string, [string, string?][], string]>([
    ['no tree', [], '1'],
    ['the greatest plus one', [['1'], ['2'], ['5']], '6'],
    ['by leading digits, deleted trees left out', [['3'], ['12b'], ['40', 'fruit_size_tree_deleted'], ['X']], '13'],
  ])('offers the next tree number for %s', async (_case, trees, next) => {
    let i = 0;
    for (const [number, status] of trees) await tree(`t${++i}`, 'e1', number, status);
    // Tree 99 belongs to another event. If the search by event were ignored, every case would give
    // 100.
    await tree('other', 'e2', '99');
    const search = new FruitSizeTreeSearch({
      eventIds: ['e1'],
      notFruitSizeTreeStatusIds: ['fruit_size_tree_deleted'],
    });
    expect(await firstValueFrom(new FruitSizeTreeDAO(db).getNextTreeNumber(search))).toBe(next);
  });

  describe('sizing', () => {
    beforeEach(async () => {
      await insertRows(db, [
        [
          'verdantaxis_farm_node',
          { farm_node_id: 'b1', farm_node_name: 'Block 1', breadcrumbs: 'Farm', plant_count: 8 },
        ],
        ['verdantaxis_status', { status_id: 'event_active', status_label: 'Active', status_class: 'success' }],
      ]);
      // Event times are stored in seconds, while Date.parse gives milliseconds. The first two
      // events share a UTC date at 20:00 and 03:00, and the third falls on the next date.
      await sizeEvent('sized', Date.parse('2024-06-01T20:00:00Z') / 1000);
      await sizeEvent('unscanned', Date.parse('2024-06-01T03:00:00Z') / 1000);
      await sizeEvent('treeless', Date.parse('2024-06-02T03:00:00Z') / 1000);
      // The numbers 2, 10 and 9 are inserted out of order and sort differently as text than as
      // numbers.
      await tree('t2', 'sized', '2');
      await tree('t10', 'sized', '10');
      await tree('t9', 'sized', '9');
      await tree('u1', 'unscanned', '1');
      // Tree t2 averages (10 × 60 + 30 × 70) / 40 = 67.5, where an unweighted mean would give 65.
      await capture('t2', 10, 60);
      await capture('t2', 30, 70);
      await capture('t9', 5, 60);
      // This deleted capture would pull t9 far above 60 if it were counted.
      await capture('t9', 50, 90, 'fruit_size_tree_capture_deleted');
      // Zero fruit gives a total weight of 0, so t10 has a scan but no average.
      await capture('t10', 0, 80);
    });

    it('lists the trees by number, highest first, with the fruit-weighted average', async () => {
      const rows = await firstValueFrom(
        new FruitSizeDisplayDAO(db).getTreeDisplays(new FruitSizeTreeSearch({ eventIds: ['sized'] }), captureSearch()),
      );
      // Numeric order puts 10 before 9, while text order would put it last. The average of t2 is
      // rounded from 67.5 to 68, and t10 has a null result although it was scanned.
      expect(rows.map((row) => [row.treeNumber, row.result])).toEqual([
        ['10', null],
        ['9', new FruitSizeTreeResult({ averageDiameterMm: 60, scans: 1 })],
        ['2', new FruitSizeTreeResult({ averageDiameterMm: 68, scans: 2 })],
      ]);
    });

    it('averages each event over its trees with captures; an event without trees has no entry', async () => {
      const averages = await firstValueFrom(
        new FruitSizeDisplayDAO(db).getAverageSizeByEvent(treeSearch(), captureSearch()),
      );
      // Trees count equally whatever their fruit: (67.5 + 60) / 2 = 63.75, not rounded here. Tree
      // t10 adds nothing to the average but does count towards the 4 scans and 3 trees. The event
      // "unscanned" has a tree without captures, so it appears with zeros and a null average,
      // while "treeless" is absent.
      expect(averages).toEqual(
        new Map([
          ['sized', new FruitSizeEventAverage({ averageDiameterMm: 63.75, scanCount: 4, treesScanned: 3 })],
          ['unscanned', new FruitSizeEventAverage({ averageDiameterMm: null, scanCount: 0, treesScanned: 0 })],
        ]),
      );
    });

    it('lists the events with their sizing, and again when a capture changes it', async () => {
      const dao = new FruitSizeDisplayDAO(db);
      // The subscription stays open, so later emissions are collected too, until stop is called at
      // the end.
      const lists = record(
        dao.getEventDisplays(
          eventSearch(),
          new FarmNodeSearch({}),
          fruitSizeEventSearch(),
          new StatusSearch({}),
          captureSearch(),
          treeSearch(),
        ),
      );
      await settle(db);
      // Events run from newest to oldest. The event "treeless", which has no entry among the
      // averages, still appears here with 0 trees, and the 63.75 of "sized" is shown rounded as
      // 64.
      expect(
        lists.values[0]?.map((row) => [row.eventId, row.treesScanned, row.averageDiameterMm, row.farmNodeName]),
      ).toEqual([
        ['treeless', 0, null, 'Block 1'],
        ['sized', 3, 64, 'Block 1'],
        ['unscanned', 0, null, 'Block 1'],
      ]);
      expect(lists.values[0]?.[1]?.eventStatus?.statusLabel).toBe('Active');
      // The first capture of u1 gives its event the average 51, since it is the single tree there.
      // Exactly one further list must follow.
      await capture('u1', 4, 51);
      await settle(db);
      expect(lists.values).toHaveLength(2);
      expect(lists.values[1]?.[2]?.averageDiameterMm).toBe(51);
      lists.stop();
    });

    // The mean runs over trees, not events: (67.5 + 60 + 71) / 3 is about 66.17 and rounds to 66,
    // whereas averaging the two event means would give 67. Grouping by local time could split the
    // events at 03:00 and 20:00 over two dates. The next date has just the treeless event and so
    // gets no entry.
    it('gives the rounded mean of the tree averages per UTC date of the events', async () => {
      await capture('u1', 1, 71);
      const days = await firstValueFrom(
        new FruitSizeDisplayDAO(db).getAverageSizeMmPerDay(eventSearch(), treeSearch(), captureSearch()),
      );
      // 67.5 and 60 of one event and 71 of the other, on one date; the 0-fruit tree has no average.
      expect([...days].map(([date, size]) => [date.millisecondsSinceEpoch / 1000, size])).toEqual([
        [Date.parse('2024-06-01T00:00:00Z') / 1000, 66],
      ]);
    });
  });

  // Updates resolve to the number of rows changed, which shows whether organisation, user and key
  // all matched.
  it('updates a tree, its event row by event and a capture by key, within the organisation and user', async () => {
    await tree('t1', 'e1', '1');
    await new FruitSizeEventDAO(db).insertFruitSizeEvent(
      new FruitSizeEventCompanion({
        fruitSizeId: 'f1',
        orgId: 'o',
        usrId: 'u',
        eventId: 'e1',
        farmNodeId: 'b1',
        eventFruitSizeStatusId: 'event_active',
        addedTimestamp: 1,
      }),
    );
    const captureId = await capture('t1', 3, 50);
    expect(
      await new FruitSizeTreeDAO(db).updateFruitSizeTree(
        'o',
        'u',
        't1',
        new FruitSizeTreeCompanion({ treeNumber: '4' }),
      ),
    ).toBe(1);
    // Here the row is found by its event id e1, not by its own key f1.
    expect(
      await new FruitSizeEventDAO(db).updateFruitSizeEventByEventId(
        'o',
        'u',
        'e1',
        new FruitSizeEventCompanion({ comments: 'x' }),
      ),
    ).toBe(1);
    // The capture id is right but the user is not, so no row may change.
    expect(
      await new FruitSizeTreeCaptureDAO(db).updateFruitSizeTreeCapture(
        'o',
        'someone else',
        captureId,
        new FruitSizeTreeCaptureCompanion({ fruitMeasured: 9 }),
      ),
    ).toBe(0);
    // Reads the tree back, since a count of 1 alone does not show that the new number was stored.
    const [row] = await firstValueFrom(new FruitSizeTreeDAO(db).searchFruitSizeTrees(new FruitSizeTreeSearch({})));
    expect(row?.treeNumber).toBe('4');
  });
});
