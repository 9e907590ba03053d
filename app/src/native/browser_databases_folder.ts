import type { WorkerOpened } from '../data/database/executor/sqlite_worker_protocol';
import { opfsDatabaseFiles } from '../data/local_api/opfs_database_files';
import { poolDatabaseFiles } from '../data/local_api/pool_database_files';
import type { DatabasesFolder } from './native_platform';

/**
 * The browser's databases folder on the storage the database was opened on: the Origin Private
 * File System's root for `opfs`, the flat pool for `opfs-sahpool`. Reloading the page ends the
 * process.
 */
export function browserDatabasesFolder(vfs: WorkerOpened['vfs'], pool: string = 'opfs-sahpool'): DatabasesFolder {
  return {
    files: vfs === 'opfs' ? opfsDatabaseFiles : poolDatabaseFiles(pool),
    folder: '/',
    endProcess: () => window.location.reload(),
  };
}
