/*
 * Runs the backup clean-up and the database reset against real files in a temporary folder made
 * afresh for each test. The tests touch empty files, since only their names count, then compare
 * the folder listing afterwards. The local API from the shared per-test context supplies the
 * database connection that a reset closes, while the files being renamed are separate from it.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { microsecondsPerDay } from '../util/duration';
import { deleteDatabaseBackups, resetDatabase } from './database_reset_api';
import { localAPIPerTest } from './local_api_test_support';
import { nodeDatabaseFiles } from './node_database_files';

const context = localAPIPerTest();
const day = 86_400;

describe('database backups', () => {
  let folder: string;
  const touch = (...names: string[]) => names.forEach((name) => writeFileSync(join(folder, name), ''));
  const listed = () => readdirSync(folder).sort();

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'verdantaxis-backups-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('deletes backups older than the age with their companions, and nothing else', async () => {
    const now = Math.trunc(Date.now() / 1000);
    // Stamps are in whole seconds: with a limit of 30 days, a stamp 31 days back is past it and
    // one 29 days back is not.
    const old = `verdantaxis.sqlite3.${now - 31 * day}.bak`;
    const recent = `verdantaxis.sqlite3.${now - 29 * day}.bak`;
    // Near misses of the backup pattern: a stamp of three digits instead of ten, a prefix, a
    // suffix other than "-shm" or "-wal", and the live database name.
    const others = ['verdantaxis.sqlite3.123.bak', `x${old}`, `${old}.txt`, 'verdantaxis.sqlite3'];
    touch(old, `${old}-shm`, `${old}-wal`, recent, ...others);
    await deleteDatabaseBackups(nodeDatabaseFiles, folder, 30 * microsecondsPerDay);
    expect(listed()).toEqual([recent, ...others].sort());
  });

  it('never matches the folder path', async () => {
    const now = Math.trunc(Date.now() / 1000);
    // The folder's own name is that of an expired backup, so matching on the full path instead of
    // the listed name would delete the photo.
    const nested = join(folder, `verdantaxis.sqlite3.${now - 40 * day}.bak`);
    mkdirSync(nested);
    writeFileSync(join(nested, 'photo.jpg'), '');
    await deleteDatabaseBackups(nodeDatabaseFiles, nested, 30 * microsecondsPerDay);
    expect(readdirSync(nested)).toEqual(['photo.jpg']);
  });

  it('resets by closing the database and renaming its files to a stamped backup', async () => {
    touch('verdantaxis.sqlite3', 'verdantaxis.sqlite3-wal');
    const before = Math.trunc(Date.now() / 1000);
    await resetDatabase(context.api, nodeDatabaseFiles, folder);
    const names = listed();
    expect(names).toHaveLength(2);
    // The sorted listing puts the backup before its "-wal" file, because a name sorts ahead of a
    // longer one that starts with it.
    const stamp = Number(/^verdantaxis\.sqlite3\.(\d{10})\.bak$/.exec(names[0]!)?.[1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(names[1]).toBe(`${names[0]}-wal`);
    await expect(context.db.customSelect('SELECT 1').get()).rejects.toThrow();
  });

  it('moves the main file back when a companion cannot move, so the files stay together', async () => {
    touch('verdantaxis.sqlite3', 'verdantaxis.sqlite3-wal', 'verdantaxis.sqlite3-shm');
    // The reset renames the main file, then "-wal", then "-shm", so two files have already moved
    // when this fails and both must come back.
    const failing = {
      ...nodeDatabaseFiles,
      rename: (from: string, to: string) =>
        from.endsWith('-shm') ? Promise.reject(new Error('busy')) : nodeDatabaseFiles.rename(from, to),
    };
    await expect(resetDatabase(context.api, failing, folder)).rejects.toThrow('busy');
    expect(listed()).toEqual(['verdantaxis.sqlite3', 'verdantaxis.sqlite3-shm', 'verdantaxis.sqlite3-wal']);
  });

  it('fails when there is no database file, after the clean-up', async () => {
    const old = `verdantaxis.sqlite3.${Math.trunc(Date.now() / 1000) - 31 * day}.bak`;
    touch(old);
    await expect(resetDatabase(context.api, nodeDatabaseFiles, folder)).rejects.toThrow(/ENOENT/);
    expect(listed()).toEqual([]);
  });
});
