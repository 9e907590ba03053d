import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The stored value of one preference of a user in an organisation, keyed by the preference's key. */
export const UsrPreferenceTable = defineTable({
  sqlName: 'usr_preference',
  tableType: 'UsrPreferenceTable',
  rowType: 'UsrPreference',
  updateSet: 'UsrPreferenceCompanion',
  columns: [
    ['preference_id', 'preferenceId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['preference_value', 'preferenceValue', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['preference_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(preference_id, org_id, usr_id)'],
  uploadTrigger: 'preference_id',
});
export type UsrPreferenceTable = HandleOf<typeof UsrPreferenceTable>;
export const UsrPreference = UsrPreferenceTable.Row;
export type UsrPreference = RowOf<typeof UsrPreferenceTable>;
export const UsrPreferenceCompanion = UsrPreferenceTable.Companion;
export type UsrPreferenceCompanion = CompanionOf<typeof UsrPreferenceTable>;
