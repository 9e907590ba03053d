import type { Observable } from 'rxjs';
import type { EventSearch } from '../../models/event_search';
import { TankChemicalSearch } from '../../models/tank_chemical_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisTankChemical, type TankChemical } from '../tables/verdantaxis_tank_chemical';
import { sql } from '../sql_fragment';
import { EventDAO } from './event_dao';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';

/** The chemicals in spray tanks, with their rates and the calculated amounts. */
export class TankChemicalDAO extends defineTableDAO({
  name: 'TankChemicalDAO',
  table: VerdantaxisTankChemical,
  search: TankChemicalSearch,
  key: 'tankChemicalId',
  keywords: ['select', 'from', 'WHERE'],
  filters: (f) => [
    f.in('tankChemicalIds', 'tankChemicalId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notTankChemicalStatusIds', 'tankChemicalStatusId'),
    f.in('chemicalOrgIds', 'chemicalOrgId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  members: {
    builder: '_searchTankChemicalsSQL',
    searchSQL: 'searchTankChemicalsSQL',
    search: 'searchTankChemicals',
    insert: 'insertTankChemical',
    update: 'updateTankChemical',
  },
}) {
  /** The chemicals the matching tank chemicals use. */
  searchChemicalIdsSQL(search: TankChemicalSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchTankChemicalsSQL(columnsSelector('chemical_id'), search, variables, readsFrom);
  }

  /** The chemical-organisation entries the matching tank chemicals were chosen through. */
  searchChemicalOrgIdsSQL(search: TankChemicalSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchTankChemicalsSQL(columnsSelector('chemical_org_id'), search, variables, readsFrom);
  }

  /**
   * The matching tank chemical of the newest event of `eventSearch`, or null; of several on
   * events of the same time, the store's order picks one.
   */
  getLatestTankChemical(
    eventSearch: EventSearch,
    tankChemicalSearch: TankChemicalSearch,
  ): Observable<TankChemical | null> {
    const tankChemicals = this.statement(tankChemicalSearch);
    const events = new EventDAO(this.db).statement(eventSearch);
    const handle = this.db.verdantaxisTankChemical;
    return this.db
      .customSelect(
        sql`with tank_chemical as (${tankChemicals}), event as (${events}) select tank_chemical.* from tank_chemical join event using (event_id) order by event.event_timestamp desc limit 1`,
      )
      .map((row) => handle.map(row))
      .watchSingleOrNull();
  }
}
