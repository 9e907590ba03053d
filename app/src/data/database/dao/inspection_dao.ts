/*
 * Generates the inspection queries and writes from a table definition, then adds two methods on
 * top. One reuses the generated builder with a different select list, and the other turns raw rows
 * into inspection models.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { Inspection } from '../../models/inspection';
import { InspectionSearch } from '../../models/inspection_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisInspectionTable } from '../tables/verdantaxis_inspection';
import type { ReadSet } from './table_dao';
import { defineTableDAO } from './table_dao';

/** Inspections, each of one target: an inventory item, a location, a product or a plant. */
export class InspectionDAO extends defineTableDAO({
  name: 'InspectionDAO',
  table: VerdantaxisInspectionTable,
  search: InspectionSearch,
  key: 'inspectionId',
  keywords: ['select', 'from', 'where'],
  // Conditions are written in this order, whatever order the search fields were given in.
  filters: (f) => [
    f.in('inspectionIds', 'inspectionId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.in('eventFarmNodeInventoryIds', 'eventFarmNodeInventoryId'),
    f.notIn('notInspectionStatusIds', 'inspectionStatusId'),
  ],
  members: {
    searchSQL: 'searchInspectionsSQL',
    builder: '_searchInspectionsSQL',
    search: 'searchRawInspections',
    insert: 'insertInspection',
    update: 'updateInspection',
  },
}) {
  /** The plant ids of the matching inspections, for the plant id sub-select of plant searches. */
  searchPlantIdsSQL(search: InspectionSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    // Only the selected column differs from a normal search, so the same filters, bound values and
    // read tables apply. The result is statement text to embed, not a query that has run.
    return this._searchInspectionsSQL((table) => `${table}.plant_id`, search, variables, readsFrom);
  }

  /**
   * Keeps the row order and count of the raw search; Inspection.fromDatabase picks the model class
   * for each row.
   */
  searchInspections(search: InspectionSearch): Observable<Inspection[]> {
    return this.searchRawInspections(search).pipe(map((rows) => rows.map((row) => Inspection.fromDatabase(row))));
  }
}
