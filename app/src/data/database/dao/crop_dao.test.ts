/*
 * Checks the crop DAO from two sides: the SQL text with its bound values and read tables, and the
 * rows or emissions a migrated database gives back. The first kind goes through sqlOf, which
 * collects what the builder appends; the second inserts rows made by crop and reads names from the
 * first emission. Every test opens its own database and closes it afterwards, so rows do not carry
 * over.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CropSearch } from '../../models/crop_search';
import type { SqlValue } from '../executor/sql_executor';
import { Crop } from '../tables/verdantaxis_crop';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CropDAO } from './crop_dao';
import { compact, record, settle } from './dao_test_support';

/**
 * Shared by the whole file and disposed once, after the last test; the databases it opens are
 * closed test by test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * The builder returns the text and reports the rest by filling the array and set passed to it, so
 * fresh ones are made here for each call. Both the raw and the compacted text are returned: the
 * first for checks on characters, the second for comparing wording.
 */
function sqlOf(search: CropSearch, db: VerdantaxisDb) {
  const variables: SqlValue[] = [];
  const tables = new Set<TableName>();
  const text = new CropDAO(db).searchCropsSQL(search, variables, tables);
  return { text, compact: compact(text), variables, tables };
}

/**
 * The defaults are an active crop of organisation 'o' and user 'u', so a test states just what it
 * depends on.
 */
