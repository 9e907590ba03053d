/*
 * Joins chemicals, organisation entries and a user's subscriptions into one watched list. The two
 * searches become statements of their own DAOs and are embedded as named subqueries, so their
 * filters apply before the join. `orgId` and `usrId` restrict only the subscriptions; any such
 * limit on chemicals or entries must come from the searches.
 */
import type { Observable } from 'rxjs';
import { ChemicalDisplay, ChemicalDisplayId } from '../../models/chemical_display';
import type { ChemicalOrgSearch } from '../../models/chemical_org_search';
import type { ChemicalSearch } from '../../models/chemical_search';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ChemicalDAO } from './chemical_dao';
import { ChemicalOrgDAO } from './chemical_org_dao';
import { DisplayRow } from './display_row';

/** The chemicals a user may choose, through the organisation's chemical list subscriptions. */
export class ChemicalDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * One row per chemical, with the entry of the subscribed organisation of the lowest
   * subscription order (of tied entries, the store's choice), by trade name ascending.
   */
  getChemicalUserList(
    orgId: string,
    usrId: string,
    chemicalSearch: ChemicalSearch,
    chemicalOrgSearch: ChemicalOrgSearch,
  ): Observable<ChemicalDisplay[]> {
    const chemicals = new ChemicalDAO(this.db).statement(chemicalSearch);
    const entries = new ChemicalOrgDAO(this.db).statement(chemicalOrgSearch);
    const subscriptions = sql`select subscription_org_id, subscription_order from verdantaxis_chemical_org_list_subscription where org_id = ${bindParameter(orgId)} and usr_id = ${bindParameter(usrId)}`;
    // Joining on the subscribed organisation drops entries of organisations the user does not
    // subscribe to. The grouping then relies on an SQLite rule: beside a lone `min()`, a bare
    // column takes its value from the row holding the minimum. With entry e1 at order 2 and e2 at
    // order 1 for one chemical, the group yields e2. Another aggregate in that select could break
    // this pairing. The final inner joins drop chemicals without a remaining entry.
    const statement = sql`with chemical as (${chemicals}), chemical_org as (${entries}), subscription as (${subscriptions.readingFrom(
      'verdantaxis_chemical_org_list_subscription',
    )}), accessible_chemical_org_ids as (select chemical_org_id, min(subscription_order) from chemical_org join subscription on subscription_org_id = chemical_org.org_id group by chemical_id) select chemical_id as chemical_id, chemical_org_id as chemical_org_id, trade_name as trade_name, common_name as common_name from chemical_org join chemical using (chemical_id) join accessible_chemical_org_ids using (chemical_org_id) order by trade_name asc`;
    // Both ids are read as required, while the names go through the plain text reader.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new ChemicalDisplay({
            id: new ChemicalDisplayId({
              chemicalId: DisplayRow.requiredText(row, 'chemical_id'),
              chemicalOrgId: DisplayRow.requiredText(row, 'chemical_org_id'),
            }),
            tradeName: DisplayRow.text(row, 'trade_name'),
            commonName: DisplayRow.text(row, 'common_name'),
          }),
      )
      .watch();
  }
}
