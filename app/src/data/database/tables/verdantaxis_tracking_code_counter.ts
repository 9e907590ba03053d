/*
 * Keeps number counters, one row for each organisation, user and tracking code. The UNIQUE
 * constraint rejects a second row for the same three values, so a later number has to be written
 * to the existing row. No foreign key ties tracking_code to an event.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The next number of the offline tracking codes of one event tracking code; never leaves the device. */
export const VerdantaxisTrackingCodeCounter = defineTable({
  sqlName: 'verdantaxis_tracking_code_counter',
  tableType: 'VerdantaxisTrackingCodeCounter',
  rowType: 'TrackingCodeCounter',
  updateSet: 'TrackingCodeCounterCompanion',
  columns: [
    ['tracking_code_counter_id', 'trackingCodeCounterId', 'INTEGER', 'PRIMARY KEY NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['tracking_code', 'trackingCode', 'TEXT', 'NOT NULL'],
    ['counter', 'counter', 'INTEGER', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
  ],
  primaryKey: ['tracking_code_counter_id'],
  constraints: ['UNIQUE(org_id, usr_id, tracking_code)'],
  uploadTrigger: null,
  insert: ['orgId', 'usrId', 'trackingCode', 'counter', 'addedTimestamp'],
});
export type VerdantaxisTrackingCodeCounter = HandleOf<typeof VerdantaxisTrackingCodeCounter>;
export const TrackingCodeCounter = VerdantaxisTrackingCodeCounter.Row;
export type TrackingCodeCounter = RowOf<typeof VerdantaxisTrackingCodeCounter>;
/**
 * An insert names five fields and omits trackingCodeCounterId, which SQLite assigns as an INTEGER
 * PRIMARY KEY. The updated time can stay null until the first change.
 */
export const TrackingCodeCounterCompanion = VerdantaxisTrackingCodeCounter.Companion;
export type TrackingCodeCounterCompanion = CompanionOf<typeof VerdantaxisTrackingCodeCounter>;
