/*
 * Checks the tag set lookup twice over: first the generated conditions with their bound values,
 * then the rows it returns from a real migrated database. Every test opens its own database and
 * closes it afterwards, so inserted rows do not leak between tests.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HarvestTagSetSearch } from '../../models/harvest_tag_set_search';
import type { SqlValue } from '../executor/sql_executor';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { HarvestTagSetDAO } from './harvest_tag_set_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const T = 'verdantaxis_harvest_tag_set';

describe('HarvestTagSetDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Lets the tests insert tag sets for an org 'o' and a user 'u' that have no parent rows.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // Each case gives a title, the search fields, the expected conditions and the values bound to
  // them, in placeholder order.
  it.each<[string, ConstructorParameters<typeof HarvestTagSetSearch>[0], string, SqlValue[]]>([
    [
      'the reference between the owners and the statuses',
      { orgIds: ['o'], usrIds: ['u'], harvestTagSetRef: 42, notStatusIds: ['harvest_tag_set_deleted'] },
      `AND (${T}.org_id IN (?)) AND (${T}.usr_id IN (?)) AND ${T}.harvest_tag_set_ref = ? AND (${T}.harvest_tag_set_status_id NOT IN (?))`,
      ['o', 'u', 42, 'harvest_tag_set_deleted'],
    ],
    ['the reference even when every list is absent', { harvestTagSetRef: 7 }, `AND ${T}.harvest_tag_set_ref = ?`, [7]],
  ])('writes %s', (_, init, conditions, expected) => {
    // The builder appends to this array while writing the text, so it is compared only after the
    // call.
    const variables: SqlValue[] = [];
    const text = new HarvestTagSetDAO(db).searchHarvestTagSetsSQL(new HarvestTagSetSearch(init), variables, new Set());
    expect(compact(text)).toBe(`SELECT * FROM ${T} WHERE 1 ${conditions}`);
    expect(variables).toEqual(expected);
  });

  it('finds a tag set of any status by its reference', async () => {
    // The two rows differ in both reference and status, and the wanted one is the deleted one.
    await db.customStatement(
      `INSERT INTO ${T} (harvest_tag_set_id, org_id, usr_id, harvest_tag_set_ref, harvest_tag_set_status_id, added_timestamp) ` +
        `VALUES ('t1', 'o', 'u', 42, 'harvest_tag_set_deleted', 1), ('t2', 'o', 'u', 43, 'harvest_tag_set_active', 1)`,
    );
    // The empty status list excludes nothing, so deleted t1 is found by 42 while t2, with 43, is
    // not.
    const found = await firstValueFrom(
      new HarvestTagSetDAO(db).searchHarvestTagSets(
        new HarvestTagSetSearch({ orgIds: ['o'], harvestTagSetRef: 42, notStatusIds: [] }),
      ),
    );
    expect(found.map((row) => row.harvestTagSetId)).toEqual(['t1']);
    // A search without a reference returns no rows, although the table holds two.
    expect(await firstValueFrom(new HarvestTagSetDAO(db).searchHarvestTagSets(new HarvestTagSetSearch()))).toEqual([]);
  });
});
