import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The storage details of one storage event. */
export const VerdantaxisEventStorage = defineTable({
  sqlName: 'verdantaxis_event_storage',
  tableType: 'VerdantaxisEventStorage',
  rowType: 'StorageEvent',
  updateSet: 'StorageEventCompanion',
  columns: [
    ['storage_id', 'storageId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['responsible_person_assessed_site', 'responsiblePersonAssessedSite', 'INTEGER', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['event_storage_status_id', 'eventStorageStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['storage_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(storage_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(event_storage_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'storage_id',
  statuses: ['event_active', 'event_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventStorage = HandleOf<typeof VerdantaxisEventStorage>;
export const StorageEvent = VerdantaxisEventStorage.Row;
export type StorageEvent = RowOf<typeof VerdantaxisEventStorage>;
export const StorageEventCompanion = VerdantaxisEventStorage.Companion;
export type StorageEventCompanion = CompanionOf<typeof VerdantaxisEventStorage>;
