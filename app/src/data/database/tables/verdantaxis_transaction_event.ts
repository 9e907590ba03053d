/*
 * Defines the table that ties transactions to events and exports its handle, row and companion.
 * The event is required but the transaction may be null, so an inner join on transaction_id drops
 * the rows without one. A transaction handled in two events takes two rows, each with its own
 * appointment, authorisation code and notes. The order_id column has no foreign key.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One transaction handled in one event, with the details of that handling. */
export const VerdantaxisTransactionEvent = defineTable({
  sqlName: 'verdantaxis_transaction_event',
  tableType: 'VerdantaxisTransactionEvent',
  rowType: 'TransactionEvent',
  updateSet: 'TransactionEventCompanion',
  columns: [
    ['transaction_event_id', 'transactionEventId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['transaction_id', 'transactionId', 'TEXT', ''],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['order_id', 'orderId', 'TEXT', ''],
    ['appointment_ts', 'appointmentTs', 'INTEGER', ''],
    ['authorisation_code', 'authorisationCode', 'TEXT', ''],
    ['reference_number', 'referenceNumber', 'TEXT', ''],
    ['notes', 'notes', 'TEXT', ''],
    ['temp_sensor_type', 'tempSensorType', 'TEXT', ''],
    ['temp_sensor_reference_number', 'tempSensorReferenceNumber', 'TEXT', ''],
    ['transaction_event_status_id', 'transactionEventStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['transaction_event_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(transaction_event_id, org_id, usr_id)',
    'FOREIGN KEY(transaction_id, org_id, usr_id)REFERENCES verdantaxis_transaction',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(transaction_event_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'transaction_event_id',
  statuses: ['transaction_event_active', 'transaction_event_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisTransactionEvent = HandleOf<typeof VerdantaxisTransactionEvent>;
/**
 * Here appointmentTs and authorisationCode stand beside the default fields of the transaction. The
 * definition does not copy those defaults, so a null here does not mean that the transaction has
 * none.
 */
export const TransactionEvent = VerdantaxisTransactionEvent.Row;
export type TransactionEvent = RowOf<typeof VerdantaxisTransactionEvent>;
export const TransactionEventCompanion = VerdantaxisTransactionEvent.Companion;
export type TransactionEventCompanion = CompanionOf<typeof VerdantaxisTransactionEvent>;
