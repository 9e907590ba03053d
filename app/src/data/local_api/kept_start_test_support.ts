import { firstValueFrom } from 'rxjs';
import { AppAPI } from '../app_api/app_api';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { KeptShelf } from '../kept_values/kept_shelf';
import { keptDataOf } from '../kept_values/kept_value_data';
import { memoryPage, type MemoryStorage } from '../kept_values/page_storage';

/** The sessions of user "usr" of org "org" on `db`, one after another, their shelf in `storage`. */
export function keptStarts(db: () => VerdantaxisDb, storage: () => MemoryStorage) {
  const shelf = () => new KeptShelf(storage(), 'org', 'usr');
  return {
    /** The next start of the user's session, its shelf holding `value` at the place named by `parts`. */
    startKeeping(parts: readonly string[], value: unknown): LocalAPI {
      const data = keptDataOf(value);
      if (data === undefined) throw new Error('not kept');
      shelf().put(JSON.stringify(parts), data);
      return newLocalAPI(new AppAPI(db(), memoryPage(storage())), 'org', 'usr');
    },
    waitingOf: (api: LocalAPI) => firstValueFrom(api.keptValues.waitingValues),
    shelved: () => [...shelf().read().keys()],
  };
}
