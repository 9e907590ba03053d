import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * The link of a transaction to an event, with the order, appointment, authorisation and
 * temperature sensor details of that link.
 */
export const TransactionEvent = defineModel(
  'TransactionEvent',
  freshListRules,
  {
    transactionEventId: text('transaction_event_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    transactionId: text('transaction_id'),
    eventId: text('event_id'),
    orderId: text('order_id'),
    appointmentTs: integer('appointment_ts'),
    authorisationCode: text('authorisation_code'),
    referenceNumber: text('reference_number'),
    notes: text('notes'),
    tempSensorType: text('temp_sensor_type'),
    tempSensorReferenceNumber: text('temp_sensor_reference_number'),
    transactionEventStatusId: text('transaction_event_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type TransactionEvent = ModelInstance<typeof TransactionEvent>;
