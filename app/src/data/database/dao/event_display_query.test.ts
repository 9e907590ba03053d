/*
 * Checks EventDisplayQuery against a migrated database that is opened again and seeded before each
 * test with two events and two categories linked to the first. Some tests look at the SQL text,
 * variables and read set of a composed statement; others subscribe to the streams built on it,
 * push values through subjects or update tables, and count what arrives. Since `record` collects
 * emissions from the moment it subscribes, it has to come before the pushes it should see, and
 * `settle` runs before expectations on database results. The last two tests need no rows, because
 * the camera streams depend on their input observables alone.
 */
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { EventSearch } from '../../models/event_search';
import { EventSizeHistogram, EventSizeHistograms, SizeBandCount, SizeHistogram } from '../../models/size_histogram';
import { EventColorHistograms } from '../../models/color_histogram';
import { EventVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import { EventOrder } from '../../models/event_order';
import { Range } from '../../util/range';
import { Event } from '../tables/verdantaxis_event';
import { EventCategory } from '../tables/verdantaxis_event_category';
import { Category } from '../tables/verdantaxis_category';
import { MigratedTestDatabases } from '../migrated_test_databases';
import { sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CategoryDAO } from './category_dao';
import { CategorySearch } from '../../models/category_search';
import { EventCategorySearch } from '../../models/event_category_search';
import { DisplayRow } from './display_row';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { EventDisplayQuery } from './event_display_query';
import { record, settle } from './dao_test_support';
import { columnsSelector } from './table_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const common = { orgId: 'o', usrId: 'u', addedTimestamp: 1 };

describe('EventDisplayQuery', () => {
  let db: VerdantaxisDb;
  let q: EventDisplayQuery;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The fixture inserts no rows for ids such as event type 't', org 'o' or user 'u', so foreign
    // key enforcement goes off before the first insert.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    q = new EventDisplayQuery(db);
    // The timestamps differ so that a descending order has one right answer: e2 (200) before e1
    // (100).
    for (const [eventId, seconds] of [
      ['e1', 100],
      ['e2', 200],
    ] as const) {
      await db.insert(
        db.verdantaxisEvent,
        new Event({ ...common, eventId, eventTypeId: 't', eventStatusId: 'event_active', eventTimestamp: seconds }),
      );
    }
    for (const [categoryId, label] of [
      ['c1', 'Organic'],
      ['c2', 'Export'],
    ] as const) {
      await db.insert(
        db.verdantaxisCategory,
        new Category({
          ...common,
          categoryId,
          categoryTypeId: 'event',
          categoryLabel: label,
          categoryStatusId: 'category_active',
        }),
      );
      // Both links go to e1. Event e2 stays without categories, which gives the tests an event
      // with an empty name list.
      await db.insert(
        db.verdantaxisEventCategory,
        new EventCategory({
          ...common,
          eventCategoryId: `l-${categoryId}`,
          eventId: 'e1',
          categoryId,
          eventCategoryStatusId: 'event_category_active',
        }),
      );
    }
  });

  // Composes a list statement the way a caller would: named expressions first, then a select that
  // refers to them by those names. The names `event` and `status` are fixed, since `eventColumns`
  // and `orderBy` write them into their SQL. The outer joins are left joins, so an event without a
  // status or category still yields a row.
  function mainStatement(eventSearch: EventSearch) {
    return sql`${q.withExpressions([
      q.expression('event', new EventDAO(db).statement(eventSearch)),
      q.expression('status', sql`select * from verdantaxis_status`.readingFrom('verdantaxis_status')),
      q.expression(
        'event_category',
        new EventCategoryDAO(db).statement(new EventCategorySearch(), columnsSelector('event_id', 'category_id')),
        ['event_id', 'category_id'],
      ),
      q.expression('category', new CategoryDAO(db).statement(new CategorySearch())),
      q.nameList({
        name: 'event_category_names',
        entity: 'event',
        names: 'category.category_label',
        alias: 'category_names',
        joins:
          'inner join event_category on event.event_id = event_category.event_id left join category on category.category_id = event_category.category_id',
      }),
    ])} SELECT ${q.eventColumns()}, event_category_names.category_names AS category_names FROM event LEFT JOIN status ON status.status_id = event.event_status_id LEFT JOIN event_category_names ON event_category_names.event_id = event.event_id ${q.orderBy(eventSearch)}`;
  }

  it('writes the expressions in order with their variables and read sets', () => {
    // The one event id is the only value bound, so the expected variables also show that the
    // default category searches add none.
    const statement = mainStatement(new EventSearch({ eventIds: ['e1'], order: [EventOrder.eventTimestampDesc] }));
    expect(statement.sql).toMatch(/^WITH event AS \(/);
    expect(statement.sql).toContain(', event_category(event_id, category_id) AS (');
    // No separator was passed to `nameList`, so the concatenation uses the unit separator,
    // CHAR(31), on which `names` later splits.
    expect(statement.sql).toContain(
      'select event.event_id, GROUP_CONCAT(category.category_label, CHAR(31)) AS category_names from event inner join',
    );
    expect(statement.sql).toMatch(/ORDER BY event\.event_timestamp desc$/);
    expect(statement.variables).toEqual(['e1']);
    // Copied and sorted because the order in which tables enter the read set does not matter, only
    // which ones are there.
    expect([...statement.readsFrom].sort()).toEqual([
      'verdantaxis_category',
      'verdantaxis_event',
      'verdantaxis_event_category',
      'verdantaxis_status',
    ]);
  });

  it('emits nothing before every child has emitted, then one display per row in row order', async () => {
    const summaries = new Subject<readonly EventVisionCaptureSyncSummary[]>();
    // The size and colour subjects never emit. That does not hold the list back, because `combine`
    // below receives the summaries alone.
    const camera = q.cameraResults(new Subject(), new Subject(), summaries);
    const rows = q.rows(mainStatement(new EventSearch({ order: [EventOrder.eventTimestampDesc] })));
    const displays = q.combine(rows, { summaries: camera.syncSummaries }, (row, latest) => ({
      header: q.readHeader(row),
      categories: q.names(row, 'category_names'),
      summary: latest.summaries.get(DisplayRow.requiredText(row, 'event_id')) ?? null,
    }));
    const seen = record(displays);
    await settle(db);
    // The rows alone are not enough: combineLatest waits for the summaries, which have not been
    // pushed yet.
    expect(seen.values).toEqual([]);
    // Two summaries for one event: the map is filled in list order, so the second (0 of 3)
    // overwrites the first (1 of 1).
    summaries.next([
      new EventVisionCaptureSyncSummary({ eventId: 'e2', unsynced: 1, total: 1 }),
      new EventVisionCaptureSyncSummary({ eventId: 'e2', unsynced: 0, total: 3 }),
    ]);
    await settle(db);
    expect(seen.values).toHaveLength(1);
    const [e2, e1] = seen.values[0]!;
    expect(e2!.header.eventId).toBe('e2');
    // The column holds seconds and the date counts milliseconds, so 200 becomes 200,000.
    expect(e2!.header.eventDate?.millisecondsSinceEpoch).toBe(200_000);
    // The inner join in the name list leaves e2 without a row there, the left join then gives a
    // null column, and `names` turns null into an empty list.
    expect(e2!.categories).toEqual([]);
    expect(e2!.summary).toEqual(new EventVisionCaptureSyncSummary({ eventId: 'e2', unsynced: 0, total: 3 }));
    // Sorted before comparing, as the concatenation has no ORDER BY and promises no order of
    // names.
    expect(e1!.categories.sort()).toEqual(['Export', 'Organic']);
    expect(e1!.summary).toBeNull();
    // An equal summary list is dropped; a table change re-runs the rows.
    summaries.next([new EventVisionCaptureSyncSummary({ eventId: 'e2', unsynced: 0, total: 3 })]);
    // This list has one entry where the earlier one had two, yet both reduce to the same map, e2
    // with 0 of 3. The comparison is made on the maps, so nothing is emitted.
    await settle(db);
    expect(seen.values).toHaveLength(1);
    // `updates` names the changed table for the watchers. The summaries do not emit again;
    // combineLatest pairs the new rows with the last map it holds.
    await db.customUpdate("UPDATE verdantaxis_event SET event_title = 'T' WHERE event_id = 'e1'", {
      updates: ['verdantaxis_event'],
    });
    await settle(db);
    expect(seen.values).toHaveLength(2);
    expect(seen.values[1]![1]!.header.eventTitle).toBe('T');
    seen.stop();
  });

  it('groups child rows by event in order of first occurrence and drops equal maps', async () => {
    const statement =
      sql`select event_id, category_id from verdantaxis_event_category order by category_id desc`.readingFrom(
        'verdantaxis_event_category',
      );
    // Both rows belong to e1 and arrive as c2, c1, so the map has one key whose list keeps that
    // descending order.
    const children = q.childLists(statement, 'event_id', (row) => DisplayRow.requiredText(row, 'category_id'));
    const seen = record(children);
    await settle(db);
    expect([...seen.values[0]!]).toEqual([['e1', ['c2', 'c1']]]);
    // The statement does not select updated_timestamp, so running it again gives the same ids and
    // an equal map, which is dropped.
    await db.customUpdate('UPDATE verdantaxis_event_category SET updated_timestamp = 5', {
      updates: ['verdantaxis_event_category'],
    });
    await settle(db);
    expect(seen.values).toHaveLength(1);
    seen.stop();
    // With no children, `combine` substitutes a stream of one empty object. Without that,
    // combineLatest would complete with no value and firstValueFrom would reject.
    const rows = await firstValueFrom(q.combine(q.rows(sql`select 1 as x`), {}, (row) => DisplayRow.integer(row, 'x')));
    expect(rows).toEqual([1]);
  });

  it('shares the camera results per call and gives each event its entry', async () => {
    const sizes = new Subject<EventSizeHistograms>();
    const colors = new Subject<EventColorHistograms>();
    const camera = q.cameraResults(sizes, colors, new Subject());
    const mine = camera.forEvent('e1');
    // All four views subscribe before the pushes, because a plain Subject does not replay values
    // to later subscribers.
    const aggregate = record(mine.aggregateSizeResults);
    const tops = record(mine.topSizeResults);
    const other = record(camera.forEvent('e9').topSizeResults);
    const colour = record(mine.colorHistogram);
    // The bands hold 3 and 1 of 4 spheres, hence the fractions 0.75 and 0.25 below. The average of
    // 62.5 is given here and is expected to come out unchanged.
    const histogram = new SizeHistogram({
      sizeBandWidth: 5,
      sizeBandUnitLabel: 'mm',
      totalSpheres: 4,
      averageSize: 62.5,
      sizeBandCounts: [
        new SizeBandCount({ sizeBand: new Range(60, 65), spheres: 3 }),
        new SizeBandCount({ sizeBand: new Range(65, 70), spheres: 1 }),
      ],
    });
    sizes.next(
      new EventSizeHistograms({
        sizeBandWidth: 5,
        sizeBandUnitLabel: 'mm',
        histogramsByEventId: new Map([['e1', new EventSizeHistogram({ eventId: 'e1', sizeHistogram: histogram })]]),
      }),
    );
    colors.next(new EventColorHistograms({ colorBandWidth: 10, histogramsByEventId: new Map() }));
    expect(aggregate.values.map((v) => [v?.fruitDetected, v?.averageSize, v?.unitLabel])).toEqual([[4, 62.5, 'mm']]);
    expect(tops.values[0]!.map((t) => t.percent)).toEqual([0.75, 0.25]);
    // An event absent from the map still gets an emission: an empty list for the top sizes, and
    // null for the aggregate and colour views.
    expect(other.values).toEqual([[]]);
    expect(colour.values).toEqual([null]);
    // A late view of the same call sees the latest results at once.
    const late = record(camera.forEvent('e1').aggregateSizeResults);
    // The value comes from the one-element replay buffer inside `shared`; the `sizes` subject
    // itself would have given a late subscriber nothing.
    expect(late.values).toHaveLength(1);
    for (const r of [aggregate, tops, other, colour, late]) r.stop();
  });

  it('keeps one subscription to the camera inputs while the views are swapped in one go, and ends it after', async () => {
    let subscriptions = 0;
    let active = 0;
    // A cold observable runs this body for each subscription, so the counters reveal whether the
    // shared stream was started over or left running.
    const sizes = new Observable<EventSizeHistograms>((subscriber) => {
      subscriptions++;
      active++;
      subscriber.next(
        new EventSizeHistograms({ sizeBandWidth: 5, sizeBandUnitLabel: 'mm', histogramsByEventId: new Map() }),
      );
      return () => void active--;
    });
    // The test stays with one kind of view, since the aggregate and top size streams are shared
    // separately and each would open its own subscription to `sizes`.
    const camera = q.cameraResults(sizes, new Subject(), new Subject());
    const first = record(camera.forEvent('e1').aggregateSizeResults);
    // A list that emits new displays: the rows drop their views and take new ones at once.
    first.stop();
    // Subscribing in the same synchronous turn as the stop cancels the pending reset, so this view
    // reads the replayed map, which is empty and therefore gives null.
    const second = record(camera.forEvent('e1').aggregateSizeResults);
    expect(second.values).toEqual([null]);
    second.stop();
    // The reset after the last unsubscribe waits for a zero-delay timer. Checked before that timer
    // fires, `active` would still be 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([subscriptions, active]).toEqual([1, 0]);
  });
});
