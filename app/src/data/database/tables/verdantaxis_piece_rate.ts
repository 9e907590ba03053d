/*
 * Describes the piece rates that piece records and activity links point to, and exports the handle
 * and row. Title, rate and unit may each be null, so a reader cannot count on an amount or on a
 * unit to go with it. A rate is taken out of use with a disabled status, where the activity links
 * have a deleted one.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** One piece rate: an amount paid per unit counted. Downloaded only. */
export const VerdantaxisPieceRate = defineTable({
  sqlName: 'verdantaxis_piece_rate',
  tableType: 'VerdantaxisPieceRate',
  rowType: 'PieceRate',
  updateSet: null,
  columns: [
    ['piece_rate_id', 'pieceRateId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['title', 'title', 'TEXT', ''],
    ['rate', 'rate', 'REAL', ''],
    ['unit_id', 'unitId', 'TEXT', ''],
    ['piece_rate_status_id', 'pieceRateStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['piece_rate_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(piece_rate_id, org_id, usr_id)',
    'FOREIGN KEY(unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(piece_rate_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['piece_rate_active', 'piece_rate_disabled'],
});
export type VerdantaxisPieceRate = HandleOf<typeof VerdantaxisPieceRate>;
export const PieceRate = VerdantaxisPieceRate.Row;
/**
 * No companion type follows, as updateSet is null.
 */
export type PieceRate = RowOf<typeof VerdantaxisPieceRate>;
