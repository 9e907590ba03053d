import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Count } from './count';
import { DatabaseConnection } from './database_connection';
import { Exists } from './exists';
import { openNodeSqlExecutor } from './executor/node_sql_executor';

describe('Count.count and Exists.exists', () => {
  it('give 0 over a SELECT without rows', async () => {
    const db = new DatabaseConnection(openNodeSqlExecutor(':memory:'));
    await db.customStatement('CREATE TABLE t (v)');
    expect(await firstValueFrom(Count.count(db, 'SELECT * FROM t WHERE v > ?', [1], ['t']))).toBe(0);
    expect(await firstValueFrom(Exists.exists(db, 'SELECT * FROM t WHERE v > ?', [1], ['t']))).toBe(0);
    await db.close();
  });

  it('follow the table and drop repeated values', async () => {
    const db = new DatabaseConnection(openNodeSqlExecutor(':memory:'));
    await db.customStatement('CREATE TABLE t (v)');
    const counts = firstValueFrom(Count.count(db, 'SELECT * FROM t', [], ['t']).pipe(take(3), toArray()));
    const exists = firstValueFrom(Exists.exists(db, 'SELECT * FROM t', [], ['t']).pipe(take(2), toArray()));
    for (let i = 0; i < 3; i++) await db.customSelect('SELECT 1').get();
    await db.customInsert('INSERT INTO t VALUES (1)', { updates: ['t'] });
    for (let i = 0; i < 3; i++) await db.customSelect('SELECT 1').get();
    await db.customUpdate('UPDATE t SET v = 2', { updates: ['t'] });
    for (let i = 0; i < 3; i++) await db.customSelect('SELECT 1').get();
    await db.customInsert('INSERT INTO t VALUES (3)', { updates: ['t'] });
    expect(await counts).toEqual([0, 1, 2]);
    expect(await exists).toEqual([0, 1]);
    await db.close();
  });
});
