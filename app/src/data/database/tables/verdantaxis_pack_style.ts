import { defineTable, type HandleOf, type RowOf } from '../table';

/** One pack style of products and masters; downloaded only. */
export const VerdantaxisPackStyle = defineTable({
  sqlName: 'verdantaxis_pack_style',
  tableType: 'VerdantaxisPackStyle',
  rowType: 'PackStyle',
  updateSet: null,
  columns: [
    ['pack_style_id', 'packStyleId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['pack_style_title', 'packStyleTitle', 'TEXT', 'NOT NULL'],
    ['pack_style_label', 'packStyleLabel', 'TEXT', ''],
    ['pack_style_description', 'packStyleDescription', 'TEXT', ''],
    ['field_pack_unit_id', 'fieldPackUnitId', 'TEXT', ''],
    ['pack_style_status_id', 'packStyleStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['pack_style_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(pack_style_id, org_id, usr_id)',
    'FOREIGN KEY(field_pack_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(pack_style_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['pack_style_active', 'pack_style_deleted'],
});
export type VerdantaxisPackStyle = HandleOf<typeof VerdantaxisPackStyle>;
export const PackStyle = VerdantaxisPackStyle.Row;
export type PackStyle = RowOf<typeof VerdantaxisPackStyle>;
