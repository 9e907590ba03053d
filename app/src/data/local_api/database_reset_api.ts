import { microsecondsPerDay, microsecondsPerSecond, type Duration } from '../util/duration';
import { secondsSinceEpoch } from '../util/datetime';
import type { LocalAPI } from '../local_api';
import type { DatabaseFiles } from './database_files';

const databaseName = 'verdantaxis.sqlite3';
const backupAge: Duration = 30 * microsecondsPerDay;

// The name alone, anchored: a folder path that happens to contain a backup's name never makes
// anything in it deletable.
const backupName = /^verdantaxis\.sqlite3\.(\d{10})\.bak(?:-shm|-wal)?$/;

const join = (folder: string, name: string) => `${folder.endsWith('/') ? folder.slice(0, -1) : folder}/${name}`;

/** Deletes, all at once, the backups in the folder older than `maxAge`, with their companions. */
export async function deleteDatabaseBackups(files: DatabaseFiles, folder: string, maxAge: Duration): Promise<void> {
  const now = Date.now() * 1000;
  const names = await files.list(folder);
  const deletable = names.filter((name) => {
    const stamp = backupName.exec(name)?.[1];
    return stamp !== undefined && Number.parseInt(stamp, 10) * microsecondsPerSecond + maxAge < now;
  });
  await Promise.all(deletable.map((name) => files.delete(join(folder, name))));
}

/**
 * Closes the database for the whole process and moves its files aside as a backup stamped with
 * the current second; backups older than 30 days go first. The write-ahead log is folded into the
 * main file first, and the main file and its "-wal" and "-shm" move together or not at all: a
 * backup without its log would lose the changes in it. Nothing may use any handle afterwards:
 * the caller ends the process, and the next start creates a fresh database. A missing database
 * file fails the reset after the close and the clean-up.
 */
export async function resetDatabase(api: LocalAPI, files: DatabaseFiles, folder: string): Promise<void> {
  await api.database.customStatement('PRAGMA wal_checkpoint(TRUNCATE)');
  await api.database.close();
  await deleteDatabaseBackups(files, folder, backupAge);
  const database = join(folder, databaseName);
  const backup = join(folder, `${databaseName}.${secondsSinceEpoch()}.bak`);
  const moves: [string, string][] = [[database, backup]];
  for (const companion of ['-wal', '-shm']) {
    if (await files.exists(database + companion)) moves.push([database + companion, backup + companion]);
  }
  const moved: [string, string][] = [];
  try {
    for (const [from, to] of moves) {
      await files.rename(from, to);
      moved.push([from, to]);
    }
  } catch (error) {
    for (const [from, to] of moved.reverse()) await files.rename(to, from);
    throw error;
  }
}
