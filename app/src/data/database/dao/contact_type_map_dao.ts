/*
 * Defines the searches and writes for the rows linking contacts to contact types; ContactDAO also
 * uses it as the source of its nested contact type search.
 */
import { ContactTypeMapSearch } from '../../models/contact_type_map_search';
import { VerdantaxisContactTypeMap } from '../tables/verdantaxis_contact_type_map';
import { defineTableDAO } from './table_dao';

/** The links that make a contact an employee, customer, supplier and so on. */
export const ContactTypeMapDAO = defineTableDAO({
  name: 'ContactTypeMapDAO',
  table: VerdantaxisContactTypeMap,
  search: ContactTypeMapSearch,
  key: 'contactTypeMapId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Listed order is the order of the conditions and of their bound values.
  filters: (f) => [
    f.in('contactTypeMapIds', 'contactTypeMapId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('contactTypeIds', 'contactTypeId'),
    f.notIn('notStatus', 'contactTypeMapStatusId'),
  ],
  members: {
    searchSQL: 'searchContactTypeMapsSQL',
    search: 'searchContactTypeMaps',
    insert: 'insertContactTypeMap',
    update: 'updateContactTypeMap',
  },
});
/**
 * Gives the instance type the constant's name, so callers can use it like a class.
 */
export type ContactTypeMapDAO = InstanceType<typeof ContactTypeMapDAO>;
