/*
 * Declares the table of product lines and derives the row class and its types from that one
 * declaration, so columns and types cannot drift apart. A line is keyed by its id together with
 * org_id and usr_id, so one id may occur under several users. The foreign keys carry the same pair
 * and so tie a line to a transaction, product and status of its own organisation and user. A null
 * product_id leaves the product key unchecked.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** One product line ordered on a transaction; downloaded only. */
export const VerdantaxisTransactionLineItem = defineTable({
  sqlName: 'verdantaxis_transaction_line_item',
  tableType: 'VerdantaxisTransactionLineItem',
  rowType: 'TransactionLineItem',
  updateSet: null,
  columns: [
    ['transaction_line_item_id', 'transactionLineItemId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['transaction_id', 'transactionId', 'TEXT', 'NOT NULL'],
    ['product_id', 'productId', 'TEXT', ''],
    ['units', 'units', 'INTEGER', ''],
    ['units_per_pallet', 'unitsPerPallet', 'INTEGER', ''],
    ['transaction_line_item_status_id', 'transactionLineItemStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['transaction_line_item_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(transaction_line_item_id, org_id, usr_id)',
    'FOREIGN KEY(transaction_id, org_id, usr_id)REFERENCES verdantaxis_transaction',
    'FOREIGN KEY(product_id, org_id, usr_id)REFERENCES verdantaxis_product',
    'FOREIGN KEY(transaction_line_item_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['transaction_line_item_active', 'transaction_line_item_deleted'],
});
export type VerdantaxisTransactionLineItem = HandleOf<typeof VerdantaxisTransactionLineItem>;
/**
 * TypeScript keeps values and types in separate namespaces, so this constant and the type below
 * share a name and one import brings in both.
 */
export const TransactionLineItem = VerdantaxisTransactionLineItem.Row;
export type TransactionLineItem = RowOf<typeof VerdantaxisTransactionLineItem>;
