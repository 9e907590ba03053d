/*
 * Checks the harvest class search against a migrated database, first as SQL text with its bound
 * values, then by the rows it returns. It also covers how HarvestClassDisplay treats absent name
 * lists. Each test opens its own database and closes it afterwards.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HarvestClassDisplay } from '../../models/harvest_class_display';
import { HarvestClassSearch } from '../../models/harvest_class_search';
import type { SqlValue } from '../executor/sql_executor';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { HarvestClassDAO } from './harvest_class_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const T = 'verdantaxis_harvest_class';

describe('HarvestClassDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // SQLite keeps this setting per connection, so it is repeated after each open. The rows below
    // name an org and a user that no test inserts.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  it('writes the filters in order, the name pattern as given', () => {
    const variables: SqlValue[] = [];
    const text = new HarvestClassDAO(db).searchHarvestClassesSQL(
      new HarvestClassSearch({ orgIds: ['o'], notStatusIds: ['harvest_class_deleted'], text: '%Ex%' }),
      variables,
      new Set(),
    );
    // The leading `1` is a true condition, so each filter can simply append its own AND.
    expect(compact(text)).toBe(
      `select * from ${T} where 1 AND (${T}.org_id IN (?)) AND (${T}.harvest_class_status_id NOT IN (?)) AND ((${T}.name LIKE ?))`,
    );
    // The wildcards come from the caller: the DAO binds `%Ex%` unchanged, whereas GrowthStageDAO
    // builds its pattern itself.
    expect(variables).toEqual(['o', 'harvest_class_deleted', '%Ex%']);
  });

  it('matches names containing the text between wildcards; an empty text restricts nothing', async () => {
    await db.customStatement(
      `INSERT INTO ${T} (harvest_class_id, org_id, usr_id, name, harvest_class_status_id, added_timestamp) ` +
        `VALUES ('c1', 'o', 'u', 'Extra Fancy', 'harvest_class_active', 1), ('c2', 'o', 'u', 'Juice', 'harvest_class_active', 1)`,
    );
    const ids = async (text: string) =>
      (await firstValueFrom(new HarvestClassDAO(db).searchHarvestClasses(new HarvestClassSearch({ text })))).map(
        (row) => row.harvestClassId,
      );
    // "Extra Fancy" contains "Fan" and "Juice" does not.
    expect(await ids('%Fan%')).toEqual(['c1']);
    // Sorted here because the search has no ORDER BY.
    expect((await ids('')).sort()).toEqual(['c1', 'c2']);
  });

  it('gives a class display without names two empty lists', () => {
    // One list is null and the other is left out; both have to equal an empty list.
    const bare = new HarvestClassDisplay({ harvestClassId: 'c1', name: 'Extra', sizeNames: null });
    expect(
      bare.equals(new HarvestClassDisplay({ harvestClassId: 'c1', name: 'Extra', sizeNames: [], colorNames: [] })),
    ).toBe(true);
    expect(bare.toString()).toBe(
      'HarvestClassDisplay{harvestClassId: c1, name: Extra, description: null, sizeNames: [], colorNames: []}',
    );
  });
});
