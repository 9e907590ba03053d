/*
 * Declares app_settings, which can hold one row at most: _id defaults to 1, must equal 1 and must
 * be unique, so a second insert conflicts. That column rule does the work of a key, as no primary
 * key is declared. The current user and org refer as a pair to usr_org_token. The handle keeps the
 * suffix Table because the row class takes the name AppSettings.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The single row of device-wide settings. */
export const AppSettingsTable = defineTable({
  sqlName: 'app_settings',
  tableType: 'AppSettingsTable',
  rowType: 'AppSettings',
  updateSet: 'AppSettingsCompanion',
  columns: [
    ['_id', 'id', 'INTEGER', 'NOT NULL UNIQUE DEFAULT 1 CHECK (_id = 1)'],
    ['current_usr_id', 'currentUsrId', 'TEXT', ''],
    ['current_org_id', 'currentOrgId', 'TEXT', ''],
    ['api_base_path_override', 'apiBasePathOverride', 'TEXT', ''],
    ['login_remember_username', 'loginRememberUsername', 'INTEGER', 'DEFAULT 0'],
    ['login_last_username', 'loginLastUsername', 'TEXT', ''],
    ['device_token', 'deviceToken', 'TEXT', ''],
    ['app_version', 'appVersion', 'TEXT', ''],
    ['use_legacy_leaf_optics', 'useLegacyLeafOptics', 'INTEGER', ''],
    ['device_info_json', 'deviceInfoJson', 'TEXT', 'NULL'],
  ],
  primaryKey: [],
  constraints: ['FOREIGN KEY(current_usr_id, current_org_id)REFERENCES usr_org_token(usr_id, org_id)'],
  uploadTrigger: null,
});
export type AppSettingsTable = HandleOf<typeof AppSettingsTable>;
export const AppSettings = AppSettingsTable.Row;
export type AppSettings = RowOf<typeof AppSettingsTable>;
export const AppSettingsCompanion = AppSettingsTable.Companion;
export type AppSettingsCompanion = CompanionOf<typeof AppSettingsTable>;
