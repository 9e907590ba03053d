/*
 * Declares the table that UniqueCodeAPI reads and writes. The key includes the code itself, so the
 * schema alone would accept two codes for one organisation and user; the single row per pair comes
 * from that API's transactions.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** The device's code per organisation and user. */
export const VerdantaxisUniqueCode = defineTable({
  sqlName: 'verdantaxis_unique_code',
  tableType: 'VerdantaxisUniqueCode',
  rowType: 'UniqueCodeData',
  updateSet: null,
  columns: [
    ['unique_code', 'uniqueCode', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
  ],
  primaryKey: ['unique_code', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(unique_code, org_id, usr_id)'],
  uploadTrigger: null,
});
export type VerdantaxisUniqueCode = HandleOf<typeof VerdantaxisUniqueCode>;
export const UniqueCodeData = VerdantaxisUniqueCode.Row;
export type UniqueCodeData = RowOf<typeof VerdantaxisUniqueCode>;