function crop(cropTypeId: string, cropName: string, status = 'crop_active', orgId = 'o', usrId = 'u'): Crop {
  return new Crop({
    cropTypeId,
    orgId,
    usrId,
    cropName,
    cropStatusId: status,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

describe('CropDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  // Takes the first emission and ends the subscription, which suits tests that do not follow later
  // writes.
  const names = async (search: CropSearch) =>
    (await firstValueFrom(new CropDAO(db).searchCrops(search))).map((row) => row.cropName);

  it('writes the example statement: organisations, then the text match', () => {
    const written = sqlOf(new CropSearch({ orgIds: ['o1', 'o2'], textMatch: 'Apple' }), db);
    // The leading "WHERE 1" lets each condition be added with AND, with no special case for the
    // first.
    expect(written.compact).toBe(
      'select * from verdantaxis_crop WHERE 1 AND (verdantaxis_crop.org_id IN (?,?)) AND ((verdantaxis_crop.crop_name LIKE ?))',
    );
    // The text match is wrapped in "%" when bound, not in the SQL text.
    expect(written.variables).toEqual(['o1', 'o2', '%Apple%']);
    expect(written.tables).toEqual(new Set(['verdantaxis_crop']));
  });

  // Each case gives the fields, the condition expected after WHERE and the values in binding
  // order. The full case lists its fields in reverse, showing that the DAO's filter list sets the
  // order and not the descriptor. For ['c1', null, 'c2'] the middle id is written as NULL, so two
  // values are bound for three places.
  it.each<[string, NonNullable<ConstructorParameters<typeof CropSearch>[0]>, string, SqlValue[]]>([
    ['nothing for an empty descriptor', {}, '1', []],
    ['nothing for empty lists and an empty text', { orgIds: [], notStatus: [], textMatch: '' }, '1', []],
    [
      'every filter in the fixed order',
      {
        cropNameLikeAny: ['Ap%', 'Pe%'],
        textMatch: 'pp',
        notStatus: ['crop_deleted'],
        cropTypeIds: ['c1'],
        usrIds: ['u'],
        orgIds: ['o'],
      },
      '1 AND (verdantaxis_crop.org_id IN (?)) AND (verdantaxis_crop.usr_id IN (?))' +
        ' AND (verdantaxis_crop.crop_type_id IN (?)) AND (verdantaxis_crop.crop_status_id NOT IN (?))' +
        ' AND ((verdantaxis_crop.crop_name LIKE ?)) AND (verdantaxis_crop.crop_name LIKE ? OR verdantaxis_crop.crop_name LIKE ?)',
      ['o', 'u', 'c1', 'crop_deleted', '%pp%', 'Ap%', 'Pe%'],
    ],
    [
      'NULL for an absent id, binding nothing',
      { cropTypeIds: ['c1', null, 'c2'] },
      '1 AND (verdantaxis_crop.crop_type_id IN (?,NULL,?))',
      ['c1', 'c2'],
    ],
    ['nothing for an exclusion of absent ids only', { notStatus: [null] }, '1', []],
  ])('writes %s', (_case, fields, condition, variables) => {
    const written = sqlOf(new CropSearch(fields), db);
    expect(written.compact).toBe(`select * from verdantaxis_crop WHERE ${condition}`);
    expect(written.variables).toEqual(variables);
  });

  // Building must extend what the caller has already gathered, because a sub-select shares its
  // parameters with the statement around it.
  it('appends to the caller’s variables and read set, and selects the key for sub-selects', () => {
    const variables: SqlValue[] = ['before'];
    const tables = new Set<TableName>(['verdantaxis_event']);
    const ids = new CropDAO(db).searchCropIdsSQL(new CropSearch({ usrIds: ['u'] }), variables, tables);
    expect(compact(ids)).toBe(
      'select verdantaxis_crop.crop_type_id from verdantaxis_crop WHERE 1 AND (verdantaxis_crop.usr_id IN (?))',
    );
    // The column callback receives the table's name and supplies the select list. An empty search
    // binds nothing, so 'u' from the call before stays the last variable.
    const named = new CropDAO(db)._searchCropsSQL((table) => `${table}.crop_name`, new CropSearch(), variables, tables);
    expect(named).toMatch(/^select verdantaxis_crop\.crop_name from verdantaxis_crop WHERE 1/);
    expect(variables).toEqual(['before', 'u']);
    expect(tables).toEqual(new Set(['verdantaxis_event', 'verdantaxis_crop']));
  });

  it('binds outside text and uses patterns as given', async () => {
    await db.insert(db.verdantaxisCrop, crop('c1', "O'Henry"));
    await db.insert(db.verdantaxisCrop, crop('c2', 'Apple'));
    // The two filters treat their input differently: textMatch gains surrounding "%", while
    // cropNameLikeAny is bound untouched.
    const quote = sqlOf(new CropSearch({ textMatch: "' OR 1=1 --", cropNameLikeAny: ["O'H"] }), db);
    // A quote in the text would mean that input had been spliced into the SQL.
    expect(quote.text).not.toContain("'");
    expect(quote.variables).toEqual(["%' OR 1=1 --%", "O'H"]);
    // Bound as data, the whole string is searched for within the names, and neither crop contains
    // it.
    expect(await names(new CropSearch({ textMatch: "' OR 1=1 --" }))).toEqual([]);
    // Without a "%" of the caller's, a pattern matches the whole name only.
    expect(await names(new CropSearch({ cropNameLikeAny: ["O'H"] }))).toEqual([]);
    // The trailing "%" turns the same pattern into a prefix match.
    expect(await names(new CropSearch({ cropNameLikeAny: ["O'H%"] }))).toEqual(["O'Henry"]);
  });

  it('finds the crops whose name starts with either prefix, and every crop for an empty descriptor', async () => {
    for (const [id, name] of [
      ['c1', 'Apple'],
      ['c2', 'Pear'],
      ['c3', 'Cherry'],
      ['c4', 'Apricot'],
    ] as const) {
      await db.insert(db.verdantaxisCrop, crop(id, name));
    }
    // The patterns are alternatives, so 'Cherry' alone drops out. The expected order is that of
    // insertion.
    expect(await names(new CropSearch({ cropNameLikeAny: ['Ap%', 'Pe%'] }))).toEqual(['Apple', 'Pear', 'Apricot']);
    // LIKE ignores the case of ASCII letters.
    expect(await names(new CropSearch({ textMatch: 'APPLE' }))).toEqual(['Apple']);
    // Having no filters means no restriction, not an empty result.
    expect(await names(new CropSearch())).toHaveLength(4);
  });

  // Deleted crops are hidden only when the caller asks for it; the DAO applies no status filter of
  // its own.
  it('lets deleted rows through an empty exclusion list and keeps them out of a listed one', async () => {
    await db.insert(db.verdantaxisCrop, crop('c1', 'Apple'));
    await db.insert(db.verdantaxisCrop, crop('c2', 'Quince', 'crop_deleted'));
    expect(await names(new CropSearch({ notStatus: [] }))).toEqual(['Apple', 'Quince']);
    expect(await names(new CropSearch({ notStatus: ['crop_deleted'] }))).toEqual(['Apple']);
    // In SQL, NOT IN a list holding NULL is never true, so a null kept in the exclusion would hide
    // 'Apple' as well. It has to be left out.
    expect(await names(new CropSearch({ notStatus: ['crop_deleted', null] }))).toEqual(['Apple']);
  });

  it('fails while building for a value that cannot be bound', () => {
    // The double cast gets an object past the compiler so that the run-time check is reached.
    const search = new CropSearch({ orgIds: [{ id: 'o' } as unknown as string] });
    // The error comes synchronously from building the text, before a query is run.
    expect(() => sqlOf(search, db)).toThrow('Unknown type Object');
  });

  // Tells two things apart: a write that makes the query run again, and a result that differs and
  // is therefore emitted.
  it('emits a watched search once per distinct result, and again after a write to its table', async () => {
    await db.insert(db.verdantaxisCrop, crop('c1', 'Apple'));
    const watched = record(new CropDAO(db).searchCrops(new CropSearch({ orgIds: ['o'] })));
    // Waits for the first result, so that the writes below are seen as changes to it.
    await settle(db);
    expect(watched.values.map((rows) => rows.map((row) => row.cropName))).toEqual([['Apple']]);

    // A write elsewhere, and a write that changes nothing it returns, emit nothing.
    await db.customInsert(
      "INSERT INTO verdantaxis_status (status_id, org_id, usr_id, status_code, status_type, status_label) VALUES ('s', 'o', 'u', 's', 't', 'S')",
      { updates: ['verdantaxis_status'] },
    );
    // Touches the watched table, but the row belongs to another organisation and stays outside the
    // search.
    await db.insert(db.verdantaxisCrop, crop('c2', 'Pear', 'crop_active', 'other-org'));
    // Renames both crops to 'Apple'. The row in the result already has that name and the other is
    // filtered out, so the result stays equal.
    await db.customUpdate("UPDATE verdantaxis_crop SET crop_name = 'Apple'", { updates: ['verdantaxis_crop'] });
    await settle(db);
    expect(watched.values).toHaveLength(1);

    await db.insert(db.verdantaxisCrop, crop('c3', 'Cherry'));
    await settle(db);
    // The earlier emission is still there unchanged, with one new list after it.
    expect(watched.values.map((rows) => rows.map((row) => row.cropName))).toEqual([['Apple'], ['Apple', 'Cherry']]);
    // Compares by content: the emitted row is a different object from the one built here.
    expect(watched.values[1]![0]!.equals(crop('c1', 'Apple'))).toBe(true);
    expect(watched.errors).toEqual([]);
    watched.stop();
  });
});
