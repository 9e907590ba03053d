import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A sales, purchase, consignment, transfer or return transaction of the organisation. */
export const Transaction = defineModel(
  'Transaction',
  freshListRules,
  {
    transactionId: text('transaction_id'),
    transactionRef: text('transaction_ref'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    sourceTransactionId: text('source_transaction_id'),
    transactionTypeId: text('transaction_type_id'),
    transactionNumber: text('transaction_number'),
    referenceNumber: text('reference_number'),
    transactionStatusId: text('transaction_status_id'),
    supplierContactId: text('supplier_contact_id'),
    customerContactId: text('customer_contact_id'),
    shippingAddressId: text('shipping_address_id'),
    shippingLocationId: text('shipping_location_id'),
    sourceFarmNodeId: text('source_farm_node_id'),
    destinationFarmNodeId: text('destination_farm_node_id'),
    transactionOrderTs: integer('transaction_order_ts'),
    transactionShipTs: integer('transaction_ship_ts'),
    transactionDeliverTs: integer('transaction_deliver_ts'),
    notes: text('notes'),
    comments: text('comments'),
    defaultAppointmentTs: integer('default_appointment_ts'),
    defaultAuthorisationCode: text('default_authorisation_code'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Transaction = ModelInstance<typeof Transaction>;
