/*
 * Supplies the search, insert and update for tracking codes of events, wholly from the description
 * given to defineTableDAO.
 */
import { EventTrackingCodeSearch } from '../../models/event_tracking_code_search';
import { VerdantaxisEventTrackingCode } from '../tables/verdantaxis_event_tracking_code';
import { defineTableDAO } from './table_dao';

/** The tracking codes defined for events; offline tracking codes are numbered under their text. */
export const EventTrackingCodeDAO = defineTableDAO({
  name: 'EventTrackingCodeDAO',
  table: VerdantaxisEventTrackingCode,
  search: EventTrackingCodeSearch,
  key: 'trackingCodeId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Codes can be looked up by row id or by their text; the status list drops rows instead of
  // keeping them.
  filters: (f) => [
    f.in('trackingCodeIds', 'trackingCodeId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notEventTrackingCodeStatusIds', 'eventTrackingCodeStatusId'),
    f.in('trackingCodes', 'trackingCode'),
  ],
  members: {
    searchSQL: 'searchEventTrackingCodesSQL',
    search: 'searchEventTrackingCodes',
    insert: 'insertEventTrackingCode',
    update: 'updateEventTrackingCode',
  },
});
/**
 * Lets the constant's name serve as the instance type as well.
 */
export type EventTrackingCodeDAO = InstanceType<typeof EventTrackingCodeDAO>;
