/*
 * Defines the searches and writes for crew memberships, which can be narrowed by a search over
 * their contacts. ContactDAO nests this DAO in turn, so the two refer to each other.
 */
import { ContactSearch } from '../../models/contact_search';
import { ContactWorkcrewSearch } from '../../models/contact_workcrew_search';
import { VerdantaxisContactWorkcrew } from '../tables/verdantaxis_contact_workcrew';
import type { SearchSourceClass } from './search_filters';
import { searchSourceOf } from './search_sources';
import { defineTableDAO } from './table_dao';

/** The memberships of contacts in workcrews. */
export const ContactWorkcrewDAO = defineTableDAO({
  name: 'ContactWorkcrewDAO',
  table: VerdantaxisContactWorkcrew,
  search: ContactWorkcrewSearch,
  key: 'contactWorkcrewScheduleId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The contact source is looked up through the ContactSearch class instead of importing
  // ContactDAO. That module already imports this one, and a direct import would close a loop
  // between them while they load.
  filters: (f) => [
    f.in('contactWorkcrewScheduleIds', 'contactWorkcrewScheduleId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('contactIds', 'contactId'),
    f.in('workcrewIds', 'workcrewId'),
    f.notIn('notStatus', 'contactWorkcrewStatusId'),
    f.nested('contactSearch', 'contactId', (): SearchSourceClass<ContactSearch> => searchSourceOf(ContactSearch), {
      via: { column: 'contact_id', alias: 'contact_search' },
    }),
  ],
  members: {
    searchSQL: 'searchContactWorkcrewsSQL',
    search: 'searchContactWorkcrews',
    insert: 'insertContactWorkcrew',
    update: 'updateContactWorkcrew',
  },
});
/**
 * Lets the constant's name also stand for its instances in type positions.
 */
export type ContactWorkcrewDAO = InstanceType<typeof ContactWorkcrewDAO>;
