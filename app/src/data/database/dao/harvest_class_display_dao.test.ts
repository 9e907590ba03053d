/*
 * Tests the SQL and the results of the harvest class list, which gathers size and colour names for
 * each class through two link tables. The first tests compare text, bound values and tables read,
 * because values bound in another order than their placeholders would filter by the wrong column.
 * The last one fills the tables, watches the list and changes a link to see it follow. All of them
 * share the search set built by `searches`.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HarvestClassColorAssocSearch } from '../../models/harvest_class_color_assoc_search';
import { HarvestClassColorSearch } from '../../models/harvest_class_color_search';
import { HarvestClassDisplay } from '../../models/harvest_class_display';
import { HarvestClassSearch } from '../../models/harvest_class_search';
import { HarvestClassSizeAssocSearch } from '../../models/harvest_class_size_assoc_search';
import { HarvestClassSizeSearch } from '../../models/harvest_class_size_search';
import type { SqlValue } from '../executor/sql_executor';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { HarvestClassDisplayDAO } from './harvest_class_display_dao';
import { HarvestClassSizeSearchToSQL } from './harvest_class_size_search_to_sql';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const mine = { orgIds: ['o'], usrIds: ['u'] };

/**
 * The tuple follows the parameter order of the display methods: colour links, colours, classes,
 * size links, sizes. The SQL binds its values in a different order, checked below. `as const`
 * keeps the tuple type, so the result can be spread into a call.
 */
function searches(classSearch = new HarvestClassSearch({ ...mine, notStatusIds: ['harvest_class_deleted'] })) {
  return [
    new HarvestClassColorAssocSearch({ ...mine, notStatusIds: ['harvest_class_color_assoc_deleted'] }),
    new HarvestClassColorSearch({ ...mine, notStatusIds: ['harvest_class_color_deleted'] }),
    classSearch,
    new HarvestClassSizeAssocSearch({ ...mine, notStatusIds: ['harvest_class_size_assoc_deleted'] }),
    new HarvestClassSizeSearch({ ...mine, notStatusIds: ['harvest_class_size_deleted'] }),
  ] as const;
}

