/*
 * Ties a pallet to an event with its units, product, time and optional weight, supplier,
 * transaction and location. Besides the primary key, two UNIQUE constraints limit the rows. One
 * allows a pallet once per event within an org and user, so a further step of that pallet in the
 * same event has to change the existing row's status, while another event gets a new row.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One pallet's record in one event; the two sequence numbers order a pallet's rows. */
export const VerdantaxisEventPallet = defineTable({
  sqlName: 'verdantaxis_event_pallet',
  tableType: 'VerdantaxisEventPallet',
  rowType: 'EventPallet',
  updateSet: 'EventPalletCompanion',
  columns: [
    ['event_pallet_id', 'eventPalletId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['pallet_id', 'palletId', 'TEXT', 'NOT NULL'],
    ['remote_sequence_id', 'remoteSequenceId', 'INTEGER', ''],
    ['local_sequence_id', 'localSequenceId', 'INTEGER', ''],
    ['event_pallet_timestamp', 'eventPalletTimestamp', 'INTEGER', 'NOT NULL'],
    ['event_pallet_units', 'eventPalletUnits', 'INTEGER', 'NOT NULL'],
    ['product_id', 'productId', 'TEXT', 'NOT NULL'],
    ['supplier_org_contact_id', 'supplierOrgContactId', 'TEXT', ''],
    ['transaction_id', 'transactionId', 'TEXT', ''],
    ['event_pallet_weight', 'eventPalletWeight', 'REAL', ''],
    ['event_pallet_weight_unit_id', 'eventPalletWeightUnitId', 'TEXT', ''],
    ['location_farm_node_id', 'locationFarmNodeId', 'TEXT', ''],
    ['event_pallet_status_id', 'eventPalletStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_pallet_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_pallet_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(pallet_id, org_id, usr_id)REFERENCES verdantaxis_pallet',
    'FOREIGN KEY(product_id, org_id, usr_id)REFERENCES verdantaxis_product',
    'FOREIGN KEY(supplier_org_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(transaction_id, org_id, usr_id)REFERENCES verdantaxis_transaction',
    'FOREIGN KEY(event_pallet_weight_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(location_farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(event_pallet_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
    'UNIQUE(remote_sequence_id, local_sequence_id)',
    'UNIQUE(org_id, usr_id, event_id, pallet_id)',
  ],
  uploadTrigger: 'event_pallet_id',
  statuses: ['pallet_received', 'pallet_unloaded', 'pallet_packed', 'pallet_stored', 'pallet_loaded', 'pallet_shipped'],
  companionCopyWith: true,
});
export type VerdantaxisEventPallet = HandleOf<typeof VerdantaxisEventPallet>;
/**
 * The two sequence numbers are unique as a pair across the whole table, since that constraint
 * leaves out org_id and usr_id. A second row with remote 3 and local 7 is refused, but SQL treats
 * NULLs as distinct, so two rows with remote NULL and local 7 can both exist.
 */
export const EventPallet = VerdantaxisEventPallet.Row;
export type EventPallet = RowOf<typeof VerdantaxisEventPallet>;
/**
 * Weight and its unit are separate nullable columns, so an update that sets event_pallet_weight
 * should carry event_pallet_weight_unit_id too, or the number may end up beside a missing or older
 * unit.
 */
export const EventPalletCompanion = VerdantaxisEventPallet.Companion;
export type EventPalletCompanion = CompanionOf<typeof VerdantaxisEventPallet>;
