import { defineTable, type HandleOf, type RowOf } from '../table';

/** A spray application pattern and the share of the full rate it applies; downloaded only. */
export const VerdantaxisApplicationPattern = defineTable({
  sqlName: 'verdantaxis_application_pattern',
  tableType: 'VerdantaxisApplicationPattern',
  rowType: 'VerdantaxisApplicationPatternData',
  updateSet: null,
  columns: [
    ['application_pattern_id', 'applicationPatternId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['pattern_name', 'patternName', 'TEXT', 'NOT NULL'],
    ['application_percent_multiplier', 'applicationPercentMultiplier', 'REAL', 'NOT NULL'],
    ['application_pattern_status_id', 'applicationPatternStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['application_pattern_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(application_pattern_id, org_id, usr_id)',
    'FOREIGN KEY(application_pattern_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['application_pattern_active'],
});
export type VerdantaxisApplicationPattern = HandleOf<typeof VerdantaxisApplicationPattern>;
export const VerdantaxisApplicationPatternData = VerdantaxisApplicationPattern.Row;
export type VerdantaxisApplicationPatternData = RowOf<typeof VerdantaxisApplicationPattern>;
