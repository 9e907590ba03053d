import { defineTable, type HandleOf, type RowOf } from '../table';

/** Links one harvest class to one colour band. */
export const VerdantaxisHarvestClassColorAssoc = defineTable({
  sqlName: 'verdantaxis_harvest_class_color_assoc',
  tableType: 'VerdantaxisHarvestClassColorAssoc',
  rowType: 'HarvestClassColorAssoc',
  updateSet: null,
  columns: [
    ['harvest_class_color_assoc_id', 'harvestClassColorAssocId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['harvest_class_color_id', 'harvestClassColorId', 'TEXT', 'NOT NULL'],
    ['harvest_class_id', 'harvestClassId', 'TEXT', 'NOT NULL'],
    ['harvest_class_color_assoc_status_id', 'harvestClassColorAssocStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['harvest_class_color_assoc_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(harvest_class_color_assoc_id, org_id, usr_id)',
    'FOREIGN KEY(harvest_class_color_id, org_id, usr_id)REFERENCES verdantaxis_harvest_class_color',
    'FOREIGN KEY(harvest_class_id, org_id, usr_id)REFERENCES verdantaxis_harvest_class',
    'FOREIGN KEY(harvest_class_color_assoc_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['harvest_class_color_assoc_active', 'harvest_class_color_assoc_deleted'],
});
export type VerdantaxisHarvestClassColorAssoc = HandleOf<typeof VerdantaxisHarvestClassColorAssoc>;
export const HarvestClassColorAssoc = VerdantaxisHarvestClassColorAssoc.Row;
export type HarvestClassColorAssoc = RowOf<typeof VerdantaxisHarvestClassColorAssoc>;
