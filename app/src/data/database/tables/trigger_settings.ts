import { defineTable, type HandleOf, type RowOf } from '../table';

/** Switches of the SQL triggers; the row "upload_queue_enabled" holds '1' or '0'. */
export const TriggerSettings = defineTable({
  sqlName: 'trigger_settings',
  tableType: 'TriggerSettings',
  rowType: 'TriggerSetting',
  updateSet: null,
  columns: [
    ['id', 'id', 'TEXT', 'NOT NULL PRIMARY KEY'],
    ['value', 'value', 'TEXT', ''],
  ],
  primaryKey: ['id'],
  constraints: [],
  uploadTrigger: null,
});
export type TriggerSettings = HandleOf<typeof TriggerSettings>;
export const TriggerSetting = TriggerSettings.Row;
export type TriggerSetting = RowOf<typeof TriggerSettings>;
