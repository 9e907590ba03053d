import { access, readdir, rename, rm } from 'node:fs/promises';
import type { DatabaseFiles } from './database_files';

/** The databases folder on Node: a folder of the file system. */
export const nodeDatabaseFiles: DatabaseFiles = {
  list: (folder) => readdir(folder),
  exists: (path) =>
    access(path).then(
      () => true,
      () => false,
    ),
  rename: (from, to) => rename(from, to),
  delete: (path) => rm(path),
};
