import { defineTable, type HandleOf, type RowOf } from '../table';

/** One kind of media, keyed by a short code such as "inspection" or "employee_photo". */
export const VerdantaxisMediaType = defineTable({
  sqlName: 'verdantaxis_media_type',
  tableType: 'VerdantaxisMediaType',
  rowType: 'MediaType',
  updateSet: null,
  columns: [
    ['media_type_id', 'mediaTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['name', 'name', 'TEXT', ''],
    ['label', 'label', 'TEXT', ''],
    ['description', 'description', 'TEXT', ''],
    ['media_type_status_id', 'mediaTypeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['media_type_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(media_type_id, org_id, usr_id)',
    'FOREIGN KEY(media_type_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['media_type_active'],
});
export type VerdantaxisMediaType = HandleOf<typeof VerdantaxisMediaType>;
export const MediaType = VerdantaxisMediaType.Row;
export type MediaType = RowOf<typeof VerdantaxisMediaType>;
