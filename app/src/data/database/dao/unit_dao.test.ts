/*
 * Checks unit searches at three levels: the SQL text and variables they write, the rows they find
 * in a migrated database, and the live results after later writes. A second group covers the sort
 * by most recent inventory use, and a third the reading of a unit from a joined row. The groups
 * that use a database open one and seed it for each test, so a test may add rows without affecting
 * the next.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KnownUnit, UnitDisplay, unknownUnitDisplay } from '../../models/unit_display';
import { InventorySearch } from '../../models/inventory_search';
import { UnitSearch } from '../../models/unit_search';
import { UnitTypes } from '../../models/unit_types';
import type { SqlRow, SqlValue } from '../executor/sql_executor';
import { Unit } from '../tables/verdantaxis_unit';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

type SearchInit = NonNullable<ConstructorParameters<typeof UnitSearch>[0]>;

/**
 * The organisation and user come last with defaults, so that a test can store the same unit id for
 * a second organisation by adding one argument.
 */
function unit(unitId: string, unitType: string, unitLabel: string, isSpray: number, orgId = 'o', usrId = 'u'): Unit {
  return new Unit({
    unitId,
    orgId,
    usrId,
    unitType,
    unit: unitLabel.toLowerCase(),
    unitLabel,
    unitName: unitLabel,
    isMetric: 1,
    isSpray,
    isFertilizer: 0,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

describe('UnitDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The id l is stored for two organisations on purpose: a unit id alone does not identify a
    // row, and a search without orgIds finds both.
    for (const row of [
      unit('kg', 'weight', 'Kilogram', 0),
      unit('lb', 'weight', 'Pound', 0),
      unit('l', 'volume', 'Litre', 1),
      unit('bin', 'container', 'Bin', 0),
      unit('l', 'volume', 'Litre', 1, 'other'),
    ]) {
      await db.insert(db.verdantaxisUnit, row);
    }
  });

  afterEach(async () => {
    await db.close();
  });

  // Prefixing the organisation tells the two Litre rows apart. Sorting makes the comparison
  // independent of the order in which the search returns rows.
  const labels = async (init: SearchInit) =>
    (await firstValueFrom(new UnitDAO(db).searchUnits(new UnitSearch(init))))
      .map((row) => `${row.orgId}:${row.unitLabel}`)
      .sort();

  // Empty lists write no condition, so they mean "no restriction" and not "match nothing". The
  // third case lists its fields in reverse to show that the SQL order is fixed by the DAO. A false
  // spray flag is a real filter that binds 0, unlike a flag that is not set.
  it.each<[string, SearchInit, string, SqlValue[]]>([
    ['nothing for an empty descriptor', {}, '', []],
    ['nothing for empty lists', { orgIds: [], usrIds: [], unitIds: [], unitTypes: [] }, '', []],
    [
      'every filter in order, the spray flag last',
      {
        isSpray: true,
        unitTypes: [UnitTypes.weight, UnitTypes.spray_rate],
        unitIds: ['kg'],
        usrIds: ['u'],
        orgIds: ['o'],
      },
      ' AND (verdantaxis_unit.org_id IN (?)) AND (verdantaxis_unit.usr_id IN (?)) AND (verdantaxis_unit.unit_id IN (?))' +
        ' AND (verdantaxis_unit.unit_type IN (?,?)) AND verdantaxis_unit.is_spray = ?',
      ['o', 'u', 'kg', 'weight', 'spray_rate', 1],
    ],
    ['a false spray flag binds 0', { isSpray: false }, ' AND verdantaxis_unit.is_spray = ?', [0]],
  ])('writes %s', (_case, init, condition, expected) => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = new UnitDAO(db).searchUnitsSQL(new UnitSearch(init), variables, tables);
    // Both sides are compacted, so differences in spacing do not count.
    expect(compact(text)).toBe(compact(`select * from verdantaxis_unit where 1${condition}`));
    expect(variables).toEqual(expected);
    expect(tables).toEqual(new Set(['verdantaxis_unit']));
  });

  // The array starts with an entry to show that the search adds behind what the caller has already
  // bound. That matters when the text is embedded after other placeholders.
  it('appends to the caller’s variables and binds no outside text into the statement', () => {
    const variables: SqlValue[] = ['before'];
    const text = new UnitDAO(db).searchUnitsSQL(
      new UnitSearch({ unitIds: ["x') OR 1=1 --"] }),
      variables,
      new Set<TableName>(),
    );
    // The quote and the SQL inside the id stay in the bound variable; the statement contains only
    // a placeholder for it.
    expect(text).not.toContain('OR 1=1');
    expect(variables).toEqual(['before', "x') OR 1=1 --"]);
  });

  it.each<[string, SearchInit, string[]]>([
    ['every unit without filters', {}, ['o:Bin', 'o:Kilogram', 'o:Litre', 'o:Pound', 'other:Litre']],
    ['stored units by the type’s own text', { unitTypes: [UnitTypes.weight] }, ['o:Kilogram', 'o:Pound']],
    ['several types', { unitTypes: [UnitTypes.container, UnitTypes.volume], orgIds: ['o'] }, ['o:Bin', 'o:Litre']],
    ['no unit of a type none has', { unitTypes: [UnitTypes.pressure] }, []],
    ['only spray units for true', { isSpray: true }, ['o:Litre', 'other:Litre']],
    [
      'only units that are not for spraying for false',
      { isSpray: false, orgIds: ['o'] },
      ['o:Bin', 'o:Kilogram', 'o:Pound'],
    ],
    ['one organisation', { orgIds: ['other'] }, ['other:Litre']],
    ['ids and user', { unitIds: ['kg', 'l'], usrIds: ['u'], orgIds: ['o'] }, ['o:Kilogram', 'o:Litre']],
  ])('finds %s', async (_case, init, expected) => {
    expect(await labels(init)).toEqual(expected);
  });

  // Crate is a container, so its insert adds no further list to the weight search. Tonne is a
  // weight and does, which leaves two recorded lists after two writes.
  it('watches the search, again after a download writes a unit', async () => {
    const watched = record(new UnitDAO(db).searchUnits(new UnitSearch({ unitTypes: [UnitTypes.weight] })));
    // Waiting after the subscription and after each write lets a result arrive before the next
    // change, so the recorded lists can be matched to the writes.
    await settle(db);
    await db.insert(db.verdantaxisUnit, unit('bin2', 'container', 'Crate', 0));
    await settle(db);
    await db.insert(db.verdantaxisUnit, unit('t', 'weight', 'Tonne', 0));
    await settle(db);
    watched.stop();
    expect(watched.values.map((rows) => rows.map((row) => row.unitId).sort())).toEqual([
      ['kg', 'lb'],
      ['kg', 'lb', 't'],
    ]);
  });

  it('embeds in a display statement that reads a unit by its own columns', async () => {
    const variables: SqlValue[] = [];
    const units = new UnitDAO(db).searchUnitsSQL(new UnitSearch({ orgIds: ['o'] }), variables, new Set());
    // The unit text contains a placeholder, so its variables must be passed along with it. The
    // tables read are named explicitly because the statement is raw text.
    const rows = await db
      .customSelect(
        `with unit as (${units}) select i.id, unit.unit_id as volume_unit_id, unit.unit_label as volume_unit_label` +
          " from (select 'kg' as id union all select 'nope') i left join unit on unit.unit_id = i.id order by i.id",
        { variables, readsFrom: ['verdantaxis_unit'] },
      )
      .get();
    // The id nope has no unit, so the left join gives a null unit id and the reader returns null.
    expect(rows.map((row) => unitDisplayFromRow(row, 'volume_unit_id', 'volume_unit_label'))).toEqual([
      UnitDisplay.from('Kilogram', null, 'kg'),
      null,
    ]);
  });
});

