import { map, type Observable } from 'rxjs';
import { AggregateStarchData } from '../../models/aggregate_starch_data';
import { AmyluxEventDisplay } from '../../models/amylux_event_display';
import type { AmyluxEventScoreSearch } from '../../models/amylux_event_score_search';
import type { AmyluxEventSearch } from '../../models/amylux_event_search';
import { AmyluxPhoto } from '../../models/amylux_photo';
import { AmyluxResult } from '../../models/amylux_result';
import type { CropSearch } from '../../models/crop_search';
import { DocumentsDirectoryUtils, type DocumentsDirectory } from '../../models/documents_directory';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { MediaSearch } from '../../models/media_search';
import type { StatusSearch } from '../../models/status_search';
import type { VarietySearch } from '../../models/variety_search';
import type { DateTime } from '../../util/date_time';
import { IntDateExtensions } from '../../util/datetime';
import type { SqlRow } from '../executor/sql_executor';
import { maybeOrderBy } from '../order_by';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { AmyluxEventDAO } from './amylux_event_dao';
import { AmyluxEventScoreDAO } from './amylux_event_score_dao';
import { CropDAO } from './crop_dao';
import { flag } from './display_columns';
import { DisplayRow } from './display_row';
import { EventDAO } from './event_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { MediaDAO } from './media_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { columnsSelector } from './table_dao';
import { VarietyDAO } from './variety_dao';

/** What the Amylux event list is made of: one search per table it reads, and where photos live. */
export interface AmyluxEventDisplaySources {
  readonly cropSearch: CropSearch;
  readonly documentsDirectory: DocumentsDirectory;
  readonly eventFarmNodeSearch: EventFarmNodeSearch;
  readonly eventSearch: EventSearch;
  readonly farmNodeSearch: FarmNodeSearch;
  readonly mediaSearch: MediaSearch;
  readonly amyluxEventScoreSearch: AmyluxEventScoreSearch;
  readonly amyluxEventSearch: AmyluxEventSearch;
  readonly statusSearch: StatusSearch;
  readonly varietySearch: VarietySearch;
}

const raw = (text: string) => new SqlFragment(text);

/** The day of a score is the UTC date of its event; 'utc' reads that date as local time, keying the day at local midnight. */
const dayKey = "cast(strftime('%s', date(event_timestamp, 'unixepoch'), 'utc') as integer)";
const day = "date(event_timestamp, 'unixepoch')";

