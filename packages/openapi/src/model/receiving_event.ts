import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * The receiving detail of an event: the load, the people and vehicles involved, when it was
 * received and the weighbridge reading.
 */
export const ReceivingEvent = defineModel(
  'ReceivingEvent',
  freshListRules,
  {
    receivingId: text('receiving_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    eventId: text('event_id'),
    responsiblePersonContactId: text('responsible_person_contact_id'),
    carrierContactId: text('carrier_contact_id'),
    truckId: text('truck_id'),
    trailerId: text('trailer_id'),
    comments: text('comments'),
    supplierContactId: text('supplier_contact_id'),
    packerContactId: text('packer_contact_id'),
    receivedTs: integer('received_ts'),
    weighbridgeReferenceNumber: text('weighbridge_reference_number'),
    weighbridgeWeight: integer('weighbridge_weight'),
    weighbridgeWeightUnitId: text('weighbridge_weight_unit_id'),
    eventReceivingStatusId: text('event_receiving_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ReceivingEvent = ModelInstance<typeof ReceivingEvent>;
