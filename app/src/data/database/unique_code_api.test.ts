/*
 * Tests the device codes on a fresh in-memory database for each case: the shape of a random code,
 * one code per organisation and user, concurrent first use, and replacement.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import { VerdantaxisUniqueCode } from './tables/verdantaxis_unique_code';
import { declaredCreateTableSql } from './table';
import { UniqueCodeAPI, deviceCodeAlphabet, randomDeviceCode } from './unique_code_api';
import { VerdantaxisDb } from './verdantaxis_db';

describe('UniqueCodeAPI', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    // Only the table under test is created, straight from its declaration, so no migrations need
    // to run.
    await db.customStatement(declaredCreateTableSql(VerdantaxisUniqueCode.declaration));
  });

  afterEach(async () => {
    await db.close();
  });

  it('draws four characters of the alphabet', () => {
    for (let i = 0; i < 50; i++) {
      const code = randomDeviceCode();
      expect(code).toHaveLength(4);
      for (const c of code) expect(deviceCodeAlphabet).toContain(c);
    }
  });

  it('makes a code once per organisation and user', async () => {
    const codes = ['AAAA', 'BBBB'];
    // Codes are handed out in order, so a needless draw would show. If the second call for u1 took
    // one, BBBB would be used up before u2 asked for it.
    const next = () => codes.shift()!;
    expect(await UniqueCodeAPI.getUniqueCodeValue(db, 'o', 'u1')).toBeNull();
    expect(await UniqueCodeAPI.getOrCreateUniqueCode(db, 'o', 'u1', next)).toBe('AAAA');
    expect(await UniqueCodeAPI.getOrCreateUniqueCode(db, 'o', 'u1', next)).toBe('AAAA');
    expect(await UniqueCodeAPI.getOrCreateUniqueCode(db, 'o', 'u2', next)).toBe('BBBB');
  });

  it('never makes two codes for concurrent first uses', async () => {
    let n = 0;
    // Counts its calls: a second draw would give C002, so two equal C001 results show that the
    // later transaction found the row stored by the first.
    const next = () => `C00${++n}`;
    const both = await Promise.all([
      UniqueCodeAPI.getOrCreateUniqueCode(db, 'o', 'u', next),
      UniqueCodeAPI.getOrCreateUniqueCode(db, 'o', 'u', next),
    ]);
    expect(both).toEqual(['C001', 'C001']);
  });

  it('replaces the code, or inserts it when there is none', async () => {
    await UniqueCodeAPI.replaceUniqueCode(db, 'o', 'ZZZZ', 'u');
    expect(await UniqueCodeAPI.getUniqueCodeValue(db, 'o', 'u')).toBe('ZZZZ');
    await UniqueCodeAPI.replaceUniqueCode(db, 'o', 'YYYY', 'u');
    expect(await UniqueCodeAPI.getUniqueCodeValue(db, 'o', 'u')).toBe('YYYY');
    // The code is part of the primary key, so inserting YYYY without deleting ZZZZ would succeed
    // and leave two rows. The count catches that.
    expect(await db.select(db.verdantaxisUniqueCode).get()).toHaveLength(1);
  });
});
