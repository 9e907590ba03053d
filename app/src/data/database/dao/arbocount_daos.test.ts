/*
 * Runs the Arbocount queries against a migrated SQLite database: the detail rows, the tree list,
 * the event list and the estimate per day. The helpers at the top build rows as table name and
 * column values, which insertRows writes before a test reads them back through a DAO. Expected
 * numbers follow from one rule: a scan estimates fruit divided by the fraction covered, a tree
 * takes the mean of its scans, and an event or a day takes the rounded mean of its trees.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ArbocountEventFarmNode } from '../../models/arbocount_event_display';
import { ArbocountEventSearch } from '../../models/arbocount_event_search';
import { CategorySearch } from '../../models/category_search';
import { CropLoadTreeCaptureSearch } from '../../models/crop_load_tree_capture_search';
import { CropLoadTreeDisplayOrder } from '../../models/crop_load_tree_display_order';
import { CropLoadTreeSearch } from '../../models/crop_load_tree_search';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { StatusSearch } from '../../models/status_search';
import type { SqlValue } from '../executor/sql_executor';
import { ArbocountEventCompanion } from '../tables/verdantaxis_event_arbocount';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ArbocountEventDAO } from './arbocount_event_dao';
import { ArbocountEventDisplayDAO, type ArbocountEventDisplaySources } from './arbocount_event_display_dao';
import { CropLoadTreeDisplayDAO } from './crop_load_tree_display_dao';
import { compact } from './dao_test_support';
import { insertRows } from './logistics_test_rows';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * A table name and the values of one row, keyed by SQL column names rather than by the names the
 * companions use.
 */
type Row = readonly [string, Record<string, SqlValue>];

/**
 * The tree number is text and may be null. The added time matters just to the tests that order by
 * it, so it defaults to 1.
 */
const tree = (id: string, eventId: string, number: string | null, added = 1, status = 'crop_load_tree_active'): Row => [
  'verdantaxis_crop_load_tree',
  {
    crop_load_tree_id: id,
    event_id: eventId,
    farm_node_id: 'b1',
    tree_number: number,
    crop_load_tree_status_id: status,
    added_timestamp: added,
  },
];

/**
 * Numbers the scans across the whole run without being reset, so two scans get different ids even
 * when their other values agree.
 */
let captures = 0;
/**
 * A fraction of 0 is allowed and stands for a scan that yields no estimate, since SQLite answers
 * the division with NULL.
 */
const scan = (treeId: string, fruit: number, fraction: number, status = 'crop_load_tree_capture_active'): Row => [
  'verdantaxis_crop_load_tree_capture',
  {
    crop_load_tree_capture_id: `c${++captures}`,
    crop_load_tree_id: treeId,
    fruit_detected: fruit,
    decimal_percent_captured: fraction,
    media_id: 'm',
    camera_id: 'cam',
    device_capture_ts: '2024-01-01T00:00:00Z',
    crop_load_tree_capture_status_id: status,
    added_timestamp: 1,
  },
];

/**
 * An event appears in the list only with both rows, as the query joins them. The reference number
 * repeats the event id. No event_status_id is set here, yet the list test expects the label of
 * event_active.
 */
const arbocount = (eventId: string, time: number | null, comments: string | null = null): Row[] => [
  [
    'verdantaxis_event',
    { event_id: eventId, event_type_id: 'arbocount', event_timestamp: time, reference_number: eventId },
  ],
  [
    'verdantaxis_event_arbocount',
    {
      event_arbocount_id: `ac-${eventId}`,
      event_id: eventId,
      comments,
      event_arbocount_status_id: 'event_active',
      added_timestamp: 1,
    },
  ],
];

const treeSearch = () => new CropLoadTreeSearch({ notCropLoadTreeStatusIds: ['crop_load_tree_deleted'] });
/**
 * Made anew at each call, like treeSearch. Without the excluded status, deleted scans would enter
 * the counts and the means.
 */
const captureSearch = () =>
  new CropLoadTreeCaptureSearch({ notCropLoadTreeCaptureStatusIds: ['crop_load_tree_capture_deleted'] });

