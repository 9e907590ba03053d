import { defineTable, type HandleOf, type RowOf } from '../table';

/** One colour band that fruit of a harvest class may show. */
export const VerdantaxisHarvestClassColor = defineTable({
  sqlName: 'verdantaxis_harvest_class_color',
  tableType: 'VerdantaxisHarvestClassColor',
  rowType: 'HarvestClassColor',
  updateSet: null,
  columns: [
    ['harvest_class_color_id', 'harvestClassColorId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['name', 'name', 'TEXT', ''],
    ['description', 'description', 'TEXT', ''],
    ['harvest_class_color_status_id', 'harvestClassColorStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['harvest_class_color_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(harvest_class_color_id, org_id, usr_id)',
    'FOREIGN KEY(harvest_class_color_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['harvest_class_color_active', 'harvest_class_color_deleted'],
});
export type VerdantaxisHarvestClassColor = HandleOf<typeof VerdantaxisHarvestClassColor>;
export const HarvestClassColor = VerdantaxisHarvestClassColor.Row;
export type HarvestClassColor = RowOf<typeof VerdantaxisHarvestClassColor>;
