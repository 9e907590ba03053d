import type { Observable } from 'rxjs';
import type { AppSettings, AppSettingsCompanion } from '../tables/app_settings';
import type { VerdantaxisDb } from '../verdantaxis_db';

/** The device's single settings row. Made for each use; holds nothing. */
export class AppSettingsDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getAppSettings(): Observable<AppSettings | null> {
    return this.db.getAppSettings().watchSingleOrNull();
  }

  /** Writes the present members to the row; gives the rows changed (0 before the row exists). */
  setAppSettings(settings: AppSettingsCompanion): Promise<number> {
    return this.db.update(this.db.appSettings, settings);
  }

  /** Creates the row with its defaults when it is missing; run once the migrations have run. */
  async ensureAppSettingsCreated(): Promise<void> {
    await this.db.ensureAppSettingsCreated();
  }
}
