/*
 * Describes the trailers as a table and exports the handle, row and companion. Name and
 * description may be null, so trailer_id with org_id and usr_id is what identifies a trailer. The
 * status is required and must exist for the same organisation and user.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One trailer; the device only writes back its audit id. */
export const VerdantaxisTrailer = defineTable({
  sqlName: 'verdantaxis_trailer',
  tableType: 'VerdantaxisTrailer',
  rowType: 'Trailer',
  updateSet: 'TrailerCompanion',
  columns: [
    ['trailer_id', 'trailerId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['trailer_name', 'trailerName', 'TEXT', ''],
    ['trailer_description', 'trailerDescription', 'TEXT', ''],
    ['trailer_status_id', 'trailerStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['trailer_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(trailer_id, org_id, usr_id)',
    'FOREIGN KEY(trailer_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'trailer_id',
  statuses: ['trailer_active', 'trailer_deleted'],
});
export type VerdantaxisTrailer = HandleOf<typeof VerdantaxisTrailer>;
export const Trailer = VerdantaxisTrailer.Row;
export type Trailer = RowOf<typeof VerdantaxisTrailer>;
/**
 * Needed although trailers are not edited on the device, because writing the audit id back is an
 * update too.
 */
export const TrailerCompanion = VerdantaxisTrailer.Companion;
export type TrailerCompanion = CompanionOf<typeof VerdantaxisTrailer>;
