/*
 * Searches varieties by scope, id, status, text or a nested crop search, and looks up the export
 * code an organisation gives a variety. `defineTableDAO` builds the search methods from the filter
 * list, under the names in `members`; the class adds the query on the associations table. The text
 * filter and the nested search both put a crop statement inside the variety statement.
 */
import { containsPattern, likeEscapeFor } from '../like_pattern';
import type { Observable } from 'rxjs';
import { CropSearch } from '../../models/crop_search';
import { VarietySearch } from '../../models/variety_search';
import { VerdantaxisVariety } from '../tables/verdantaxis_variety';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { CropDAO } from './crop_dao';
import { defineTableDAO } from './table_dao';

const deletedAssociation = 'org_variety_association_deleted';

/** Varieties of crops: reference rows, downloaded only. */
export class VarietyDAO extends defineTableDAO({
  name: 'VarietyDAO',
  table: VerdantaxisVariety,
  search: VarietySearch,
  key: 'varietyId',
  keywords: ['select', 'from', 'WHERE'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('varietyIds', 'varietyId'),
    f.notIn('notStatus', 'varietyStatusId'),
    // A variety matches by its own name or by the name of its crop.
    f.custom((search, context) => {
      const text = search.textMatch;
      if (text === null || text === '') return null;
      // Hands the outer scope on to the crops, so a crop with the same id in another organisation
      // cannot bring a variety in by its name.
      const crops = new CropDAO(context.db).statement(
        new CropSearch({ orgIds: search.orgIds, usrIds: search.usrIds, textMatch: text }),
      );
      const name = context.column('varietyName');
      const crop = context.column('cropTypeId');
      // The parentheses keep the OR together as one condition among the ANDs.
      return {
        joiner: ' AND ',
        group: sql`(${name} LIKE ${bindParameter(containsPattern(text))}${likeEscapeFor(containsPattern(text))} OR ${crop} IN (SELECT crop_type_id FROM (${crops}) crop_search))`,
      };
    }),
    f.nested('cropSearch', 'cropTypeId', () => CropDAO),
  ],
  members: {
    searchSQL: 'searchVarietiesSQL',
    idsSQL: 'searchVarietyIdsSQL',
    builder: '_searchVarietiesSQL',
    search: 'searchVarieties',
  },
}) {
  /**
   * The export code the organisation gives the variety: that of its newest live association
   * (highest audit id; rows the service has not accepted yet come last), or null.
   */
  getVarietyExportCode(orgId: string, usrId: string, varietyId: string): Observable<string | null> {
    const associations = this.db.verdantaxisOrgVarietyAssociation;
    const equal = (column: typeof associations.orgId, value: string) => sql`${column} = ${bindParameter(value)}`;
    // SQLite ranks null below numbers, so descending order leaves rows without an audit id for
    // last. Null results both from no live association and from a newest one without a code; older
    // codes are not consulted.
    return this.db
      .select(associations, {
        where: sql`${equal(associations.orgId, orgId)} AND ${equal(associations.usrId, usrId)} AND ${equal(
          associations.varietyId,
          varietyId,
        )} AND NOT (${equal(associations.orgVarietyAssociationStatusId, deletedAssociation)})`,
        orderBy: [{ expression: associations.auditId, descending: true }],
        limit: 1,
      })
      .map((association) => association.exportCode)
      .watchSingleOrNull();
  }
}
