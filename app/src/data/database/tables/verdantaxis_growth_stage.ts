import { defineTable, type HandleOf, type RowOf } from '../table';

/** A growth stage of a crop type, ordered by `order_id`; downloaded only. */
export const VerdantaxisGrowthStage = defineTable({
  sqlName: 'verdantaxis_growth_stage',
  tableType: 'VerdantaxisGrowthStage',
  rowType: 'GrowthStage',
  updateSet: null,
  columns: [
    ['growth_stage_id', 'growthStageId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['growth_stage', 'growthStage', 'TEXT', 'NOT NULL'],
    ['crop_type_id', 'cropTypeId', 'TEXT', 'NOT NULL'],
    ['order_id', 'orderId', 'INTEGER', ''],
    ['growth_stage_status_id', 'growthStageStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['growth_stage_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(growth_stage_id, org_id, usr_id)',
    'FOREIGN KEY(crop_type_id, org_id, usr_id)REFERENCES verdantaxis_crop',
    'FOREIGN KEY(growth_stage_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['growth_stage_active', 'growth_stage_deleted'],
});
export type VerdantaxisGrowthStage = HandleOf<typeof VerdantaxisGrowthStage>;
export const GrowthStage = VerdantaxisGrowthStage.Row;
export type GrowthStage = RowOf<typeof VerdantaxisGrowthStage>;
