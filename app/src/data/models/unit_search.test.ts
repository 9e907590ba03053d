/*
 * Runs the unit-type filter against a migrated test database, to show which texts match the stored
 * `unit_type`. Two weights and one volume are inserted once before the tests, which only read and
 * so can share the database in whatever order they run. Each check sends a list of texts through
 * `labelsOfTypes` and compares the labels that come back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Unit, VerdantaxisUnit } from '../database/tables/verdantaxis_unit';
import { columnInCondition } from '../database/generated_column_utils';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { conditions } from '../database/sql_condition';
import { SqlFragment, sql } from '../database/sql_fragment';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { KnownUnit } from './unit_display';
import { UnitSearch } from './unit_search';
import { UnitTypes, UnitTypesListUtils } from './unit_types';

const databases = new MigratedTestDatabases();
let db: VerdantaxisDb;

const unit = (unitId: string, unitType: string, unitLabel: string) =>
  new Unit({
    unitId,
    orgId: 'o',
    usrId: 'u',
    unitType,
    unit: unitLabel.toLowerCase(),
    unitLabel,
    unitName: unitLabel,
    isMetric: 1,
    isSpray: 1,
    isFertilizer: 0,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });

beforeAll(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to `db`.
  ({ db } = await databases.open());
  await db.insert(db.verdantaxisUnit, unit(KnownUnit.kilogram.id, 'weight', 'Kilogram'));
  await db.insert(db.verdantaxisUnit, unit(KnownUnit.litre.id, 'volume', 'Litre'));
  await db.insert(db.verdantaxisUnit, unit(KnownUnit.pound.id, 'weight', 'Pound'));
});

afterAll(async () => {
  await db.close();
  databases.dispose();
});

/** The labels of the units whose type is one of the bound texts. */
async function labelsOfTypes(types: readonly unknown[]): Promise<string[]> {
  const table = VerdantaxisUnit.bind(db);
  // The constant 1 holds for every row, which leaves the choice to the type condition.
  const where = conditions(new SqlFragment('1'), columnInCondition(table.unitType, types));
  // The order is fixed so that the results can be compared as whole arrays.
  const statement = sql`select unit_label from verdantaxis_unit where ${where} order by unit_label`;
  const rows = await db
    .customSelect(statement.sql, { variables: statement.variables, readsFrom: ['verdantaxis_unit'] })
    .get();
  return rows.map((row) => String(row['unit_label']));
}

describe('the unit-type filter', () => {
  it('matches the stored units by the types’ own texts', async () => {
    const search = new UnitSearch({ unitTypes: [UnitTypes.weight] });
    expect(await labelsOfTypes(UnitTypesListUtils.texts(search.unitTypes ?? []))).toEqual(['Kilogram', 'Pound']);
    expect(await labelsOfTypes(UnitTypesListUtils.texts([UnitTypes.volume, UnitTypes.weight]))).toEqual([
      'Kilogram',
      'Litre',
      'Pound',
    ]);
  });

  it('would match no stored unit by the text forms', async () => {
    // The text form is "UnitTypes.weight" while the rows hold "weight". The mix-up raises no
    // error, it just finds nothing.
    expect(await labelsOfTypes([String(UnitTypes.weight)])).toEqual([]);
  });
});
