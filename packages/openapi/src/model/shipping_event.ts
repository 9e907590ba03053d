/*
 * Defines the 26-member shipping event model, pairing each camel-case member with its snake-case
 * JSON key. Declaration order is visible outside: the text form prints members in this order, from
 * shippingId to auditId, so moving a line changes that output. A value of the wrong JSON type
 * reads as null, which means a temperature sent as the number 4.5 is lost while "4.5" is kept. The
 * listFromJson option asks for a list reader, for envelopes that hold several shipping events.
 */
import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * The shipping detail of an event: carrier and vehicle, checks, customer and destination, waybill,
 * temperatures (as text) and the checkout and shipping times.
 */
export const ShippingEvent = defineModel(
  'ShippingEvent',
  freshListRules,
  {
    shippingId: text('shipping_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    eventId: text('event_id'),
    comments: text('comments'),
    carrierContactId: text('carrier_contact_id'),
    truckId: text('truck_id'),
    trailerId: text('trailer_id'),
    responsiblePersonContactId: text('responsible_person_contact_id'),
    vehicleCovered: integer('vehicle_covered'),
    inspectionPassed: integer('inspection_passed'),
    correctiveAction: integer('corrective_action'),
    problem: text('problem'),
    actionTaken: text('action_taken'),
    customerContactId: text('customer_contact_id'),
    customerAddressId: text('customer_address_id'),
    shippedTs: integer('shipped_ts'),
    waybillNumber: text('waybill_number'),
    lowTemp: text('low_temp'),
    highTemp: text('high_temp'),
    temperatureTypeId: text('temperature_type_id'),
    checkoutTs: integer('checkout_ts'),
    eventShippingStatusId: text('event_shipping_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ShippingEvent = ModelInstance<typeof ShippingEvent>;
