/*
 * Lists the products of an event, one row for each, linked by event_id and not by the id of a
 * packing detail row. An event with products P1 and P2 has two rows that share the event_id and
 * differ in event_packing_product_id and product_id. The status values are specific to these rows,
 * so they differ from the event_active used by the packing detail.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One product packed in one packing or field-pack event. */
export const VerdantaxisEventPackingProduct = defineTable({
  sqlName: 'verdantaxis_event_packing_product',
  tableType: 'VerdantaxisEventPackingProduct',
  rowType: 'EventPackingProduct',
  updateSet: 'EventPackingProductCompanion',
  columns: [
    ['event_packing_product_id', 'eventPackingProductId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['product_id', 'productId', 'TEXT', 'NOT NULL'],
    ['event_packing_product_status_id', 'eventPackingProductStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_packing_product_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_packing_product_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(product_id, org_id, usr_id)REFERENCES verdantaxis_product',
    'FOREIGN KEY(event_packing_product_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_packing_product_id',
  statuses: ['packing_event_product_active', 'packing_event_product_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventPackingProduct = HandleOf<typeof VerdantaxisEventPackingProduct>;
/**
 * The key is the row's own id with org_id and usr_id, so the table itself does not refuse a second
 * row for the same event and product; code that adds products has to look for an existing row
 * first if it wants one.
 */
export const EventPackingProduct = VerdantaxisEventPackingProduct.Row;
export type EventPackingProduct = RowOf<typeof VerdantaxisEventPackingProduct>;
export const EventPackingProductCompanion = VerdantaxisEventPackingProduct.Companion;
export type EventPackingProductCompanion = CompanionOf<typeof VerdantaxisEventPackingProduct>;
