/*
 * Describes the products as a table and exports the handle and row. Beyond the key, a product
 * needs a title, a status and an added time; pack style, harvest class, codes, counts and weights
 * may be null. Net and tare weight each carry their own unit id, so the two numbers cannot be
 * added as they stand: 10 in one unit and 500 in another do not make 510.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** One product that is packed and sold; downloaded only. */
export const VerdantaxisProduct = defineTable({
  sqlName: 'verdantaxis_product',
  tableType: 'VerdantaxisProduct',
  rowType: 'Product',
  updateSet: null,
  columns: [
    ['product_id', 'productId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['product_title', 'productTitle', 'TEXT', 'NOT NULL'],
    ['product_label', 'productLabel', 'TEXT', ''],
    ['product_description', 'productDescription', 'TEXT', ''],
    ['pack_style_id', 'packStyleId', 'TEXT', ''],
    ['units_per_pallet', 'unitsPerPallet', 'INTEGER', ''],
    ['count_per_unit', 'countPerUnit', 'INTEGER', ''],
    ['harvest_class_id', 'harvestClassId', 'TEXT', ''],
    ['plu_code', 'pluCode', 'TEXT', ''],
    ['gtin', 'gtin', 'TEXT', ''],
    ['net_weight', 'netWeight', 'REAL', ''],
    ['net_weight_unit_id', 'netWeightUnitId', 'TEXT', ''],
    ['tare_weight', 'tareWeight', 'REAL', ''],
    ['tare_weight_unit_id', 'tareWeightUnitId', 'TEXT', ''],
    ['product_status_id', 'productStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['product_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(product_id, org_id, usr_id)',
    'FOREIGN KEY(pack_style_id, org_id, usr_id)REFERENCES verdantaxis_pack_style',
    'FOREIGN KEY(harvest_class_id, org_id, usr_id)REFERENCES verdantaxis_harvest_class',
    'FOREIGN KEY(net_weight_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(tare_weight_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(product_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['product_active', 'product_deleted'],
});
export type VerdantaxisProduct = HandleOf<typeof VerdantaxisProduct>;
export const Product = VerdantaxisProduct.Row;
/**
 * The row type follows the column list above. A column marked with an empty string there has no
 * NOT NULL, so code that reads such a field has to expect null.
 */
export type Product = RowOf<typeof VerdantaxisProduct>;
