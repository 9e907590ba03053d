import { AppMessages } from './app_messages';
import { AppSettingsTable } from './app_settings';
import { AppliedMigrations } from './applied_migrations';
import { ForeignKeys } from './foreign_keys';
import { LastDownloadAuditId } from './last_download_audit_id';
import { LastUpToDateTimestamp } from './last_up_to_date_timestamp';
import { TablePriority } from './table_priority';
import { TriggerSettings } from './trigger_settings';
import { UploadQueue } from './upload_queue';
import { UsrOrgTokenTable } from './usr_org_token';
import { VerdantaxisStatus } from './verdantaxis_status';
import { VerdantaxisUniqueCode } from './verdantaxis_unique_code';
import { VerdantaxisUnit } from './verdantaxis_unit';

/** The thirteen tables the application keeps for itself. */
export const systemTables = [
  UploadQueue,
  TriggerSettings,
  TablePriority,
  ForeignKeys,
  LastDownloadAuditId,
  LastUpToDateTimestamp,
  AppliedMigrations,
  AppSettingsTable,
  AppMessages,
  UsrOrgTokenTable,
  VerdantaxisStatus,
  VerdantaxisUnit,
  VerdantaxisUniqueCode,
] as const;
