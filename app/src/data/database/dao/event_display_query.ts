import {
  ReplaySubject,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  share,
  timer,
  type Observable,
  type ObservedValueOf,
} from 'rxjs';
import type { EventColorHistogram, EventColorHistograms } from '../../models/color_histogram';
import { EventAggregateSizeResults } from '../../models/event_aggregate_size_results';
import type { EventSearch } from '../../models/event_search';
import type { EventSizeHistograms, SizeHistogram } from '../../models/size_histogram';
import type { StatusDisplayData } from '../../models/status_display_data';
import { topNSizeResults, type TopSizeResult } from '../../models/top_size_result';
import type { EventVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import type { DateTime } from '../../util/date_time';
import type { SqlRow } from '../executor/sql_executor';
import { maybeOrderBy } from '../order_by';
import { QueryRowStreamUtils } from '../query_row_stream_utils';
import { QueryRowUtils } from '../query_row_utils';
import { resultValuesEqual } from '../result_equality';
import { safeGroupConcat } from '../safe_group_concat';
import { SqlFragment, joinSql, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { DisplayRow } from './display_row';
import { EventDAO } from './event_dao';
import { StatusDisplayDAO } from './status_display_dao';

/*
 * The shape every event list query shares (receiving, storage, shipping, harvest, packing,
 * field pack):
 *
 *   const q = new EventDisplayQuery(db);
 *   const main = sql`${q.withExpressions([q.expression('receiving_event', …), q.expression('event', …), …,
 *       q.nameList({ name: 'event_category_names', entity: 'receiving_event', … })])}
 *     select ${q.eventColumns()}, receiving_event.comments as comments, …
 *     from receiving_event ${q.eventJoins('receiving_event')} left join event_category_names on … ${q.orderBy(eventSearch)}`;
 *   const children = { pallets: q.childLists(palletStatement, 'event_id', readPallet), … };
 *   return q.combine(q.rows(main), children, (row, latest) => new XDisplay({ ...q.readHeader(row), … }));
 *
 * - The main statement is one text of common table expressions; each body is another data
 *   access object's statement, so the variables land in text order and the read sets join.
 * - `rows` watches it (equal row lists dropped unless `distinct` is false).
 * - Child statements are watched on their own and grouped in memory into maps keyed by event
 *   id (`childLists`, `childMap`); a map equal by value to the one before is dropped.
 * - `combine` is combine-latest of the rows and the children: nothing before every input has
 *   emitted, then one list per emission, the rows in order, each built once; the records built
 *   are immutable values with value equality. `distinctDisplays` drops a list equal to the last.
 * - The camera streams (`cameraResults`) are shared by all displays of one call; each display
 *   takes views of its own event's entry.
 */

/** A common table expression of a list statement: its name, its optional column list, its body. */
export interface TableExpression {
  readonly name: string;
  readonly columns?: readonly string[];
  readonly body: SqlFragment;
}

/** A name list: one row per event of `entity` with the names of its linked rows, or null. */
export interface NameList {
  /** The expression's name, e.g. "event_category_names". */
  readonly name: string;
  /** The entity expression, e.g. "receiving_event". */
  readonly entity: string;
  /** The column whose values are concatenated, e.g. "category.category_label". */
  readonly names: string;
  /** The alias of the concatenation, e.g. "category_names". */
  readonly alias: string;
  /** The inner join to the link expression and the left join to the named one. */
  readonly joins: string;
  /** The separator's SQL; the unit separator "CHAR(31)" unless given. */
  readonly separator?: string;
}

/** The columns every event display reads from the seven event columns and the status. */
export interface EventHeader {
  readonly eventId: string;
  readonly eventStatusId: string;
  readonly eventTitle: string | null;
  readonly referenceNumber: string | null;
  readonly eventDate: DateTime | null;
  readonly eventDateEnd: DateTime | null;
  readonly eventStatus: StatusDisplayData | null;
  readonly notes: string | null;
}

/** The live camera results of one event, views of the streams of its call. */
export interface EventCameraStreams {
  readonly aggregateSizeResults: Observable<EventAggregateSizeResults | null>;
  readonly topSizeResults: Observable<TopSizeResult[]>;
  readonly colorHistogram: Observable<EventColorHistogram | null>;
}

/** The camera inputs of a list call, turned once into per-event maps shared by its displays. */
export interface EventCameraResults {
  /** The capture sync summaries by event id; a map equal to the one before is dropped. */
  readonly syncSummaries: Observable<ReadonlyMap<string, EventVisionCaptureSyncSummary>>;
  forEvent(eventId: string): EventCameraStreams;
}

type LatestOf<C extends Record<string, Observable<unknown>>> = { readonly [K in keyof C]: ObservedValueOf<C[K]> };

/**
 * One watcher for all subscribers, kept until the tick after the last one leaves: a list that
 * emits new displays has its rows swap their views in one go, which must not start the
 * watcher over (a first run of a summary over all lots, at once, in the middle of a download).
 */
function shared<T>(stream: Observable<T>): Observable<T> {
  return stream.pipe(share({ connector: () => new ReplaySubject<T>(1), resetOnRefCountZero: () => timer(0) }));
}

function distinctByValue<T>(stream: Observable<T>): Observable<T> {
  return stream.pipe(distinctUntilChanged<T>(resultValuesEqual));
}

/** The composition of one event list query over one database; holds no state between calls. */
export class EventDisplayQuery {
  constructor(readonly db: VerdantaxisDb) {}

  /** `name` (`columns`) AS (`body`). */
  expression(name: string, body: SqlFragment, columns?: readonly string[]): TableExpression {
    return columns === undefined ? { name, body } : { name, body, columns };
  }

  /** "WITH " and the expressions joined by ", ", their variables in text order. */
  withExpressions(expressions: readonly TableExpression[]): SqlFragment {
    const written = expressions.map(({ name, columns, body }) => {
      const head = columns === undefined ? name : `${name}(${columns.join(', ')})`;
      return sql`${new SqlFragment(head)} AS (${body})`;
    });
    return sql`WITH ${joinSql(written, ', ')}`;
  }

  /** The expression of a name list, grouped by the entity's event id. */
  nameList(list: NameList): TableExpression {
    const concat =
      list.separator === undefined ? safeGroupConcat(list.names) : `group_concat(${list.names}, ${list.separator})`;
    const body = new SqlFragment(
      `select ${list.entity}.event_id, ${concat} AS ${list.alias} from ${list.entity} ${list.joins} group by ${list.entity}.event_id`,
    );
    return { name: list.name, body };
  }

  /** The status display columns, then the seven event columns under their own names. */
  eventColumns(): SqlFragment {
    const status = new StatusDisplayDAO(this.db).statusDisplayColumnsSQL('status');
    const event = [
      'event_id',
      'event_title',
      'reference_number',
      'event_timestamp',
      'event_timestamp_end',
      'notes',
      'event_status_id',
    ].map((column) => `event.${column} AS ${column}`);
    return new SqlFragment([status, ...event].join(', '));
  }

  /** Keeps the detail rows whose event the event search selects, with the event's status. */
  eventJoins(entity: string): SqlFragment {
    return new SqlFragment(
      `INNER JOIN event ON event.event_id = ${entity}.event_id LEFT JOIN status ON status.status_id = event.event_status_id`,
    );
  }

  /** "ORDER BY " the event search's keys on "event"; empty without keys. */
  orderBy(eventSearch: EventSearch): SqlFragment {
    const events = new EventDAO(this.db);
    return new SqlFragment(maybeOrderBy(eventSearch.order, (order) => events.eventOrderSQL(order, 'event')));
  }

  /** The event columns of a main row. */
  readHeader(row: SqlRow): EventHeader {
    return {
      eventId: DisplayRow.requiredText(row, 'event_id'),
      eventStatusId: DisplayRow.requiredText(row, 'event_status_id'),
      eventTitle: DisplayRow.text(row, 'event_title'),
      referenceNumber: DisplayRow.text(row, 'reference_number'),
      eventDate: DisplayRow.dateTime(row, 'event_timestamp'),
      eventDateEnd: DisplayRow.dateTime(row, 'event_timestamp_end'),
      eventStatus: new StatusDisplayDAO(this.db).statusDisplayFromRow(row),
      notes: DisplayRow.text(row, 'notes'),
    };
  }

  /** A name list column split on the unit separator; empty when null. */
  names(row: SqlRow, column: string): string[] {
    return QueryRowUtils.readSafeConcatNullable(row, column) ?? [];
  }

  /** The watched main statement; `distinct` false keeps a list equal to the one before. */
  rows(statement: SqlFragment, options: { readonly distinct?: boolean } = {}): Observable<readonly SqlRow[]> {
    const rows = this.db.customSelect(statement).watchEveryRun();
    return options.distinct === false ? rows : QueryRowStreamUtils.distinctRows(rows);
  }

  /** A watched child statement turned into a map by `group`; a map equal to the one before is dropped. */
  childMap<T>(
    statement: SqlFragment,
    group: (rows: readonly SqlRow[]) => ReadonlyMap<string, T>,
  ): Observable<ReadonlyMap<string, T>> {
    return distinctByValue(this.db.customSelect(statement).watchEveryRun().pipe(map(group)));
  }

  /** A watched child statement whose rows, read by `read`, are listed under their event id in row order. */
  childLists<C>(
    statement: SqlFragment,
    eventIdColumn: string,
    read: (row: SqlRow) => C,
  ): Observable<ReadonlyMap<string, readonly C[]>> {
    return this.childMap(statement, (rows) =>
      EventDisplayQuery.groupInOrder(rows, (row) => DisplayRow.requiredText(row, eventIdColumn), read),
    );
  }

  /**
   * Combine-latest of the main rows and the children: nothing before every input has emitted,
   * then one list per emission with one display per row in row order.
   */
  combine<C extends Record<string, Observable<unknown>>, D>(
    rows: Observable<readonly SqlRow[]>,
    children: C,
    build: (row: SqlRow, latest: LatestOf<C>) => D,
  ): Observable<D[]> {
    // combineLatest of no streams completes at once: a list without children still emits.
    const latestChildren = Object.keys(children).length === 0 ? of({}) : combineLatest(children);
    return combineLatest({ rows, children: latestChildren }).pipe(
      map(({ rows: latestRows, children: latest }) => latestRows.map((row) => build(row, latest as LatestOf<C>))),
    );
  }

  /** Camera inputs of one call, mapped once per emission into maps by event id. */
  cameraResults(
    sizeHistograms: Observable<EventSizeHistograms>,
    colorHistograms: Observable<EventColorHistograms>,
    syncSummaries: Observable<readonly EventVisionCaptureSyncSummary[]>,
  ): EventCameraResults {
    const mapSizeHistograms = <T>(f: (histogram: SizeHistogram) => T): Observable<ReadonlyMap<string, T>> =>
      shared(
        sizeHistograms.pipe(
          map((histograms) => {
            const byEvent = new Map<string, T>();
            for (const [eventId, entry] of histograms.histogramsByEventId) byEvent.set(eventId, f(entry.sizeHistogram));
            return byEvent;
          }),
        ),
      );
    const aggregates = mapSizeHistograms(EventAggregateSizeResults.fromSizeHistogram);
    const tops = mapSizeHistograms(topNSizeResults);
    const colors = shared(colorHistograms.pipe(map((histograms) => histograms.histogramsByEventId)));
    const summaries = shared(
      distinctByValue(
        syncSummaries.pipe(
          map((list) => {
            // A later summary of the same event replaces an earlier one.
            const byEvent = new Map<string, EventVisionCaptureSyncSummary>();
            for (const summary of list) byEvent.set(summary.eventId, summary);
            return byEvent as ReadonlyMap<string, EventVisionCaptureSyncSummary>;
          }),
        ),
      ),
    );
    return {
      syncSummaries: summaries,
      forEvent: (eventId) => ({
        aggregateSizeResults: aggregates.pipe(map((byEvent) => byEvent.get(eventId) ?? null)),
        topSizeResults: tops.pipe(map((byEvent) => byEvent.get(eventId) ?? [])),
        colorHistogram: colors.pipe(map((byEvent) => byEvent.get(eventId) ?? null)),
      }),
    };
  }

  /** Drops a list of displays equal, element by element, to the list before it. */
  static distinctDisplays<D>(displays: Observable<D[]>): Observable<D[]> {
    return distinctByValue(displays);
  }

  /** `items` read by `read`, grouped by `key` in order of first occurrence, each group in item order. */
  static groupInOrder<T, K, V>(items: Iterable<T>, key: (item: T) => K, read: (item: T) => V): Map<K, V[]> {
    const groups = new Map<K, V[]>();
    for (const item of items) {
      const k = key(item);
      const group = groups.get(k);
      if (group === undefined) groups.set(k, [read(item)]);
      else group.push(read(item));
    }
    return groups;
  }
}
