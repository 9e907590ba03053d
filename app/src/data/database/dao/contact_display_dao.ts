/*
 * Builds the employee list from four searches in a single watched statement. Each search becomes a
 * named subquery (contact, contact_workcrew, workcrew, status), and the column and order
 * expressions use those names as aliases, so renaming one means renaming it throughout. The joins
 * multiply a contact by its memberships, and grouping by contact id folds the rows back into one
 * before they are mapped to EmployeeDisplay.
 */
import type { Observable } from 'rxjs';
import type { ContactNameOrder } from '../../models/contact_name_order';
import type { ContactSearch } from '../../models/contact_search';
import type { ContactWorkcrewSearch } from '../../models/contact_workcrew_search';
import { EmployeeDisplay } from '../../models/employee_display';
import type { StatusSearch } from '../../models/status_search';
import type { WorkcrewSearch } from '../../models/workcrew_search';
import { QueryRowUtils } from '../query_row_utils';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ContactDAO, contactOrderTerms } from './contact_dao';
import { ContactWorkcrewDAO } from './contact_workcrew_dao';
import { RowValues } from './row_values';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { WorkcrewDAO } from './workcrew_dao';

/**
 * The full name of the contact rows named `alias`: "first last" or "last, first"; TRIM takes
 * the separator off when a part is missing, and no name at all gives NULL.
 */
export function contactFullName(order: ContactNameOrder, alias: string): string {
  // The separator serves twice, between the parts and as the characters to trim. For 'lastFirst',
  // "Diaz" without a first name becomes "Diaz, " and is trimmed to "Diaz"; with both parts
  // missing, ", " trims to the empty text and then NULL.
  const [first, second, separator] =
    order === 'firstLast' ? ['first_name', 'last_name', ' '] : ['last_name', 'first_name', ', '];
  // IFNULL is needed because joining text with NULL in SQLite gives NULL, which would lose the
  // part that is present. TRIM treats its second argument as a set of characters, so commas and
  // spaces at the outer ends of a name go too under last-first.
  return `NULLIF(TRIM(IFNULL(${alias}.${first}, '') || '${separator}' || IFNULL(${alias}.${second}, ''), '${separator}'), '')`;
}

/** The employee list and the full-name expression of contacts. */
export class ContactDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  contactFullNameSQL(order: ContactNameOrder, alias: string): string {
    return contactFullName(order, alias);
  }

  /**
   * One row per contact of the search, with its crews' names; first-last names under the
   * first-last orders, last-first otherwise, unless a name order is given.
   */
  getEmployeeDisplays(
    contactSearch: ContactSearch,
    contactWorkcrewSearch: ContactWorkcrewSearch,
    nameOrder: ContactNameOrder | null,
    statusSearch: StatusSearch,
    workcrewSearch: WorkcrewSearch,
  ): Observable<EmployeeDisplay[]> {
    // This search alone decides which contacts are listed; the other three decide what is attached
    // to them.
    const contacts = new ContactDAO(this.db).statement(contactSearch);
    const memberships = new ContactWorkcrewDAO(this.db).statement(contactWorkcrewSearch);
    const crews = new WorkcrewDAO(this.db).statement(workcrewSearch);
    const statuses = new StatusDAO(this.db).statement(statusSearch);
    // One fallback for both the name style and the sorting, so a search without an order gets
    // "last, first" names sorted by last name.
    const listOrder = contactSearch.order ?? 'lastFirstAsc';
    // 'companyFirstLastAsc' falls to the last-first style although it sorts by first name before
    // last. A given nameOrder changes the displayed name and leaves the sorting alone.
    const names =
      nameOrder ?? (listOrder === 'firstLastAsc' || listOrder === 'firstLastDesc' ? 'firstLast' : 'lastFirst');
    // The same object writes the status columns and reads them back from the row, which keeps
    // their names in step.
    const status = new StatusDisplayDAO(this.db);
    // CHAR(31) is a control character, so crew names containing commas or spaces stay whole when
    // the list is split again.
    const columns = new SqlFragment(
      [
        'contact.contact_id AS contact_id',
        'contact.contact_usr_id AS contact_usr_id',
        'contact.first_name AS first_name',
        'contact.last_name AS last_name',
        'contact.email AS email',
        'contact.employee_number AS employee_number',
        'GROUP_CONCAT(workcrew.workcrew_name, CHAR(31)) AS workcrew_names',
        '(contact.media_id IS NOT NULL) AS has_photo',
        status.statusDisplayColumnsSQL('status'),
        `${contactFullName(names, 'contact')} AS full_name`,
      ].join(', '),
    );
    const order = new SqlFragment(contactOrderTerms(listOrder, 'contact'));
    // LEFT JOINs keep contacts without a crew or a matching status. A contact in two crews yields
    // two joined rows and ends as one row with two names; a membership whose crew the crew search
    // leaves out adds NULL, which GROUP_CONCAT skips.
    const statement = sql`WITH contact AS (${contacts}), contact_workcrew AS (${memberships}), workcrew AS (${crews}), status AS (${statuses}) SELECT ${columns} FROM contact LEFT JOIN contact_workcrew ON contact_workcrew.contact_id = contact.contact_id LEFT JOIN workcrew ON workcrew.workcrew_id = contact_workcrew.workcrew_id LEFT JOIN status ON contact.contact_status_id = status.status_id GROUP BY contact.contact_id ORDER BY ${order}`;
    // GROUP_CONCAT over no names is NULL, hence the empty list for a contact without crews.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new EmployeeDisplay({
            contactId: RowValues.requiredText(row, 'contact_id'),
            contactUsrId: RowValues.optionalText(row, 'contact_usr_id'),
            fullName: RowValues.optionalText(row, 'full_name'),
            firstName: RowValues.optionalText(row, 'first_name'),
            lastName: RowValues.optionalText(row, 'last_name'),
            employeeNumber: RowValues.optionalText(row, 'employee_number'),
            email: RowValues.optionalText(row, 'email'),
            workcrewNames: QueryRowUtils.readSafeConcatNullable(row, 'workcrew_names') ?? [],
            hasPhoto: RowValues.flag(row, 'has_photo'),
            status: status.statusDisplayFromRow(row),
          }),
      )
      .watch();
  }
}
