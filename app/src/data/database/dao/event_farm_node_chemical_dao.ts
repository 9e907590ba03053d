import { EventFarmNodeChemicalSearch } from '../../models/event_farm_node_chemical_search';
import {
  VerdantaxisEventSprayFarmNodeChemical,
  type EventFarmNodeChemicalCompanion,
} from '../tables/verdantaxis_event_spray_farm_node_chemical';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { defineTableDAO } from './table_dao';

const activeStatus = 'event_spray_farm_node_chemical_active';

/** The amount of each tank chemical applied on each farm node of a spray event. */
export class EventFarmNodeChemicalDAO extends defineTableDAO({
  name: 'EventFarmNodeChemicalDAO',
  table: VerdantaxisEventSprayFarmNodeChemical,
  search: EventFarmNodeChemicalSearch,
  key: 'eventSprayFarmNodeChemicalId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('eventSprayFarmNodeChemicalIds', 'eventSprayFarmNodeChemicalId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventSprayFarmNodeChemicalStatusIds', 'eventSprayFarmNodeChemicalStatusId'),
  ],
  members: {
    searchSQL: 'searchEventFarmNodeChemicalsSQL',
    search: 'searchEventFarmNodeChemicals',
    insert: 'insertEventFarmNodeChemical',
    update: 'updateEventFarmNodeChemical',
  },
}) {
  /**
   * Writes the update set to every current row of the event at once, leaving rows of any other
   * status as they are; gives the number of rows changed.
   */
  updateActiveEventFarmNodeChemicalsByEventId(
    orgId: string,
    usrId: string,
    eventId: string,
    values: EventFarmNodeChemicalCompanion,
  ): Promise<number> {
    const table = this.db.verdantaxisEventSprayFarmNodeChemical;
    return this.db.update(
      table,
      values,
      sql`${table.eventId} = ${bindParameter(eventId)} AND ${table.orgId} = ${bindParameter(orgId)} AND ${table.usrId} = ${bindParameter(usrId)} AND ${table.eventSprayFarmNodeChemicalStatusId} = ${bindParameter(activeStatus)}`,
    );
  }
}
