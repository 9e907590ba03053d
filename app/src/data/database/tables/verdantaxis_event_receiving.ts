/*
 * Describes how goods arrived for an event: the people and firms involved, the vehicle, the
 * receipt and the weighbridge figures. Four separate columns point to verdantaxis_contact, for the
 * responsible person, carrier, supplier and packer, so a query that needs them all joins that
 * table four times under different aliases. Those columns are nullable, as are truck and trailer,
 * and an inner join on one would drop rows where it is missing.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The receiving details of one receiving event. */
export const VerdantaxisEventReceiving = defineTable({
  sqlName: 'verdantaxis_event_receiving',
  tableType: 'VerdantaxisEventReceiving',
  rowType: 'ReceivingEvent',
  updateSet: 'ReceivingEventCompanion',
  columns: [
    ['receiving_id', 'receivingId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['responsible_person_contact_id', 'responsiblePersonContactId', 'TEXT', ''],
    ['carrier_contact_id', 'carrierContactId', 'TEXT', ''],
    ['truck_id', 'truckId', 'TEXT', ''],
    ['trailer_id', 'trailerId', 'TEXT', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['supplier_contact_id', 'supplierContactId', 'TEXT', ''],
    ['packer_contact_id', 'packerContactId', 'TEXT', ''],
    ['receipt_number', 'receiptNumber', 'TEXT', ''],
    ['received_ts', 'receivedTs', 'INTEGER', ''],
    ['weighbridge_reference_number', 'weighbridgeReferenceNumber', 'TEXT', ''],
    ['weighbridge_weight', 'weighbridgeWeight', 'TEXT', ''],
    ['weighbridge_weight_unit_id', 'weighbridgeWeightUnitId', 'TEXT', ''],
    ['event_receiving_status_id', 'eventReceivingStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['receiving_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(receiving_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(truck_id, org_id, usr_id)REFERENCES verdantaxis_truck',
    'FOREIGN KEY(trailer_id, org_id, usr_id)REFERENCES verdantaxis_trailer',
    'FOREIGN KEY(responsible_person_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(carrier_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(supplier_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(packer_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(weighbridge_weight_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(event_receiving_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'receiving_id',
  statuses: ['event_active', 'event_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventReceiving = HandleOf<typeof VerdantaxisEventReceiving>;
/**
 * weighbridge_weight is declared TEXT, unlike the REAL weight of an event pallet. SQL orders text
 * character by character, so '1000' sorts before '900'; convert the value before comparing or
 * adding weights.
 */
export const ReceivingEvent = VerdantaxisEventReceiving.Row;
export type ReceivingEvent = RowOf<typeof VerdantaxisEventReceiving>;
/**
 * received_ts is nullable and separate from the required added_timestamp, so a row can be saved
 * before a receiving time is known, and the added time is no substitute for it.
 */
export const ReceivingEventCompanion = VerdantaxisEventReceiving.Companion;
export type ReceivingEventCompanion = CompanionOf<typeof VerdantaxisEventReceiving>;
