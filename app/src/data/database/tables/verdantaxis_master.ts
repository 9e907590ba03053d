import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One master packed onto a pallet in a field pack event. */
export const VerdantaxisMaster = defineTable({
  sqlName: 'verdantaxis_master',
  tableType: 'VerdantaxisMaster',
  rowType: 'Master',
  updateSet: 'MasterCompanion',
  columns: [
    ['master_id', 'masterId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['origin_event_id', 'originEventId', 'TEXT', ''],
    ['origin_pallet_id', 'originPalletId', 'TEXT', ''],
    ['product_id', 'productId', 'TEXT', ''],
    ['packed_timestamp', 'packedTimestamp', 'INTEGER', 'NOT NULL'],
    ['scan_code', 'scanCode', 'TEXT', ''],
    ['style_id', 'styleId', 'TEXT', ''],
    ['inventory_id', 'inventoryId', 'TEXT', ''],
    ['farm_node_id', 'farmNodeId', 'TEXT', ''],
    ['contact_id', 'contactId', 'TEXT', ''],
    ['payout', 'payout', 'TEXT', ''],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['master_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(master_id, org_id, usr_id)',
    'FOREIGN KEY(origin_event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(origin_pallet_id, org_id, usr_id)REFERENCES verdantaxis_pallet',
    'FOREIGN KEY(product_id, org_id, usr_id)REFERENCES verdantaxis_product',
    'FOREIGN KEY(style_id, org_id, usr_id)REFERENCES verdantaxis_pack_style',
    'FOREIGN KEY(inventory_id, org_id, usr_id)REFERENCES verdantaxis_event_farm_node_inventory',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
  ],
  uploadTrigger: 'master_id',
  companionCopyWith: true,
});
export type VerdantaxisMaster = HandleOf<typeof VerdantaxisMaster>;
export const Master = VerdantaxisMaster.Row;
export type Master = RowOf<typeof VerdantaxisMaster>;
export const MasterCompanion = VerdantaxisMaster.Companion;
export type MasterCompanion = CompanionOf<typeof VerdantaxisMaster>;
