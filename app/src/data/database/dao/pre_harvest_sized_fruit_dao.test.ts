/*
 * Tests the search text and the chunked delete of sized fruit rows. The search test checks only
 * the written SQL and its variables, while the delete test fills the table with more scans than
 * one statement may bind and then counts what was deleted and what was left.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreHarvestSizedFruitSearch } from '../../models/pre_harvest_sized_fruit_search';
import type { SqlValue } from '../executor/sql_executor';
import { PreHarvestSizedFruitCompanion } from '../tables/verdantaxis_pre_harvest_sized_fruit';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { PreHarvestSizedFruitDAO } from './pre_harvest_sized_fruit_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const T = 'verdantaxis_pre_harvest_sized_fruit';

describe('PreHarvestSizedFruitDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Lets the tests insert rows without first creating the rows they refer to. SQLite ignores
    // this setting inside a transaction, so it is sent on its own right after opening.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  const fruit = (scanId: string, diameterMm: number, orgId = 'o', usrId = 'u') =>
    new PreHarvestSizedFruitDAO(db).insertPreHarvestSizedFruit(
      new PreHarvestSizedFruitCompanion({ orgId, usrId, scanId, diameterMm }),
    );

  // The search names the organisation first, but the text follows the order of the DAO's filter
  // list. The variables must have that same order, because each fills the next question mark.
  it('writes scans, organisations and users in that order', () => {
    const variables: SqlValue[] = [];
    const text = new PreHarvestSizedFruitDAO(db).searchPreHarvestSizedFruitsSQL(
      new PreHarvestSizedFruitSearch({ orgIds: ['o'], scanIds: ['s1', 's2'] }),
      variables,
      new Set(),
    );
    expect(compact(text)).toBe(`select * from ${T} WHERE 1 AND (${T}.scan_id IN (?,?)) AND (${T}.org_id IN (?))`);
    expect(variables).toEqual(['s1', 's2', 'o']);
  });

  // At 997 ids per statement, 2,000 scans need three deletes of 997, 997 and 6 ids.
  it('deletes the rows of 2,000 scans in chunks within the variable limit, keeping other scans and owners', async () => {
    const scanIds = Array.from({ length: 2000 }, (_, i) => `s${i}`);
    // Inserts s0 to s1999 in one statement; the recursion stops after i = 1999.
    await db.customStatement(
      `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < 1999) ` +
        `INSERT INTO ${T} (org_id, usr_id, scan_id, diameter_mm) SELECT 'o', 'u', 's' || i, 60.5 FROM n`,
    );
    // Second rows for a scan of the first chunk and one of the last, so the total is 2000 + 2 =
    // 2002: rows are counted, not scans.
    await fruit('s0', 61);
    await fruit('s1999', 62);
    // The same scan under another organisation, which the delete must leave.
    await fruit('s0', 63, 'other');
    await fruit('kept', 64);

    const dao = new PreHarvestSizedFruitDAO(db);
    expect(await dao.deletePreHarvestSizedFruitInScans('o', 'u', scanIds)).toBe(2002);
    const left = await firstValueFrom(dao.searchPreHarvestSizedFruits(new PreHarvestSizedFruitSearch()));
    expect(left.map((row) => [row.scanId, row.orgId, row.diameterMm]).sort()).toEqual([
      ['kept', 'o', 64],
      ['s0', 'other', 63],
    ]);
    expect(await dao.deletePreHarvestSizedFruitInScans('o', 'u', ['none'])).toBe(0);
    // Without ids the loop runs no delete at all and the total stays 0.
    expect(await dao.deletePreHarvestSizedFruitInScans('o', 'u', [])).toBe(0);
  });
});
