/*
 * Builds two live lists of event and farm node links, each from one SQL statement whose common
 * table expressions are the search statements of other data access objects. The links drive both
 * queries and everything else is left joined, so a narrow farm node, crop, variety or status
 * search empties fields and does not remove links. Rows are mapped to display objects, and `watch`
 * turns the query into an observable. The column aliases in each statement must match the names
 * its row mapper reads.
 */
import type { Observable } from 'rxjs';
import type { CropSearch } from '../../models/crop_search';
import { EventFarmNodeDisplay } from '../../models/event_farm_node_display';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventFarmNodeStatusDisplay, EventFarmNodeStatusFarmNode } from '../../models/event_farm_node_status_display';
import type { EventTrackingCodeSearch } from '../../models/event_tracking_code_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { StatusSearch } from '../../models/status_search';
import type { VarietySearch } from '../../models/variety_search';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CropDAO } from './crop_dao';
import { flag, optionalText, requiredText } from './display_columns';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { EventTrackingCodeDAO } from './event_tracking_code_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { VarietyDAO } from './variety_dao';

/** The farm nodes of events, with names, tracking codes, statuses, crops and varieties. */
export class EventFarmNodeDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /** By farm node name, then tracking code; a link whose node was not searched has no name. */
  getEventFarmNodeDisplays(
    eventFarmNodeSearch: EventFarmNodeSearch,
    eventTrackingCodeSearch: EventTrackingCodeSearch,
    farmNodeSearch: FarmNodeSearch,
  ): Observable<EventFarmNodeDisplay[]> {
    // The expression names hide the searched tables behind short aliases that the joins use. A
    // link whose node is outside the farm node search keeps its row with a null name, and SQLite
    // sorts nulls first in ascending order, so such links lead the list.
    const statement = sql`WITH event_farm_node AS (${new EventFarmNodeDAO(this.db).statement(eventFarmNodeSearch)}), farm_node AS (${new FarmNodeDAO(this.db).statement(farmNodeSearch)}), event_tracking_code AS (${new EventTrackingCodeDAO(this.db).statement(eventTrackingCodeSearch)}) SELECT event_farm_node.event_farm_node_id AS event_farm_node_id, event_farm_node.event_id AS event_id, event_farm_node.farm_node_id AS farm_node_id, farm_node.farm_node_name AS farm_node_name, event_tracking_code.tracking_code AS tracking_code FROM event_farm_node LEFT JOIN farm_node ON farm_node.farm_node_id = event_farm_node.farm_node_id LEFT JOIN event_tracking_code ON event_tracking_code.tracking_code_id = event_farm_node.tracking_code_id ORDER BY farm_node_name, tracking_code`;
    // The ids come from the link row itself and are read as required. The name and the tracking
    // code come from left joins, so they are read as optional.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new EventFarmNodeDisplay({
            eventFarmNodeId: requiredText(row, 'event_farm_node_id'),
            eventId: requiredText(row, 'event_id'),
            farmNodeId: requiredText(row, 'farm_node_id'),
            farmNodeName: optionalText(row, 'farm_node_name'),
            trackingCode: optionalText(row, 'tracking_code'),
          }),
      )
      .watch();
  }

  /** By farm node name, then status id; the farm node part only for nodes among the searched. */
  searchEventFarmNodeStatusDisplays(
    cropSearch: CropSearch,
    eventFarmNodeSearch: EventFarmNodeSearch,
    farmNodeSearch: FarmNodeSearch,
    statusSearch: StatusSearch,
    varietySearch: VarietySearch,
  ): Observable<EventFarmNodeStatusDisplay[]> {
    // One object supplies both the status columns and the reader for them, which keeps the
    // selected aliases and `statusDisplayFromRow` in step.
    const statuses = new StatusDisplayDAO(this.db);
    const statusColumns = new SqlFragment(statuses.statusDisplayColumnsSQL('status'));
    // Crops are joined twice: `crop` through the node's own crop type, and `crop_of_variety`
    // through the crop type of the node's variety. The flags test the node's columns and not the
    // joined rows, so they tell a missing value from an unsearched one. A node with a crop type
    // that the crop search leaves out gives has_crop 1 and a null crop_name; a node without a crop
    // type gives 0 and null. For a link whose node was not found, all three flags are 0.
    const statement = sql`with event_farm_node as (${new EventFarmNodeDAO(this.db).statement(eventFarmNodeSearch)}), farm_node as (${new FarmNodeDAO(this.db).statement(farmNodeSearch)}), crop as (${new CropDAO(this.db).statement(cropSearch)}), variety as (${new VarietyDAO(this.db).statement(varietySearch)}), status as (${new StatusDAO(this.db).statement(statusSearch)}) select event_farm_node_id as event_farm_node_id, event_farm_node.farm_node_id as farm_node_id, event_id as event_id, event_farm_node_status_id as status_id, ${statusColumns}, cast(farm_node.farm_node_id is not null as int) as found_farm_node, farm_node_name as farm_node_name, breadcrumbs as breadcrumbs, crop.crop_name as crop_name, variety.variety_name as variety_name, crop_of_variety.crop_name as crop_name_of_variety, cast(farm_node.crop_type_id is not null as int) as has_crop, cast(farm_node.variety_id is not null as int) as has_variety from event_farm_node left join status on event_farm_node.event_farm_node_status_id = status.status_id left join farm_node using (farm_node_id) left join variety using (variety_id) left join crop crop_of_variety on variety.crop_type_id = crop_of_variety.crop_type_id left join crop on farm_node.crop_type_id = crop.crop_type_id order by farm_node_name asc, event_farm_node_status_id asc`;
    // `found_farm_node` decides whether the node part is built at all. It has to be checked before
    // the name is read as required text, because an unmatched left join leaves that name null. The
    // status id is taken from the link, so it does not depend on the status search finding a row.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new EventFarmNodeStatusDisplay({
            eventFarmNodeId: requiredText(row, 'event_farm_node_id'),
            eventId: requiredText(row, 'event_id'),
            farmNodeId: requiredText(row, 'farm_node_id'),
            statusId: requiredText(row, 'status_id'),
            status: statuses.statusDisplayFromRow(row),
            farmNode: flag(row, 'found_farm_node')
              ? new EventFarmNodeStatusFarmNode({
                  farmNodeName: requiredText(row, 'farm_node_name'),
                  breadcrumbs: optionalText(row, 'breadcrumbs'),
                  cropName: optionalText(row, 'crop_name'),
                  varietyName: optionalText(row, 'variety_name'),
                  cropNameOfVariety: optionalText(row, 'crop_name_of_variety'),
                  hasCrop: flag(row, 'has_crop'),
                  hasVariety: flag(row, 'has_variety'),
                })
              : null,
          }),
      )
      .watch();
  }
}