describe('UnitDAO.getUnitsSortedByRecentInventoryVolume', () => {
  let db: VerdantaxisDb;
  // Numbers the inventory ids so that they stay unique, as the tests insert several rows for the
  // same event and unit.
  let inventoryCount = 0;

  // Writes raw SQL but names the updated table, which is how watched queries can learn of the new
  // row.
  const used = (eventId: string, volumeUnitId: string, inputTimestamp: number) =>
    db.customInsert(
      'INSERT INTO verdantaxis_event_farm_node_inventory (event_farm_node_inventory_id, org_id, usr_id, event_id,' +
        " volume_unit_id, input_timestamp, status_id, added_timestamp, updated_timestamp) VALUES (?, 'o', 'u', ?, ?, ?, 'active', 1, 1)",
      {
        variables: [`i${++inventoryCount}`, eventId, volumeUnitId, inputTimestamp],
        updates: ['verdantaxis_event_farm_node_inventory'],
      },
    );

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Two rows are there to be excluded by the search: the Kilogram of the other organisation and
    // Tonne, which is a weight and not a container.
    for (const row of [
      unit('bin', 'container', 'Bin', 0),
      unit('gal', 'container', 'Gallon', 0),
      unit('kg', 'container', 'Kilogram', 0),
      unit('lb', 'container', 'Pound', 0),
      unit('l', 'container', 'Litre', 0),
      unit('ac', 'container', 'Acre', 0),
      unit('kg', 'container', 'Kilogram', 0, 'other'),
      unit('t', 'weight', 'Tonne', 0),
    ]) {
      await db.insert(db.verdantaxisUnit, row);
    }
    // Litre is used twice, at 50 and 300, so its latest use has to count. Kilogram and Gallon tie
    // at 200. Tonne at 900 and the Pound used at 999 in event e2 would come first if the unit type
    // or the event were ignored.
    await used('e1', 'bin', 100);
    await used('e1', 'l', 50);
    await used('e1', 'l', 300);
    await used('e1', 'kg', 200);
    await used('e1', 'gal', 200);
    await used('e1', 't', 900);
    await used('e2', 'lb', 999);
  });

  afterEach(async () => {
    await db.close();
  });

  // The unit search decides which units are listed, while the inventory search affects only their
  // order.
  const sorted = (inventory: InventorySearch) =>
    new UnitDAO(db).getUnitsSortedByRecentInventoryVolume(
      new UnitSearch({ orgIds: ['o'], unitTypes: [UnitTypes.container] }),
      inventory,
    );
  const labelsOf = (units: readonly Unit[]) => units.map((row) => row.unitLabel);

  // For event e1 the latest uses are Litre 300, Gallon and Kilogram 200, and Bin 100. Acre and
  // Pound have no use in that event, so they follow by label.
  it('puts the most recently used first, ties and unused units by label, unused after all used', async () => {
    expect(labelsOf(await firstValueFrom(sorted(new InventorySearch({ eventIds: ['e1'] }))))).toEqual([
      'Litre',
      'Gallon',
      'Kilogram',
      'Bin',
      'Acre',
      'Pound',
    ]);
  });

  // An inventory search without matches still returns all the units, since each one then counts as
  // unused.
  it('orders by label alone when no inventory row matches', async () => {
    expect(labelsOf(await firstValueFrom(sorted(new InventorySearch({ eventIds: ['none'] }))))).toEqual([
      'Acre',
      'Bin',
      'Gallon',
      'Kilogram',
      'Litre',
      'Pound',
    ]);
  });

  // The write touches the inventory table and no unit, so the watched query must depend on both
  // tables. Acre, used at 1000, then moves ahead of Litre at 300.
  it('sorts again after an inventory row is written', async () => {
    const watched = record(sorted(new InventorySearch({ eventIds: ['e1'] })));
    await settle(db);
    await used('e1', 'ac', 1000);
    await settle(db);
    watched.stop();
    // Two labels are enough to show the change at the top of the list.
    expect(watched.values.map((units) => labelsOf(units).slice(0, 2))).toEqual([
      ['Litre', 'Gallon'],
      ['Acre', 'Litre'],
    ]);
  });
});

