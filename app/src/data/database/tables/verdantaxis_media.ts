import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * One media file: its kind, MIME type and size, and the path of its local copy.
 * The file itself lives outside the database.
 */
export const VerdantaxisMedia = defineTable({
  sqlName: 'verdantaxis_media',
  tableType: 'VerdantaxisMedia',
  rowType: 'Media',
  updateSet: 'MediaCompanion',
  columns: [
    ['media_id', 'mediaId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['media_type_id', 'mediaTypeId', 'TEXT', 'NOT NULL'],
    ['type', 'type', 'TEXT', 'NOT NULL'],
    ['label', 'label', 'TEXT', 'NOT NULL'],
    ['description', 'description', 'TEXT', ''],
    ['extension', 'extension', 'TEXT', ''],
    ['size', 'size', 'INTEGER', ''],
    ['last_download_audit_id', 'lastDownloadAuditId', 'INTEGER', ''],
    ['media_file_path', 'mediaFilePath', 'TEXT', ''],
    ['media_status_id', 'mediaStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['media_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(media_id, org_id, usr_id)',
    'FOREIGN KEY(media_type_id, org_id, usr_id)REFERENCES verdantaxis_media_type',
    'FOREIGN KEY(media_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'media_id',
  statuses: ['media_active', 'media_disabled'],
  rowCopyWith: true,
  toCompanion: true,
  companionCopyWith: true,
});
export type VerdantaxisMedia = HandleOf<typeof VerdantaxisMedia>;
export const Media = VerdantaxisMedia.Row;
export type Media = RowOf<typeof VerdantaxisMedia>;
export const MediaCompanion = VerdantaxisMedia.Companion;
export type MediaCompanion = CompanionOf<typeof VerdantaxisMedia>;
