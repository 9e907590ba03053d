/*
 * Builds the workcrew list as one statement over three searches, and hands it out either as text
 * with its values or as an observable list of display objects. Both ways go through the same
 * statement method, so they share filters, joins and order. The row mapping relies on the column
 * aliases chosen there, so the two have to change together.
 */
import type { Observable } from 'rxjs';
import type { ContactSearch } from '../../models/contact_search';
import type { StatusSearch } from '../../models/status_search';
import { WorkcrewDisplay } from '../../models/workcrew_display';
import type { WorkcrewOrder } from '../../models/workcrew_order';
import type { WorkcrewSearch } from '../../models/workcrew_search';
import type { SqlRow, SqlValue } from '../executor/sql_executor';
import { SqlFragment, joinSql, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ContactDAO } from './contact_dao';
import { contactFullName } from './contact_display_dao';
import { RowValues } from './row_values';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { WorkcrewDAO, workcrewOrderTerm } from './workcrew_dao';
import type { ReadSet } from './table_dao';

/** The workcrew list: each crew with its boss and status. */
export class WorkcrewDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Ordered by the given orders, else crews the server has not accepted first, then by audit id
   * and name. The order terms come after the expressions, so a crew-boss order binds last.
   */
  statement(
    contactSearch: ContactSearch,
    orders: readonly WorkcrewOrder[] | null,
    statusSearch: StatusSearch,
    workcrewSearch: WorkcrewSearch,
  ): SqlFragment {
    // The three searches are written into the statement in this order, crews, contacts, statuses,
    // and their bound values follow it.
    const crews = new WorkcrewDAO(this.db).statement(workcrewSearch);
    const contacts = new ContactDAO(this.db).statement(contactSearch);
    const statuses = new StatusDAO(this.db).statement(statusSearch);
    // Null and an empty list both mean the default. That default relies on SQLite putting NULL
    // first in ascending order, which brings crews without an audit id to the top.
    const order =
      orders === null || orders.length === 0
        ? new SqlFragment('workcrew.audit_id asc,workcrew.workcrew_name asc')
        : joinSql(orders.map(workcrewOrderTerm), ',');
    // Plain text without bound values, so it does not shift the variables. The aliases are the
    // names workcrewDisplayFromRow reads, and the status columns are both written and read back by
    // StatusDisplayDAO.
    const columns = new SqlFragment(
      [
        new StatusDisplayDAO(this.db).statusDisplayColumnsSQL('status'),
        'workcrew.workcrew_id AS workcrew_id',
        'workcrew.workcrew_name AS workcrew_name',
        'workcrew.workcrew_description AS workcrew_description',
        'workcrew.workcrew_status_id AS workcrew_status_id',
        `${contactFullName('firstLast', 'contact')} AS workcrew_boss_full_name`,
        'contact.contact_usr_id AS workcrew_boss_contact_usr_id',
      ].join(','),
    );
    // The names workcrew, contact and status are fixed, since the columns and the order terms
    // refer to them. The contact and status searches filter before the left joins, so a crew whose
    // boss is filtered out stays in the list with a null boss; the same condition after the join
    // would drop the crew. A crew gives one row as long as contact and status ids are unique.
    return sql`WITH workcrew AS (${crews}),contact AS (${contacts}),status AS (${statuses}) SELECT ${columns} FROM workcrew LEFT JOIN contact ON workcrew.workcrew_boss_contact_id = contact.contact_id LEFT JOIN status ON status.status_id = workcrew.workcrew_status_id order by ${order}`;
  }

  /**
   * Appends to the caller's variables and read set instead of replacing them, so the text's
   * question marks match the values added by this call.
   */
  getWorkcrewDisplaySQL(
    contactSearch: ContactSearch,
    orders: readonly WorkcrewOrder[] | null,
    variables: SqlValue[],
    readsFrom: ReadSet,
    statusSearch: StatusSearch,
    workcrewSearch: WorkcrewSearch,
  ): string {
    return this.statement(contactSearch, orders, statusSearch, workcrewSearch).writeTo(variables, readsFrom);
  }

  /**
   * Emits whole lists, each row mapped to a display object, in the order the statement gives.
   */
  getWorkcrewDisplay(
    contactSearch: ContactSearch,
    orders: readonly WorkcrewOrder[] | null,
    statusSearch: StatusSearch,
    workcrewSearch: WorkcrewSearch,
  ): Observable<WorkcrewDisplay[]> {
    return this.db
      .customSelect(this.statement(contactSearch, orders, statusSearch, workcrewSearch))
      .map((row) => this.workcrewDisplayFromRow(row))
      .watch();
  }

  /**
   * Crew id and status id are required because they come from the crew row itself. The boss fields
   * are optional, as the left join leaves them null when no contact matches, and a crew may be
   * unnamed. The status id is thus still available when the status itself is not found.
   */
  workcrewDisplayFromRow(row: SqlRow): WorkcrewDisplay {
    return new WorkcrewDisplay({
      workcrewId: RowValues.requiredText(row, 'workcrew_id'),
      workcrewName: RowValues.optionalText(row, 'workcrew_name'),
      workcrewDescription: RowValues.optionalText(row, 'workcrew_description'),
      workcrewBossFullName: RowValues.optionalText(row, 'workcrew_boss_full_name'),
      workcrewBossContactUsrId: RowValues.optionalText(row, 'workcrew_boss_contact_usr_id'),
      statusId: RowValues.requiredText(row, 'workcrew_status_id'),
      status: new StatusDisplayDAO(this.db).statusDisplayFromRow(row),
    });
  }
}