describe('unitDisplayFromRow', () => {
  // The unit id decides first: null gives no display even if a label is present, and a known id
  // gives its built-in display and ignores the label. The label matters only for an unknown id,
  // where a null label falls back to unknownUnitDisplay.
  it.each<[string, SqlRow, UnitDisplay | null]>([
    ['no unit id, even with a label', { unit_id: null, unit_label: 'Bin' }, null],
    [
      'a known unit id, whatever the label',
      { unit_id: KnownUnit.kilogram.id, unit_label: 'Kilo' },
      KnownUnit.kilogram.display,
    ],
    ['an unknown id without a label', { unit_id: 'x', unit_label: null }, unknownUnitDisplay],
    ['an unknown id with a label', { unit_id: 'x', unit_label: 'Bin' }, UnitDisplay.from('Bin', null, 'x')],
  ])('reads %s', (_case, row, expected) => {
    expect(unitDisplayFromRow(row, 'unit_id', 'unit_label')).toStrictEqual(expected);
  });

  // The plural is formed from the label, Bin becoming Bins, and the short form is the label
  // itself. Spanish stays null because a row carries a single label.
  it('labels an unknown unit in English only, from the label', () => {
    const display = unitDisplayFromRow({ id: 'x', label: 'Bin' }, 'id', 'label');
    expect(display?.english.singular).toBe('Bin');
    expect(display?.english.plural).toBe('Bins');
    expect(display?.english.short).toBe('Bin');
    expect(display?.spanish).toBeNull();
  });
});
