/*
 * Defines the DAO that searches, inserts and updates storage details, from the table, the search
 * model and a list of filters given to defineTableDAO. The members map gives the generated methods
 * the names that callers use.
 */
import { StorageEventSearch } from '../../models/storage_event_search';
import { VerdantaxisEventStorage } from '../tables/verdantaxis_event_storage';
import { defineTableDAO } from './table_dao';

/** The storage detail of events of type "storage", one row per event. */
export const StorageEventDAO = defineTableDAO({
  name: 'StorageEventDAO',
  table: VerdantaxisEventStorage,
  search: StorageEventSearch,
  key: 'storageId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Wanted and unwanted ids of a pair test the same column, so an id given in both lists matches
  // no row.
  filters: (f) => [
    f.in('storageIds', 'storageId'),
    f.notIn('notStorageIds', 'storageId'),
    f.in('orgIds', 'orgId'),
    f.notIn('notOrgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notUsrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventIds', 'eventId'),
    f.in('storageEventStatusIds', 'eventStorageStatusId'),
    f.notIn('notStorageEventStatusIds', 'eventStorageStatusId'),
  ],
  members: {
    searchSQL: 'searchStorageEventsSQL',
    search: 'searchStorageEvents',
    insert: 'insertStorageEvent',
    update: 'updateStorageEvent',
    updateByEventId: 'updateStorageEventByEventId',
  },
});
/**
 * Lets the name of the class value also be used as the type of its instances.
 */
export type StorageEventDAO = InstanceType<typeof StorageEventDAO>;
