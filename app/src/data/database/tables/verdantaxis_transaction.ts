/*
 * Defines the transaction table and exports its handle, row and companion. Outside the key, just
 * the status and the added time are required, so even the type, the contacts and the dates may be
 * null. Supplier and customer both refer to verdantaxis_contact, and source and destination both
 * refer to verdantaxis_farm_node, so a join needs a separate alias for each role. The source
 * transaction and shipping location have no foreign key, so a stored id there may have no matching
 * row.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One sale, purchase, consignment, transfer or return. */
export const VerdantaxisTransactionTable = defineTable({
  sqlName: 'verdantaxis_transaction',
  tableType: 'VerdantaxisTransactionTable',
  rowType: 'VerdantaxisTransaction',
  updateSet: 'VerdantaxisTransactionCompanion',
  columns: [
    ['transaction_id', 'transactionId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['transaction_ref', 'transactionRef', 'TEXT', ''],
    ['source_transaction_id', 'sourceTransactionId', 'TEXT', ''],
    ['transaction_type_id', 'transactionTypeId', 'TEXT', ''],
    ['transaction_number', 'transactionNumber', 'TEXT', ''],
    ['reference_number', 'referenceNumber', 'TEXT', ''],
    ['supplier_contact_id', 'supplierContactId', 'TEXT', ''],
    ['customer_contact_id', 'customerContactId', 'TEXT', ''],
    ['shipping_address_id', 'shippingAddressId', 'TEXT', ''],
    ['shipping_location_id', 'shippingLocationId', 'TEXT', ''],
    ['source_farm_node_id', 'sourceFarmNodeId', 'TEXT', ''],
    ['destination_farm_node_id', 'destinationFarmNodeId', 'TEXT', ''],
    ['transaction_order_ts', 'transactionOrderTs', 'INTEGER', ''],
    ['transaction_ship_ts', 'transactionShipTs', 'INTEGER', ''],
    ['transaction_deliver_ts', 'transactionDeliverTs', 'INTEGER', ''],
    ['notes', 'notes', 'TEXT', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['default_appointment_ts', 'defaultAppointmentTs', 'INTEGER', ''],
    ['default_authorisation_code', 'defaultAuthorisationCode', 'TEXT', ''],
    ['transaction_status_id', 'transactionStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['transaction_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(transaction_id, org_id, usr_id)',
    'FOREIGN KEY(transaction_type_id, org_id, usr_id)REFERENCES verdantaxis_transaction_type',
    'FOREIGN KEY(supplier_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(customer_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(shipping_address_id, org_id, usr_id)REFERENCES verdantaxis_address',
    'FOREIGN KEY(source_farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(destination_farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(transaction_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'transaction_id',
  statuses: [
    'transaction_accepted',
    'transaction_active',
    'transaction_archived',
    'transaction_canceled',
    'transaction_complete',
    'transaction_declined',
    'transaction_deleted',
    'transaction_draft',
    'transaction_hold',
    'transaction_pending',
  ],
  companionCopyWith: true,
});
export type VerdantaxisTransactionTable = HandleOf<typeof VerdantaxisTransactionTable>;
/**
 * The row takes the name VerdantaxisTransaction, which is why the table constant ends in Table; in
 * the other tables the row has the shorter name and the table keeps the plain one.
 */
export const VerdantaxisTransaction = VerdantaxisTransactionTable.Row;
/**
 * The order, ship and deliver times are separate nullable fields, and no constraint puts them in
 * sequence.
 */
export type VerdantaxisTransaction = RowOf<typeof VerdantaxisTransactionTable>;
export const VerdantaxisTransactionCompanion = VerdantaxisTransactionTable.Companion;
export type VerdantaxisTransactionCompanion = CompanionOf<typeof VerdantaxisTransactionTable>;
