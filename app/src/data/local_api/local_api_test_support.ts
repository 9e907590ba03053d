import { afterAll, afterEach, beforeEach } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../local_api';

/** A migrated database in a temporary file and a handle on it for "org" and "usr", per test. */
export function localAPIPerTest(): { readonly db: VerdantaxisDb; readonly api: LocalAPI } {
  const databases = new MigratedTestDatabases();
  const context = {} as { db: VerdantaxisDb; api: LocalAPI };
  beforeEach(async () => {
    ({ db: context.db } = await databases.open());
    context.api = newLocalAPI(new AppAPI(context.db), 'org', 'usr');
  });
  afterEach(async () => {
    await context.db.close();
  });
  afterAll(() => databases.dispose());
  return context;
}