describe('Arbocount data access', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  it('searches, inserts and updates Arbocount rows', async () => {
    const dao = new ArbocountEventDAO(db);
    const variables: SqlValue[] = [];
    const text = dao.searchArbocountEventsSQL(
      new ArbocountEventSearch({ eventIds: ['e1'], notEventArbocountStatusIds: ['event_deleted'] }),
      variables,
      new Set(),
    );
    expect(compact(text)).toBe(
      'SELECT * FROM verdantaxis_event_arbocount WHERE 1 AND (verdantaxis_event_arbocount.event_id IN (?))' +
        ' AND (verdantaxis_event_arbocount.event_arbocount_status_id NOT IN (?))',
    );
    // The values stand in the order of the placeholders in the text, which is what binds each one
    // to its condition.
    expect(variables).toEqual(['e1', 'event_deleted']);
    // Sets no eventArbocountId, so the insert has to supply the key; the id it returns is compared
    // with the stored row below.
    const values = (eventId: string, status: string) =>
      new ArbocountEventCompanion({
        orgId: 'o',
        usrId: 'u',
        eventId,
        eventArbocountStatusId: status,
        addedTimestamp: 1,
      });
    const id = await dao.insertArbocountEvent(values('e1', 'event_active'));
    await dao.insertArbocountEvent(values('e2', 'event_deleted'), 'insertOrReplace');
    // Finds the row by organisation, user and event instead of by its key. The result is the
    // number of rows changed.
    expect(
      await dao.updateArbocountEventByEventId('o', 'u', 'e1', new ArbocountEventCompanion({ comments: 'ok' })),
    ).toBe(1);
    const rows = await firstValueFrom(
      dao.searchArbocountEvents(new ArbocountEventSearch({ notEventArbocountStatusIds: ['event_deleted'] })),
    );
    // The row of e2 is left out by its deleted status, and the comment shows that the update
    // reached e1.
    expect(rows.map((row) => [row.eventArbocountId, row.comments])).toEqual([[id, 'ok']]);
  });

  describe('tree rows', () => {
    // Tree t9 has two active scans and a deleted one, t2 has a scan that covered nothing, and t10
    // has none. The tree 'gone' must not appear in any result.
    beforeEach(async () => {
      await insertRows(db, [
        tree('t9', 'e1', '9', 3),
        tree('t10', 'e1', '10', 1),
        tree('t2', 'e1', '2', 2),
        tree('gone', 'e1', '1', 4, 'crop_load_tree_deleted'),
        scan('t9', 40, 0.5),
        scan('t9', 30, 0.25),
        scan('t9', 500, 1, 'crop_load_tree_capture_deleted'),
        scan('t2', 12, 0),
      ]);
    });

    it('gives each tree its scans and estimate, none for a tree without scans', async () => {
      const rows = await firstValueFrom(new CropLoadTreeDisplayDAO(db).getCropLoadTrees(captureSearch(), treeSearch()));
      // Tree 9 gives 40 / 0.5 = 80 and 30 / 0.25 = 120, so a mean of 100; the deleted scan of 500
      // would change it. Tree 2 counts its scan but has no estimate, shown as 0, while tree 10 has
      // null for both. Numbers compare as text, which puts '10' before '2'.
      expect(rows.map((row) => [row.treeNumber, row.scans, row.fruit])).toEqual([
        ['10', null, null],
        ['2', 1, 0],
        ['9', 2, 100],
      ]);
    });

    // As text, '9' comes before '2' and '2' before '10' when descending. By added time the trees
    // stand at 3, 2 and 1, in the same sequence.
    it.each<[string, CropLoadTreeDisplayOrder[], string[]]>([
      ['tree numbers as text, descending', [CropLoadTreeDisplayOrder.treeNumberDesc], ['9', '2', '10']],
      [
        'newest first, then by number',
        [CropLoadTreeDisplayOrder.addedTimestampDesc, CropLoadTreeDisplayOrder.treeNumberDesc],
        ['9', '2', '10'],
      ],
    ])('orders by %s', async (_case, order, numbers) => {
      const rows = await firstValueFrom(
        new CropLoadTreeDisplayDAO(db).getCropLoadTrees(captureSearch(), treeSearch(), order),
      );
      expect(rows.map((row) => row.treeNumber)).toEqual(numbers);
    });
  });

  describe('the event list', () => {
    // Only trees and scans are filtered here; the empty searches let the rows of the other tables
    // through.
    const sources = (): ArbocountEventDisplaySources => ({
      categorySearch: new CategorySearch({}),
      cropLoadTreeCaptureSearch: captureSearch(),
      cropLoadTreeSearch: treeSearch(),
      arbocountEventSearch: new ArbocountEventSearch({}),
      eventCategorySearch: new EventCategorySearch({}),
      eventFarmNodeSearch: new EventFarmNodeSearch({}),
      eventSearch: new EventSearch({}),
      farmNodeSearch: new FarmNodeSearch({}),
      statusSearch: new StatusSearch({}),
    });

    beforeEach(async () => {
      // The link to b1 is later (9) than the one to b2 (5), so b1 must be shown. One category
      // label holds a comma, which would split it in two if the labels were joined with commas.
      // Tree c has no scan, nor has the only tree of 'empty'.
      await insertRows(db, [
        ...arbocount('counted', 200, 'Row 4'),
        ...arbocount('empty', 100),
        ...arbocount('untimed', null),
        [
          'verdantaxis_farm_node',
          { farm_node_id: 'b1', farm_node_name: 'Block 1', breadcrumbs: 'Farm', plant_count: 40 },
        ],
        ['verdantaxis_farm_node', { farm_node_id: 'b2', farm_node_name: 'Block 2' }],
        [
          'verdantaxis_event_farm_node',
          { event_farm_node_id: 'l1', event_id: 'counted', farm_node_id: 'b2', added_timestamp: 5 },
        ],
        [
          'verdantaxis_event_farm_node',
          { event_farm_node_id: 'l2', event_id: 'counted', farm_node_id: 'b1', added_timestamp: 9 },
        ],
        ['verdantaxis_category', { category_id: 'k1', category_label: 'Red, early' }],
        ['verdantaxis_category', { category_id: 'k2', category_label: 'Organic' }],
        ['verdantaxis_event_category', { event_category_id: 'ec1', event_id: 'counted', category_id: 'k1' }],
        ['verdantaxis_event_category', { event_category_id: 'ec2', event_id: 'counted', category_id: 'k2' }],
        ['verdantaxis_status', { status_id: 'event_active', status_label: 'Active', status_class: 'success' }],
        tree('a', 'counted', '1'),
        tree('b', 'counted', '2'),
        tree('c', 'counted', '3'),
        tree('d', 'empty', '1'),
        scan('a', 50, 0.5),
        scan('b', 151, 1),
      ]);
    });

    it('lists events newest first, untimed last, with the latest farm node, categories and the rounded estimate', async () => {
      const rows = await firstValueFrom(new ArbocountEventDisplayDAO(db).getArbocountEventDisplays(sources()));
      // The times are 200, 100 and NULL. SQLite treats NULL as smaller than other values, so a
      // descending order puts it last.
      expect(rows.map((row) => row.eventId)).toEqual(['counted', 'empty', 'untimed']);
      const [counted, empty] = rows;
      expect(counted?.farmNode).toEqual(
        new ArbocountEventFarmNode({ farmNodeId: 'b1', farmNodeName: 'Block 1', breadcrumbs: 'Farm', plantCount: 40 }),
      );
      // Sorted before comparing, because the query sets no order for the labels it concatenates.
      expect([...(counted?.categories ?? [])].sort()).toEqual(['Organic', 'Red, early']);
      // Trees a and b give 50 / 0.5 = 100 and 151 / 1 = 151; the mean 125.5 rounds to 126. Tree c
      // is unscanned and enters neither number.
      expect([counted?.treesScanned, counted?.fruitPerTree, counted?.comments]).toEqual([2, 126, 'Row 4']);
      expect(counted?.eventStatus?.statusLabel).toBe('Active');
      expect([empty?.farmNode, empty?.categories, empty?.treesScanned, empty?.fruitPerTree]).toEqual([null, [], 0, 0]);
    });

    it('gives the rounded mean estimate of the scanned trees per UTC date, without untimed events', async () => {
      // Event times are stored in seconds, while Date.parse gives milliseconds.
      const at = (iso: string) => Date.parse(iso) / 1000;
      await insertRows(db, [
        ...arbocount('same-day', at('2024-05-01T22:00:00Z')),
        ...arbocount('first', at('2024-05-01T08:00:00Z')),
        ...arbocount('next-day', at('2024-05-02T00:10:00Z')),
        tree('s1', 'same-day', '1'),
        tree('f1', 'first', '1'),
        tree('n1', 'next-day', '1'),
        tree('u1', 'untimed', '1'),
        scan('s1', 10, 1),
        scan('f1', 15, 1),
        scan('n1', 7, 1),
        scan('u1', 99, 1),
      ]);
      const days = await firstValueFrom(
        new ArbocountEventDisplayDAO(db).getAverageCountPerDay(
          new EventSearch({ eventIds: ['same-day', 'first', 'next-day', 'untimed'] }),
          treeSearch(),
          captureSearch(),
        ),
      );
      // The estimates 10 and 15 of the first day average 12.5, which rounds to 13. The event at
      // 00:10 UTC belongs to the next day, and the 99 of the untimed event appears nowhere.
      expect([...days].map(([date, count]) => [date.millisecondsSinceEpoch / 1000, count])).toEqual([
        [at('2024-05-01T00:00:00Z'), 13],
        [at('2024-05-02T00:00:00Z'), 7],
      ]);
    });
  });
});
