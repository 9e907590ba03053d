/*
 * Defines the table of piece counts and exports its handle, row and companion. The links to piece
 * rate, farm node and event may be null, while the status link is required. The rate is a plain
 * nullable column, so a later change to the piece rate's own row leaves the value stored here as
 * it was.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One count of piece work, under a piece rate whose rate is copied onto the record. */
export const VerdantaxisPiece = defineTable({
  sqlName: 'verdantaxis_piece',
  tableType: 'VerdantaxisPiece',
  rowType: 'Piece',
  updateSet: 'PieceCompanion',
  columns: [
    ['piece_id', 'pieceId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['count', 'count', 'INTEGER', 'NOT NULL'],
    ['timestamp', 'timestamp', 'INTEGER', 'NOT NULL'],
    ['piece_rate_id', 'pieceRateId', 'TEXT', ''],
    ['rate', 'rate', 'REAL', ''],
    ['farm_node_id', 'farmNodeId', 'TEXT', ''],
    ['event_id', 'eventId', 'TEXT', ''],
    ['piece_status_id', 'pieceStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['piece_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(piece_id, org_id, usr_id)',
    'FOREIGN KEY(piece_rate_id, org_id, usr_id)REFERENCES verdantaxis_piece_rate',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(piece_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'piece_id',
  statuses: ['piece_active', 'piece_disabled'],
  companionCopyWith: true,
});
/**
 * Inside HandleOf, typeof takes the constant of this name, not the type, so the alias does not
 * refer to itself.
 */
export type VerdantaxisPiece = HandleOf<typeof VerdantaxisPiece>;
export const Piece = VerdantaxisPiece.Row;
export type Piece = RowOf<typeof VerdantaxisPiece>;
/**
 * Comes from the same definition as the row, whose updateSet carries this name.
 */
export const PieceCompanion = VerdantaxisPiece.Companion;
export type PieceCompanion = CompanionOf<typeof VerdantaxisPiece>;
