/*
 * Defines the link table between piece records and employee worklogs, with a companion for writing
 * rows. Both ends are required, so the piece and the worklog have to be stored before the link
 * where foreign keys are enforced. One piece shared by two worklogs takes two rows, which differ
 * in piece_worklog_id. The link has its own status and can be marked deleted while the piece stays
 * active.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** Links one piece record to one employee worklog it counts towards. */
export const VerdantaxisPieceWorklog = defineTable({
  sqlName: 'verdantaxis_piece_worklog',
  tableType: 'VerdantaxisPieceWorklog',
  rowType: 'PieceWorklog',
  updateSet: 'PieceWorklogCompanion',
  columns: [
    ['piece_worklog_id', 'pieceWorklogId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['piece_id', 'pieceId', 'TEXT', 'NOT NULL'],
    ['employee_worklog_id', 'employeeWorklogId', 'TEXT', 'NOT NULL'],
    ['piece_worklog_status_id', 'pieceWorklogStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['piece_worklog_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(piece_worklog_id, org_id, usr_id)',
    'FOREIGN KEY(piece_id, org_id, usr_id)REFERENCES verdantaxis_piece',
    'FOREIGN KEY(employee_worklog_id, org_id, usr_id)REFERENCES verdantaxis_employee_worklog',
    'FOREIGN KEY(piece_worklog_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'piece_worklog_id',
  statuses: ['piece_worklog_active', 'piece_worklog_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisPieceWorklog = HandleOf<typeof VerdantaxisPieceWorklog>;
export const PieceWorklog = VerdantaxisPieceWorklog.Row;
export type PieceWorklog = RowOf<typeof VerdantaxisPieceWorklog>;
/**
 * The companion exists here because links are written as well as read, unlike the piece rate
 * links, whose updateSet is null.
 */
export const PieceWorklogCompanion = VerdantaxisPieceWorklog.Companion;
export type PieceWorklogCompanion = CompanionOf<typeof VerdantaxisPieceWorklog>;
