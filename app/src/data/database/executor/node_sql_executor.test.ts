/*
 * Holds better-sqlite3 to the shared executor contract twice, in memory and on files in one
 * temporary folder, then checks two things of its own: foreign keys off at open, and rows that
 * outlive their connection.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './node_sql_executor';
import { describeSqlExecutorContract } from './sql_executor_test_support';

describeSqlExecutorContract('better-sqlite3 in memory', async () => openNodeSqlExecutor(':memory:'));

const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-executor-'));
/**
 * Counts up so that each call of the factory opens a new file, db0 then db1, and finds no tables
 * from an earlier one.
 */
let files = 0;
describeSqlExecutorContract('better-sqlite3 on a file', async () =>
  openNodeSqlExecutor(join(folder, `db${files++}.sqlite3`)),
);
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('openNodeSqlExecutor', () => {
  it('opens with foreign-key enforcement off', async () => {
    const db = openNodeSqlExecutor(':memory:');
    expect(await db.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    await db.close();
  });

  it('keeps data in the file across connections', async () => {
    const path = join(folder, 'persist.sqlite3');
    const first = openNodeSqlExecutor(path);
    await first.execute('CREATE TABLE kept (v TEXT)');
    await first.execute('INSERT INTO kept VALUES (?)', ['still here']);
    // Closed before the second open, so the row can only come from the file.
    await first.close();
    const second = openNodeSqlExecutor(path);
    expect(await second.select('SELECT v FROM kept')).toEqual([{ v: 'still here' }]);
    await second.close();
  });
});
