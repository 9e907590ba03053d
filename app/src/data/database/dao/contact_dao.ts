/*
 * Turns a ContactSearch into SQL over the contact table and holds the sort orders that contact
 * lists share. A list order is looked up as column and direction pairs, which contactOrderTerms
 * joins into text for both the DAO here and the employee list's query. The filters mix plain id
 * lists, searches over linked tables and two conditions written by hand. Values reach the
 * statement as bound parameters, while column names and aliases are spliced in as text.
 */
import { containsPattern } from '../like_pattern';
import type { ContactListOrder } from '../../models/contact_list_order';
import { ContactSearch } from '../../models/contact_search';
import type { ContactTypeMapSearch } from '../../models/contact_type_map_search';
import type { ContactWorkcrewSearch } from '../../models/contact_workcrew_search';
import type { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { VerdantaxisContact } from '../tables/verdantaxis_contact';
import { columnsLikeCondition, type TextColumn } from '../generated_text_column_utils';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { ContactTypeMapDAO } from './contact_type_map_dao';
import { ContactWorkcrewDAO } from './contact_workcrew_dao';
import { EmployeeWorklogDAO } from './employee_worklog_dao';
import type { SearchSourceClass } from './search_filters';
import { defineTableDAO } from './table_dao';

/**
 * The Record type makes the compiler demand an entry for each ContactListOrder. Pairs run from the
 * first sort key to the last, so swapping two of them changes the sort. These strings go into SQL
 * unquoted and must be real column names.
 */
const orderColumns: Readonly<Record<ContactListOrder, readonly (readonly [string, string])[]>> = {
  firstLastAsc: [
    ['first_name', 'ASC'],
    ['last_name', 'ASC'],
  ],
  firstLastDesc: [
    ['first_name', 'DESC'],
    ['last_name', 'DESC'],
  ],
  lastFirstAsc: [
    ['last_name', 'ASC'],
    ['first_name', 'ASC'],
  ],
  companyFirstLastAsc: [
    ['company', 'ASC'],
    ['first_name', 'ASC'],
    ['last_name', 'ASC'],
  ],
};

/** The terms of a list order, each column qualified by the alias; binary order, absent names first. */
export function contactOrderTerms(order: ContactListOrder, alias: string): string {
  // With 'lastFirstAsc' and 'contact' this gives "contact.last_name ASC, contact.first_name ASC".
  // The alias must be one the surrounding query defines.
  return orderColumns[order].map(([column, direction]) => `${alias}.${column} ${direction}`).join(', ');
}

/**
 * Shared by the two worklog filters below, which differ in negation and alias. Being a function,
 * it reads EmployeeWorklogDAO when called, not while this module loads.
 */
const worklogs = (): SearchSourceClass<EmployeeWorklogSearch> => EmployeeWorklogDAO;

/** People of the organisation; employees are those linked to the contact type "employee". */
export class ContactDAO extends defineTableDAO({
  name: 'ContactDAO',
  table: VerdantaxisContact,
  search: ContactSearch,
  key: 'contactId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Conditions and their bound values follow the order of this list, so moving an entry changes
  // the statement's text and its parameters together.
  filters: (f) => [
    f.in('contactIds', 'contactId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('contactStatusIds', 'contactStatusId'),
    f.notIn('notStatus', 'contactStatusId'),
    f.nested('contactTypeMapSearch', 'contactId', (): SearchSourceClass<ContactTypeMapSearch> => ContactTypeMapDAO, {
      via: { column: 'contact_id', alias: 'contact_type_search' },
    }),
    f.nested('contactWorkcrewSearch', 'contactId', (): SearchSourceClass<ContactWorkcrewSearch> => ContactWorkcrewDAO, {
      via: { column: 'contact_id', alias: 'contact_workcrew_search' },
    }),
    f.nested('employeeWorklogSearch', 'contactId', worklogs, {
      via: { column: 'contact_id', alias: 'employee_worklog_search' },
    }),
    f.nested('notEmployeeWorklogSearch', 'contactId', worklogs, {
      not: true,
      via: { column: 'contact_id', alias: 'not_employee_worklog_search' },
    }),
    f.custom((search, context) => {
      // An absent textMatch is folded into the same null and empty cases as one without text or
      // fields.
      const text = search.textMatch?.text ?? null;
      const fields = search.textMatch?.fields ?? [];
      // Without columns there would be nothing to compare, so the filter steps aside with null.
      if (text === null || text === '' || fields.length === 0) return null;
      // The cast is not checked at run time: the fields of a text match have to name text columns.
      const columns = fields.map((field) => context.column(field) as TextColumn);
      // One pattern serves all the chosen columns.
      return columnsLikeCondition(columns, [containsPattern(text)]);
    }),
    f.custom((search, context) => {
      const number = search.employeeNumber;
      // Just null and the empty text switch this off; a number such as '0' still filters.
      if (number === null || number === '') return null;
      // Equality, unlike the text match above: '12' does not find '123'.
      return { joiner: ' AND ', group: sql`${context.column('employeeNumber')} = ${bindParameter(number)}` };
    }),
    f.in('contactUsrIds', 'contactUsrId'),
    f.in('contactOrgIds', 'contactOrgId'),
  ],
  order: { field: 'order', term: contactOrderTerms },
  // Receives the alias alone, so these terms are the same whichever order the search names.
  thenOrderBy: (alias) => contactOrderTerms('lastFirstAsc', alias),
  members: {
    searchSQL: 'searchContactsSQL',
    search: 'searchContacts',
    insert: 'insertContact',
    update: 'updateContact',
  },
}) {
  /** The order's terms without the keywords. */
  contactOrderBySQL(order: ContactListOrder, contactTableAlias = 'verdantaxis_contact'): string {
    // The default alias is the table's own name; a query that renames the table must pass its
    // alias.
    return contactOrderTerms(order, contactTableAlias);
  }
}
