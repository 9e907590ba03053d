import type { AppAPI } from './app_api/app_api';
import type { LanePriority } from './database/executor/sql_executor';
import type { VerdantaxisDb } from './database/verdantaxis_db';
import { KeptShelf } from './kept_values/kept_shelf';
import { KeptValues } from './kept_values/kept_values';
import { MediaDownloadState } from './local_api/media_download_state';
// Nested searches find these data access objects by their descriptors; every handle needs them.
import './database/dao/nested_search_sources';

/**
 * The signed-in organisation and user's handle on the local database. It holds no state beyond
 * these values; every operation is a function over it that builds what it needs on each call.
 */
export class LocalAPI {
  readonly mediaDownloadState: MediaDownloadState;
  /** What the session's users entered and the store does not hold yet; a transaction's handle shares it. */
  readonly keptValues: KeptValues;

  constructor(
    readonly orgId: string,
    readonly usrId: string,
    readonly database: VerdantaxisDb,
    readonly app: AppAPI,
    mediaDownloadState?: MediaDownloadState,
    keptValues?: KeptValues,
  ) {
    this.mediaDownloadState = mediaDownloadState ?? new MediaDownloadState();
    this.keptValues = keptValues ?? new KeptValues(database.tableUpdates);
  }
}

/**
 * A new handle of the pair on every call; no check, no database access. Its kept values are the
 * pair's on the page's shelf: what the pair's last session left there waits in them again.
 */
export function newLocalAPI(app: AppAPI, orgId: string, usrId: string): LocalAPI {
  const page = app.keptValuesPage;
  const keptValues = new KeptValues(app.database.tableUpdates, {
    shelf: new KeptShelf(page.storage, orgId, usrId),
    page,
  });
  return new LocalAPI(orgId, usrId, app.database, app, undefined, keptValues);
}

/**
 * Runs `body` in one database transaction with a handle bound to it; every write made through
 * that handle commits or rolls back together, and a nested call on it is a savepoint.
 */
export function withTransaction<T>(
  api: LocalAPI,
  body: (tx: LocalAPI) => Promise<T>,
  options: { readonly priority?: LanePriority } = {},
): Promise<T> {
  return api.database.transaction(
    (db) => body(new LocalAPI(api.orgId, api.usrId, db, api.app, api.mediaDownloadState, api.keptValues)),
    options,
  );
}
