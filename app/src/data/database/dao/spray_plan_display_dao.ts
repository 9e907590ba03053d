/*
 * Produces a live list of spray plans from a single SQL statement. Each search becomes a named
 * subquery, the event subquery drives the result, and the others are attached by left joins before
 * each row is mapped to a display object. As a result only the event search decides which plans
 * appear; the remaining searches decide how much detail each plan shows.
 */
import type { Observable } from 'rxjs';
import type { ContactSearch } from '../../models/contact_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import { firstFewFarmnodes } from '../../models/first_few_farmnodes';
import type { SprayEventSearch } from '../../models/spray_event_search';
import { SprayPlanDisplay } from '../../models/spray_plan_display';
import type { StatusSearch } from '../../models/status_search';
import { QueryRowUtils } from '../query_row_utils';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ContactDAO } from './contact_dao';
import { ContactDisplayDAO } from './contact_display_dao';
import { DisplayRow } from './display_row';
import { EventDAO } from './event_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { SprayEventDAO } from './spray_event_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { columnsSelector } from './table_dao';

/** The spray plan list: newest first, each plan with its farm nodes, status and applicator. */
export class SprayPlanDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getSprayPlanDisplays(
    sprayEventSearch: SprayEventSearch,
    eventSearch: EventSearch,
    eventFarmNodeSearch: EventFarmNodeSearch,
    farmNodeSearch: FarmNodeSearch,
    contactSearch: ContactSearch,
    statusSearch: StatusSearch,
  ): Observable<SprayPlanDisplay[]> {
    const status = new StatusDisplayDAO(this.db);
    // The alias passed here must match the status subquery in the statement, and
    // statusDisplayFromRow later reads these same columns back from the row.
    const statusColumns = new SqlFragment(status.statusDisplayColumnsSQL('status'));
    // Builds the SQL expression for a name such as 'Ada Lovelace' against the alias 'contact',
    // which the join below has to provide.
    const applicatorName = new SqlFragment(new ContactDisplayDAO(this.db).contactFullNameSQL('firstLast', 'contact'));
    const links = new EventFarmNodeDAO(this.db).statement(
      eventFarmNodeSearch,
      columnsSelector('event_id', 'farm_node_id'),
    );
    // A spray, status or contact row that its search filters out leaves null fields and does not
    // remove the plan. The applicator is reached in two steps, event to spray and spray to
    // contact, so a plan without a spray row has no applicator name. Grouping by event id keeps
    // one row per plan even if several spray rows match. Farm node names are used without
    // breadcrumbs. Plans with equal start times are ordered by end time, then by reference number,
    // both descending.
    const statement = sql`with event as (${new EventDAO(this.db).statement(eventSearch)}), spray as (${new SprayEventDAO(this.db).statement(sprayEventSearch)}), status as (${new StatusDAO(this.db).statement(statusSearch)}), farm_node as (${new FarmNodeDAO(this.db).statement(farmNodeSearch)}), contact as (${new ContactDAO(this.db).statement(contactSearch)}), event_farm_node(event_id, farm_node_id) as (${links}), event_farm_node_names(event_id, farm_node_names) as (select event_id, GROUP_CONCAT(farm_node.farm_node_name, CHAR(31)) from event inner join event_farm_node using (event_id) left join farm_node using (farm_node_id) group by event_id) select ${statusColumns}, event.event_id as event_id, event.event_title as event_title, event.reference_number as reference_number, event.event_timestamp as event_timestamp, event.event_status_id as event_status_id, event.notes as notes, event_farm_node_names.farm_node_names as farm_node_names, ${applicatorName} as applicator_name from event left join spray using (event_id) left join event_farm_node_names using (event_id) left join status on status.status_id = event.event_status_id left join contact on spray.applicator_person_id = contact.contact_id group by event.event_id order by event.event_timestamp desc, event.event_timestamp_end desc, event.reference_number desc`;
    // Rows are mapped one at a time, and watch comes last so that the stream carries finished
    // displays. A plan without farm node names passes an empty list to firstFewFarmnodes.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new SprayPlanDisplay({
            eventId: DisplayRow.requiredText(row, 'event_id'),
            eventStatusId: DisplayRow.requiredText(row, 'event_status_id'),
            eventTitle: DisplayRow.text(row, 'event_title'),
            referenceNumber: DisplayRow.text(row, 'reference_number'),
            eventDate: DisplayRow.dateTime(row, 'event_timestamp'),
            status: status.statusDisplayFromRow(row),
            farmNodes: firstFewFarmnodes(QueryRowUtils.readSafeConcatNullable(row, 'farm_node_names') ?? []),
            notes: DisplayRow.text(row, 'notes'),
            applicatorName: DisplayRow.text(row, 'applicator_name'),
          }),
      )
      .watch();
  }
}
