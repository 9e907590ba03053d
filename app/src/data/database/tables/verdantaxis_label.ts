import { defineTable, type HandleOf, type RowOf } from '../table';

/** One label format: ZPL template, parameters, layout and the driver that renders it; downloaded only. */
export const VerdantaxisLabel = defineTable({
  sqlName: 'verdantaxis_label',
  tableType: 'VerdantaxisLabel',
  rowType: 'Label',
  updateSet: null,
  columns: [
    ['label_id', 'labelId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['label_name', 'labelName', 'TEXT', ''],
    ['label_title', 'labelTitle', 'TEXT', ''],
    ['label_type', 'labelType', 'TEXT', ''],
    ['label_driver', 'labelDriver', 'TEXT', ''],
    ['label_driver_params', 'labelDriverParams', 'TEXT', ''],
    ['label_template', 'labelTemplate', 'TEXT', ''],
    ['label_description', 'labelDescription', 'TEXT', ''],
    ['label_status_id', 'labelStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
    ['zpl_template', 'zplTemplate', 'TEXT', ''],
    ['template_params', 'templateParams', 'TEXT', ''],
  ],
  primaryKey: ['label_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(label_id, org_id, usr_id)',
    'FOREIGN KEY(label_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['label_active', 'label_deleted'],
});
export type VerdantaxisLabel = HandleOf<typeof VerdantaxisLabel>;
export const Label = VerdantaxisLabel.Row;
export type Label = RowOf<typeof VerdantaxisLabel>;
