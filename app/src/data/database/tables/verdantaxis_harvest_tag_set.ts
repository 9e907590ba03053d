import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * One numbered set of harvest tags, downloaded only. A scanned tag finds its set by
 * `harvest_tag_set_ref`, which is not part of the key.
 */
export const VerdantaxisHarvestTagSet = defineTable({
  sqlName: 'verdantaxis_harvest_tag_set',
  tableType: 'VerdantaxisHarvestTagSet',
  rowType: 'HarvestTagSet',
  updateSet: null,
  columns: [
    ['harvest_tag_set_id', 'harvestTagSetId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['harvest_tag_set_ref', 'harvestTagSetRef', 'INTEGER', 'NOT NULL'],
    ['farm_node_id', 'farmNodeId', 'TEXT', ''],
    ['variety_id', 'varietyId', 'TEXT', ''],
    ['volume_unit_id', 'volumeUnitId', 'TEXT', ''],
    ['volume_amount', 'volumeAmount', 'REAL', ''],
    ['label_id', 'labelId', 'TEXT', ''],
    ['harvest_class_id', 'harvestClassId', 'TEXT', ''],
    ['harvest_tag_set_status_id', 'harvestTagSetStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['harvest_tag_set_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(harvest_tag_set_id, org_id, usr_id)',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(variety_id, org_id, usr_id)REFERENCES verdantaxis_variety',
    'FOREIGN KEY(volume_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(label_id, org_id, usr_id)REFERENCES verdantaxis_label',
    'FOREIGN KEY(harvest_class_id, org_id, usr_id)REFERENCES verdantaxis_harvest_class',
    'FOREIGN KEY(harvest_tag_set_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['harvest_tag_set_active', 'harvest_tag_set_disabled'],
});
export type VerdantaxisHarvestTagSet = HandleOf<typeof VerdantaxisHarvestTagSet>;
export const HarvestTagSet = VerdantaxisHarvestTagSet.Row;
export type HarvestTagSet = RowOf<typeof VerdantaxisHarvestTagSet>;
