import { poolFileOperations } from '../database/executor/wasm_sql_executor';
import type { DatabaseFiles } from './database_files';

/**
 * The databases folder in the browser's `opfs-sahpool` storage named `pool`. The pool is flat
 * and names its files by their database paths, so its folder is "/".
 */
export function poolDatabaseFiles(pool: string): DatabaseFiles {
  const run = poolFileOperations(pool);
  const names = async () => (await run({ kind: 'list' })) ?? [];
  return {
    list: async (folder) => {
      const prefix = folder.endsWith('/') ? folder : `${folder}/`;
      return (await names())
        .filter((path) => path.startsWith(prefix) && !path.includes('/', prefix.length))
        .map((path) => path.slice(prefix.length));
    },
    exists: async (path) => (await names()).includes(path),
    rename: async (from, to) => void (await run({ kind: 'rename', from, to })),
    delete: async (path) => void (await run({ kind: 'delete', path })),
  };
}