describe('the harvest class conditions and display list', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // `columns` must name the columns in the order of the values in each row. The org and user
  // appended here are those in `mine`, so the default searches find the rows.
  async function insert(table: string, rows: readonly (readonly (string | number)[])[], columns: string) {
    for (const row of rows) {
      const values = row.map((value) => (typeof value === 'number' ? String(value) : `'${value}'`)).join(', ');
      await db.customStatement(
        `INSERT INTO ${table} (${columns}, org_id, usr_id, added_timestamp) VALUES (${values}, 'o', 'u', 1)`,
      );
    }
  }

  it('nests the size link conditions in the size conditions; a null link search adds nothing', () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = HarvestClassSizeSearchToSQL.writeAsSQLCondition(
      db,
      new HarvestClassSizeSearch({
        orgIds: ['o'],
        sizeAssocSearch: new HarvestClassSizeAssocSearch({ harvestClassIds: ['c1'] }),
      }),
      '1',
      'verdantaxis_harvest_class_size',
      variables,
      tables,
    );
    // The link search becomes a subquery on size ids, so a size passes if at least one matching
    // link points to it. Its value `c1` is bound after the outer `o`, as its placeholder comes
    // later in the text.
    expect(compact(text)).toBe(
      '1 AND (verdantaxis_harvest_class_size.org_id IN (?)) and verdantaxis_harvest_class_size.harvest_class_size_id in (select verdantaxis_harvest_class_size_assoc.harvest_class_size_id from verdantaxis_harvest_class_size_assoc where 1 AND (verdantaxis_harvest_class_size_assoc.harvest_class_id IN (?)))',
    );
    expect(variables).toEqual(['o', 'c1']);
    // Both tables must be reported as read, the nested one included, so that a watched query can
    // follow changes to links as well. The set is sorted because its order carries no meaning.
    expect([...tables].sort()).toEqual(['verdantaxis_harvest_class_size', 'verdantaxis_harvest_class_size_assoc']);

    const dao = new HarvestClassDisplayDAO(db);
    const bare = dao.groupConcatSizeNamesByClassId(new HarvestClassSizeSearch(), null, [], new Set());
    // An empty size search and a null link search leave just the bare `1`.
    expect(bare).toContain('using (harvest_class_size_id) where 1 group by harvest_class_id');
  });

  it('writes the size values first, then the colour values, then the class conditions on its alias', () => {
    const variables: SqlValue[] = [];
    const text = new HarvestClassDisplayDAO(db).getHarvestClassDisplaySQL(
      ...searches(new HarvestClassSearch({ orgIds: ['o'], text: '%Ex%' })),
      variables,
      new Set(),
    );
    // Four groups of org, user and excluded status come first: sizes, size links, colours, colour
    // links. The class search ends the list with its org and pattern; it sets no user or status,
    // so it binds two values.
    expect(variables).toEqual([
      'o',
      'u',
      'harvest_class_size_deleted',
      'o',
      'u',
      'harvest_class_size_assoc_deleted',
      'o',
      'u',
      'harvest_class_color_deleted',
      'o',
      'u',
      'harvest_class_color_assoc_deleted',
      'o',
      '%Ex%',
    ]);
    // The class conditions have to use the alias `class`, since SQLite no longer accepts the
    // table's own name once it has an alias.
    expect(compact(text)).toContain('where 1 AND (class.org_id IN (?)) AND ((class.name LIKE ?)) order by class.name');
  });

  it('lists each class with its live size and colour names sorted, and follows changes', async () => {
    await insert(
      'verdantaxis_harvest_class',
      [
        ['c1', 'Extra', 'harvest_class_active'],
        ['c2', 'Bulk', 'harvest_class_active'],
        ['c3', 'Gone', 'harvest_class_deleted'],
      ],
      'harvest_class_id, name, harvest_class_status_id',
    );
    await insert(
      'verdantaxis_harvest_class_size',
      [
        ['s1', 'large', 'harvest_class_size_active'],
        ['s2', 'Medium', 'harvest_class_size_active'],
        ['s3', 'Old', 'harvest_class_size_deleted'],
      ],
      'harvest_class_size_id, name, harvest_class_size_status_id',
    );
    // Link a3 is active but leads to the deleted size s3, so a live link alone must not bring a
    // name into the list.
    await insert(
      'verdantaxis_harvest_class_size_assoc',
      [
        ['a1', 's1', 'c1', 'harvest_class_size_assoc_active'],
        ['a2', 's2', 'c1', 'harvest_class_size_assoc_active'],
        ['a3', 's3', 'c1', 'harvest_class_size_assoc_active'],
      ],
      'harvest_class_size_assoc_id, harvest_class_size_id, harvest_class_id, harvest_class_size_assoc_status_id',
    );
    await insert(
      'verdantaxis_harvest_class_color',
      [['k1', 'Red', 'harvest_class_color_active']],
      'harvest_class_color_id, name, harvest_class_color_status_id',
    );
    await insert(
      'verdantaxis_harvest_class_color_assoc',
      [['b1', 'k1', 'c2', 'harvest_class_color_assoc_active']],
      'harvest_class_color_assoc_id, harvest_class_color_id, harvest_class_id, harvest_class_color_assoc_status_id',
    );
    const dao = new HarvestClassDisplayDAO(db);
    const lists = record(dao.getHarvestClassDisplays(...searches()));
    await settle(db);
    // Bulk precedes Extra by name, and the deleted class c3 is left out. "Medium" precedes "large"
    // because capitals sort before lower case in a binary comparison. "Old" is missing as its size
    // is deleted.
    expect(lists.values.at(-1)).toEqual([
      new HarvestClassDisplay({ harvestClassId: 'c2', name: 'Bulk', description: null, colorNames: ['Red'] }),
      new HarvestClassDisplay({
        harvestClassId: 'c1',
        name: 'Extra',
        description: null,
        sizeNames: ['Medium', 'large'],
      }),
    ]);
    // `updates` names the changed table, which is how the watched list learns that it has to run
    // again.
    await db.customUpdate(
      "UPDATE verdantaxis_harvest_class_size_assoc SET harvest_class_size_assoc_status_id = 'harvest_class_size_assoc_deleted' WHERE harvest_class_size_assoc_id = 'a2'",
      { updates: ['verdantaxis_harvest_class_size_assoc'] },
    );
    await settle(db);
    // Extra is still second in the list; with link a2 deleted it keeps "large" and loses "Medium",
    // although size s2 itself is still active.
    expect(lists.values.at(-1)?.[1]?.sizeNames).toEqual(['large']);
    lists.stop();
    // A class search without filters lets the deleted class in: Bulk, Extra, Gone, hence c2, c1,
    // c3.
    const all = await firstValueFrom(dao.getHarvestClassDisplays(...searches(new HarvestClassSearch())));
    expect(all.map((display) => display.harvestClassId)).toEqual(['c2', 'c1', 'c3']);
  });
});
