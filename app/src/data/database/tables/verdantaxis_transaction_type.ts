/*
 * Declares the lookup table of transaction kinds and exports its row class and types, inferred
 * from the declaration. A row needs its three key columns, a status and an added time; name, label
 * and description may be null, so readers must handle a kind that has no text to show. The status
 * key includes org_id and usr_id, which keeps a kind tied to a status of its own pair.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** One kind of transaction; downloaded only. */
export const VerdantaxisTransactionType = defineTable({
  sqlName: 'verdantaxis_transaction_type',
  tableType: 'VerdantaxisTransactionType',
  rowType: 'TransactionType',
  updateSet: null,
  columns: [
    ['transaction_type_id', 'transactionTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['name', 'name', 'TEXT', ''],
    ['label', 'label', 'TEXT', ''],
    ['description', 'description', 'TEXT', ''],
    ['transaction_type_status_id', 'transactionTypeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['transaction_type_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(transaction_type_id, org_id, usr_id)',
    'FOREIGN KEY(transaction_type_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['transaction_type_active', 'transaction_type_deleted'],
});
export type VerdantaxisTransactionType = HandleOf<typeof VerdantaxisTransactionType>;
/**
 * Read from the finished declaration, so it has to come after it.
 */
export const TransactionType = VerdantaxisTransactionType.Row;
export type TransactionType = RowOf<typeof VerdantaxisTransactionType>;
