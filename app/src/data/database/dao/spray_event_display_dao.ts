/*
 * Produces a live list of spray events for display. One SQL statement yields a row per event with
 * its status and joined farm node names, and a second query yields tank chemical rates grouped by
 * event id. The latest results of both are combined, and each event row looks up its own rates by
 * id. The searches are independent inputs, so the caller has to point the farm node and tank
 * chemical searches at the same events as the event search.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import type { ChemicalSearch } from '../../models/chemical_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import { firstFewFarmnodes } from '../../models/first_few_farmnodes';
import { SprayEventDisplay } from '../../models/spray_event_display';
import type { StatusSearch } from '../../models/status_search';
import type { TankChemicalSearch } from '../../models/tank_chemical_search';
import type { UnitSearch } from '../../models/unit_search';
import type { SqlRow } from '../executor/sql_executor';
import { maybeOrderBy } from '../order_by';
import { QueryRowStreamUtils } from '../query_row_stream_utils';
import { QueryRowUtils } from '../query_row_utils';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { DisplayRow } from './display_row';
import { EventDAO } from './event_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { columnsSelector } from './table_dao';
import { TankChemicalDisplayDAO, type TankChemicalRatesByEvent } from './tank_chemical_display_dao';

/**
 * The spray event list. The events and the rates of all their tank chemicals are read by one
 * statement each and joined here by event id, so a change to either rebuilds the list.
 */
export class SprayEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getSprayEventDisplays(
    eventSearch: EventSearch,
    eventFarmNodeSearch: EventFarmNodeSearch,
    farmNodeSearch: FarmNodeSearch,
    statusSearch: StatusSearch,
    tankChemicalSearch: TankChemicalSearch,
    chemicalSearch: ChemicalSearch,
    unitSearch: UnitSearch,
  ): Observable<SprayEventDisplay[]> {
    const events = new EventDAO(this.db);
    const status = new StatusDisplayDAO(this.db);
    // The event search's limit applies inside "event"; the outer statement only orders.
    const order = new SqlFragment(maybeOrderBy(eventSearch.order, (key) => events.eventOrderSQL(key, 'event')));
    const statusColumns = new SqlFragment(status.statusDisplayColumnsSQL('status'));
    // The two columns must stay in this order, because event_farm_node(event_id, farm_node_id)
    // names them by position.
    const links = new EventFarmNodeDAO(this.db).statement(
      eventFarmNodeSearch,
      columnsSelector('event_id', 'farm_node_id'),
    );
    // Null breadcrumbs make the whole prefix null, which coalesce turns into an empty string;
    // 'Farm >> Field' and 'Block 1' give 'Farm >> Field >> Block 1'. A link whose node is not
    // matched gives a null name, which GROUP_CONCAT skips. CHAR(31) separates the names, so commas
    // in them do no harm. The left joins keep events that have no nodes or no status row.
    const statement = sql`with event as (${events.statement(eventSearch)}), status as (${new StatusDAO(this.db).statement(statusSearch)}), farm_node as (${new FarmNodeDAO(this.db).statement(farmNodeSearch)}), event_farm_node(event_id, farm_node_id) as (${links}), event_farm_node_names(event_id, farm_node_names) as (select event_id, GROUP_CONCAT(coalesce(farm_node.breadcrumbs || ' >> ', '') || farm_node.farm_node_name, CHAR(31)) from event inner join event_farm_node using (event_id) left join farm_node using (farm_node_id) group by event_id) select ${statusColumns}, event.event_id as event_id, event.event_title as event_title, event.reference_number as reference_number, event.event_timestamp as event_timestamp, event.event_status_id as event_status_id, event.notes as notes, event_farm_node_names.farm_node_names as farm_node_names from event left join event_farm_node_names using (event_id) left join status on status.status_id = event.event_status_id group by event.event_id ${order}`;
    const rows = QueryRowStreamUtils.distinctRows(this.db.customSelect(statement).watch());
    const rates = new TankChemicalDisplayDAO(this.db).getTankChemicalRateDisplaysByEvent(
      tankChemicalSearch,
      chemicalSearch,
      unitSearch,
    );
    // Nothing is emitted until both queries have delivered once. After that, a new result from
    // either one rebuilds the displays with the latest result of the other.
    return combineLatest([rows, rates]).pipe(
      map(([latestRows, latestRates]) => latestRows.map((row) => this.displayFromRow(row, latestRates, status))),
    );
  }

  private displayFromRow(row: SqlRow, rates: TankChemicalRatesByEvent, status: StatusDisplayDAO): SprayEventDisplay {
    const eventId = DisplayRow.requiredText(row, 'event_id');
    // Missing data is levelled out here: null farm node names become an empty list before they are
    // shortened, and an event absent from the rates map gets an empty array. The rate entries keep
    // their order, and only their display part is passed on.
    return new SprayEventDisplay({
      eventId,
      eventStatusId: DisplayRow.requiredText(row, 'event_status_id'),
      eventTitle: DisplayRow.text(row, 'event_title'),
      referenceNumber: DisplayRow.text(row, 'reference_number'),
      eventDate: DisplayRow.dateTime(row, 'event_timestamp'),
      status: status.statusDisplayFromRow(row),
      farmNodes: firstFewFarmnodes(QueryRowUtils.readSafeConcatNullable(row, 'farm_node_names') ?? []),
      notes: DisplayRow.text(row, 'notes'),
      tankChemicals: [...(rates.get(eventId) ?? [])].map((entry) => entry.display),
    });
  }
}
