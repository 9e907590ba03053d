/*
 * Keeps number counters, one row for each organisation, user and prefix, as the UNIQUE constraint
 * demands. Two users with the same prefix therefore count separately, and a second insert of the
 * same three values fails.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The next number of one scan-code or pallet-tag prefix for one organisation and user; never leaves the device. */
export const VerdantaxisScanCodeCounter = defineTable({
  sqlName: 'verdantaxis_scan_code_counter',
  tableType: 'VerdantaxisScanCodeCounter',
  rowType: 'ScanCodeCounter',
  updateSet: 'ScanCodeCounterCompanion',
  columns: [
    ['scan_code_counter_id', 'scanCodeCounterId', 'INTEGER', 'PRIMARY KEY NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['prefix', 'prefix', 'TEXT', 'NOT NULL'],
    ['counter', 'counter', 'INTEGER', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
  ],
  primaryKey: ['scan_code_counter_id'],
  constraints: ['UNIQUE(org_id, usr_id, prefix)'],
  uploadTrigger: null,
  insert: ['orgId', 'usrId', 'prefix', 'counter', 'addedTimestamp'],
});
export type VerdantaxisScanCodeCounter = HandleOf<typeof VerdantaxisScanCodeCounter>;
export const ScanCodeCounter = VerdantaxisScanCodeCounter.Row;
export type ScanCodeCounter = RowOf<typeof VerdantaxisScanCodeCounter>;
/**
 * The insert list leaves out scanCodeCounterId, as SQLite fills in an omitted INTEGER PRIMARY KEY
 * itself, and updatedTimestamp, which may be null. The first counter value has to be given.
 */
export const ScanCodeCounterCompanion = VerdantaxisScanCodeCounter.Companion;
export type ScanCodeCounterCompanion = CompanionOf<typeof VerdantaxisScanCodeCounter>;
