/*
 * Stores the links between piece rates and activity types as rows with an id of their own, and
 * exports the handle and row. A rate that covers three activity types takes three rows. Both ends
 * are required and are looked up under the row's own org_id and usr_id. The constraints do not
 * make the pair unique, so two rows with different ids can hold the same rate and activity.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** Says that one piece rate applies to one activity type, held in `activity_id`. */
export const VerdantaxisPieceRateActivity = defineTable({
  sqlName: 'verdantaxis_piece_rate_activity',
  tableType: 'VerdantaxisPieceRateActivity',
  rowType: 'PieceRateActivity',
  updateSet: null,
  columns: [
    ['piece_rate_activity_id', 'pieceRateActivityId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['piece_rate_id', 'pieceRateId', 'TEXT', 'NOT NULL'],
    ['activity_id', 'activityId', 'TEXT', 'NOT NULL'],
    ['piece_rate_activity_status_id', 'pieceRateActivityStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['piece_rate_activity_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(piece_rate_activity_id, org_id, usr_id)',
    'FOREIGN KEY(piece_rate_id, org_id, usr_id)REFERENCES verdantaxis_piece_rate',
    'FOREIGN KEY(activity_id, org_id, usr_id)REFERENCES verdantaxis_activity_type',
    'FOREIGN KEY(piece_rate_activity_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['piece_rate_activity_active', 'piece_rate_activity_deleted'],
});
export type VerdantaxisPieceRateActivity = HandleOf<typeof VerdantaxisPieceRateActivity>;
/**
 * Taken from the finished definition, which must come first.
 */
export const PieceRateActivity = VerdantaxisPieceRateActivity.Row;
export type PieceRateActivity = RowOf<typeof VerdantaxisPieceRateActivity>;
