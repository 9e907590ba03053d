/*
 * Configures a DAO for the harvest detail table; defineTableDAO turns the filter list and the
 * member names into a class with search, insert and update methods.
 */
import { HarvestEventSearch } from '../../models/harvest_event_search';
import { VerdantaxisEventHarvest } from '../tables/verdantaxis_event_harvest';
import { EventDAO } from './event_dao';
import { defineTableDAO } from './table_dao';

/** The harvest detail of events of type "harvest", one row per event. */
export const HarvestEventDAO = defineTableDAO({
  name: 'HarvestEventDAO',
  table: VerdantaxisEventHarvest,
  search: HarvestEventSearch,
  key: 'harvestId',
  idsColumn: 'eventId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The list order is the order of the conditions in the statement. The arrow delays reading
  // EventDAO until it is called.
  filters: (f) => [
    f.in('harvestIds', 'harvestId'),
    f.in('eventIds', 'eventId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'eventHarvestStatusId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  members: {
    searchSQL: 'searchHarvestEventsSQL',
    idsSQL: 'searchHarvestEventIdsSQL',
    builder: '_searchHarvestEventsSQL',
    search: 'searchHarvestEvents',
    insert: 'insertHarvestEvent',
    update: 'updateHarvestEvent',
  },
});
/**
 * The const alone gives no type name; this alias allows HarvestEventDAO as a type too.
 */
export type HarvestEventDAO = InstanceType<typeof HarvestEventDAO>;
