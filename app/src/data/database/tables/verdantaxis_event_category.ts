import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One category attached to one event. */
export const VerdantaxisEventCategory = defineTable({
  sqlName: 'verdantaxis_event_category',
  tableType: 'VerdantaxisEventCategory',
  rowType: 'EventCategory',
  updateSet: 'EventCategoryCompanion',
  columns: [
    ['event_category_id', 'eventCategoryId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['category_id', 'categoryId', 'TEXT', 'NOT NULL'],
    ['event_category_status_id', 'eventCategoryStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['updated_device_id', 'updatedDeviceId', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_category_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_category_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(category_id, org_id, usr_id)REFERENCES verdantaxis_category',
    'FOREIGN KEY(event_category_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_category_id',
  statuses: ['event_category_active', 'event_category_deleted'],
  companionCopyWith: [
    'eventCategoryId',
    'orgId',
    'usrId',
    'eventCategoryStatusId',
    'addedTimestamp',
    'updatedTimestamp',
  ],
});
export type VerdantaxisEventCategory = HandleOf<typeof VerdantaxisEventCategory>;
export const EventCategory = VerdantaxisEventCategory.Row;
export type EventCategory = RowOf<typeof VerdantaxisEventCategory>;
export const EventCategoryCompanion = VerdantaxisEventCategory.Companion;
export type EventCategoryCompanion = CompanionOf<typeof VerdantaxisEventCategory>;
