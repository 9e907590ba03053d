/*
 * Declares a table holding at most one timestamp per organisation, user and object kind, a limit
 * set by its UNIQUE constraint. Those three columns are NOT NULL because SQLite treats NULLs as
 * distinct, so a NULL in one would let duplicates through.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** The time as of which an object kind's download was up to date. */
export const LastUpToDateTimestamp = defineTable({
  sqlName: 'last_up_to_date_timestamp',
  tableType: 'LastUpToDateTimestamp',
  rowType: 'LastUpToDateTimestampData',
  updateSet: null,
  columns: [
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['remote_object_type', 'remoteObjectType', 'TEXT', 'NOT NULL'],
    ['up_to_date_as_of_timestamp', 'upToDateAsOfTimestamp', 'INTEGER', 'NOT NULL'],
  ],
  primaryKey: [],
  constraints: ['UNIQUE(org_id, usr_id, remote_object_type)'],
  uploadTrigger: null,
});
export type LastUpToDateTimestamp = HandleOf<typeof LastUpToDateTimestamp>;
export const LastUpToDateTimestampData = LastUpToDateTimestamp.Row;
export type LastUpToDateTimestampData = RowOf<typeof LastUpToDateTimestamp>;
