/*
 * Describes how goods left for an event: carrier, vehicle, customer, checks on the vehicle,
 * temperatures and the shipping times. Apart from the ids, status and added time, every column is
 * nullable, so a row can be created early and filled in later. The customer's contact and address
 * are two independent foreign keys, and nothing in the table checks that the address belongs to
 * that contact.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The shipping details of one shipping event. */
export const VerdantaxisEventShipping = defineTable({
  sqlName: 'verdantaxis_event_shipping',
  tableType: 'VerdantaxisEventShipping',
  rowType: 'ShippingEvent',
  updateSet: 'ShippingEventCompanion',
  columns: [
    ['shipping_id', 'shippingId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['comments', 'comments', 'TEXT', ''],
    ['carrier_contact_id', 'carrierContactId', 'TEXT', ''],
    ['truck_id', 'truckId', 'TEXT', ''],
    ['trailer_id', 'trailerId', 'TEXT', ''],
    ['responsible_person_contact_id', 'responsiblePersonContactId', 'TEXT', ''],
    ['vehicle_covered', 'vehicleCovered', 'INTEGER', ''],
    ['inspection_passed', 'inspectionPassed', 'INTEGER', ''],
    ['corrective_action', 'correctiveAction', 'INTEGER', ''],
    ['problem', 'problem', 'TEXT', ''],
    ['action_taken', 'actionTaken', 'TEXT', ''],
    ['customer_contact_id', 'customerContactId', 'TEXT', ''],
    ['customer_address_id', 'customerAddressId', 'TEXT', ''],
    ['shipped_ts', 'shippedTs', 'INTEGER', ''],
    ['waybill_number', 'waybillNumber', 'TEXT', ''],
    ['low_temp', 'lowTemp', 'REAL', ''],
    ['high_temp', 'highTemp', 'REAL', ''],
    ['temperature_type_id', 'temperatureTypeId', 'TEXT', ''],
    ['checkout_ts', 'checkoutTs', 'INTEGER', ''],
    ['event_shipping_status_id', 'eventShippingStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['shipping_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(shipping_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(carrier_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(truck_id, org_id, usr_id)REFERENCES verdantaxis_truck',
    'FOREIGN KEY(trailer_id, org_id, usr_id)REFERENCES verdantaxis_trailer',
    'FOREIGN KEY(responsible_person_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(customer_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(customer_address_id, org_id, usr_id)REFERENCES verdantaxis_address',
    'FOREIGN KEY(temperature_type_id, org_id, usr_id)REFERENCES verdantaxis_temperature_type',
    'FOREIGN KEY(event_shipping_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'shipping_id',
  statuses: ['event_active', 'event_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventShipping = HandleOf<typeof VerdantaxisEventShipping>;
/**
 * vehicle_covered, inspection_passed and corrective_action are nullable INTEGER columns, so NULL,
 * meaning no value stored, has to be kept apart from 0 when a row is read.
 */
export const ShippingEvent = VerdantaxisEventShipping.Row;
export type ShippingEvent = RowOf<typeof VerdantaxisEventShipping>;
/**
 * low_temp and high_temp share the single temperature_type_id, so changing the type without
 * converting both numbers changes what they mean. No constraint requires low_temp to be the
 * smaller one, and shipped_ts and checkout_ts are likewise stored without any check on their
 * order.
 */
export const ShippingEventCompanion = VerdantaxisEventShipping.Companion;
export type ShippingEventCompanion = CompanionOf<typeof VerdantaxisEventShipping>;