/** The Amylux event list with its photo and score statistics, and the starch scores per day. */
export class AmyluxEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * One row per event and event farm node link, ordered by the event search's order keys only.
   * Every run of the statement is emitted, equal to the one before or not.
   */
  getAmyluxEventDisplays(sources: AmyluxEventDisplaySources): Observable<AmyluxEventDisplay[]> {
    const db = this.db;
    const statuses = new StatusDisplayDAO(db);
    const events = new EventDAO(db);
    const orderBy = maybeOrderBy(sources.eventSearch.order, (order) => events.eventOrderSQL(order, 'event'));
    const scores = new AmyluxEventScoreDAO(db).statement(
      sources.amyluxEventScoreSearch,
      columnsSelector('event_id', 'score'),
    );
    const statement = sql`with amylux_event as (${new AmyluxEventDAO(db).statement(sources.amyluxEventSearch)})
, event_scores(event_id, score) as (${scores})
, event as (${events.statement(sources.eventSearch)})
, event_farm_node as (${new EventFarmNodeDAO(db).statement(sources.eventFarmNodeSearch)})
, farm_node as (${new FarmNodeDAO(db).statement(sources.farmNodeSearch)})
, crop as (${new CropDAO(db).statement(sources.cropSearch)})
, variety as (${new VarietyDAO(db).statement(sources.varietySearch)})
, media as (${new MediaDAO(db).statement(sources.mediaSearch)})
, status as (${new StatusDAO(db).statement(sources.statusSearch)})${raw(`
, event_average_score(event_id, min_score, max_score, average_score, score_count) as (select event_id, min(score), max(score), avg(score), count(score) from event_scores group by event_id)
, event_variance(event_id, variance) as (select event_id, avg((score - average_score) * (score - average_score)) from event_scores inner join event_average_score using (event_id) group by event_id)
select event.event_id as event_id, wyx.media_id as event_media_id, event.event_timestamp as event_timestamp, media.media_id as media_media_id, event.notes as notes, media.media_file_path as photo_file_path, ${statuses.statusDisplayColumnsSQL('media_status')}, media.media_status_id as media_status_id, cast(event_average_score.event_id is not null as int) as has_results, event_average_score.score_count as score_count, event_average_score.min_score as min_score, event_average_score.max_score as max_score, event_average_score.average_score as average_score, event_variance.variance as score_variance, farm_node.farm_node_name as farm_node_name, farm_node.breadcrumbs as breadcrumbs, cast(farm_node.crop_type_id is not null as int) as has_crop, cast(farm_node.variety_id is not null as int) as has_variety, crop.crop_name as crop_name, variety.variety_name as variety_name, crop_of_variety.crop_name as crop_name_of_variety
from amylux_event wyx inner join event using (event_id) left join media using (media_id) left join status media_status on media_status.status_id = media.media_status_id left join event_average_score using (event_id) left join event_variance using (event_id) left join event_farm_node using (event_id) left join farm_node using (farm_node_id) left join crop on farm_node.crop_type_id = crop.crop_type_id left join variety on farm_node.variety_id = variety.variety_id left join crop crop_of_variety on variety.crop_type_id = crop_of_variety.crop_type_id ${orderBy}`)}`;
    return db
      .customSelect(statement)
      .map((row) => display(row, sources.documentsDirectory, statuses))
      .watchEveryRun();
  }

  /**
   * The smallest, largest and average score per UTC calendar date of the events, in date order;
   * an event with more scores weighs more, and events without a time are left out.
   */
  getStarchScoresPerDay(
    eventSearch: EventSearch,
    scoreSearch: AmyluxEventScoreSearch,
  ): Observable<Map<DateTime, AggregateStarchData>> {
    const db = this.db;
    const scores = new AmyluxEventScoreDAO(db).statement(scoreSearch, columnsSelector('event_id', 'score'));
    const statement = sql`with event as (${new EventDAO(db).statement(eventSearch)})
, event_scores(event_id, score) as (${scores})${raw(`
select ${dayKey} date_ts, avg(score) average_score, min(score) min_score, max(score) max_score from event_scores inner join event using (event_id) where event_timestamp is not null group by ${day} order by ${day}`)}`;
    return db
      .customSelect(statement)
      .watchEveryRun()
      .pipe(
        map(
          (rows) =>
            new Map(
              rows.map((row) => [
                IntDateExtensions.toDateTime(DisplayRow.integer(row, 'date_ts') ?? 0),
                new AggregateStarchData({
                  minScore: DisplayRow.real(row, 'min_score') ?? 0,
                  maxScore: DisplayRow.real(row, 'max_score') ?? 0,
                  averageScore: DisplayRow.real(row, 'average_score') ?? 0,
                }),
              ]),
            ),
        ),
      );
  }
}

function photoOf(row: SqlRow, directory: DocumentsDirectory, statuses: StatusDisplayDAO): AmyluxPhoto {
  if (DisplayRow.text(row, 'event_media_id') === null) return AmyluxPhoto.noPhoto;
  const mediaId = DisplayRow.text(row, 'media_media_id');
  if (mediaId === null) return AmyluxPhoto.missingMedia;
  const filePath = DisplayRow.text(row, 'photo_file_path');
  if (filePath === null) return AmyluxPhoto.missingPath(mediaId);
  const disabled = DisplayRow.text(row, 'media_status_id') === 'media_disabled';
  return AmyluxPhoto.photoPath(
    mediaId,
    DocumentsDirectoryUtils.getPath(directory, filePath),
    disabled ? statuses.statusDisplayFromRow(row) : null,
  );
}

// A row with results has at least one score, all of them present, so every statistic is too.
function resultOf(row: SqlRow): AmyluxResult | null {
  if (!flag(row, 'has_results')) return null;
  return new AmyluxResult({
    apples: DisplayRow.integer(row, 'score_count') ?? 0,
    minScore: DisplayRow.real(row, 'min_score') ?? 0,
    maxScore: DisplayRow.real(row, 'max_score') ?? 0,
    averageScore: DisplayRow.real(row, 'average_score') ?? 0,
    standardDeviation: Math.sqrt(DisplayRow.real(row, 'score_variance') ?? 0),
  });
}

function display(row: SqlRow, directory: DocumentsDirectory, statuses: StatusDisplayDAO): AmyluxEventDisplay {
  return new AmyluxEventDisplay({
    eventId: DisplayRow.requiredText(row, 'event_id'),
    photo: photoOf(row, directory, statuses),
    result: resultOf(row),
    farmNodeName: DisplayRow.text(row, 'farm_node_name'),
    farmNodeBreadcrumbs: DisplayRow.text(row, 'breadcrumbs'),
    cropName: DisplayRow.text(row, 'crop_name'),
    varietyName: DisplayRow.text(row, 'variety_name'),
    cropNameOfVariety: DisplayRow.text(row, 'crop_name_of_variety'),
    hasCrop: flag(row, 'has_crop'),
    hasVariety: flag(row, 'has_variety'),
    date: DisplayRow.dateTime(row, 'event_timestamp'),
    notes: DisplayRow.text(row, 'notes'),
  });
}
