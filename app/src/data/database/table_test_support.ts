import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlExecutor, SqlRow, SqlValue } from './executor/sql_executor';
import { realText } from '../util/real_text';
import { NullValueError, declaredCreateTableSql, rowJsonText, type AnyTableType, type TableDeclaration } from './table';
import { ephemeralTokenCipher } from './token_cipher';
import { Value } from '../util/value';
import { VerdantaxisDb } from './verdantaxis_db';

type Field = string | number | null;
/**
 * Keyed by field name when a row is built from it, but by column name when toJson gives it; the
 * two spellings must not be mixed in a comparison.
 */
type Fields = Record<string, Field>;

/** The untyped face of a table type, enough to drive any declaration. */
interface LooseRow {
  toColumns(): ReadonlyMap<string, SqlValue>;
  toJson(): Fields;
  toString(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
  /**
   * The optional members exist according to flags in the declaration (rowCopyWith, toCompanion,
   * companionCopyWith). The tests check the flag first and then call the member with a non-null
   * assertion.
   */
  copyWith?(changes: Fields): LooseRow;
  toCompanion?(): LooseCompanion;
}
interface LooseCompanion {
  toColumns(): ReadonlyMap<string, SqlValue>;
  toString(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
  copyWith?(changes: Record<string, unknown>): LooseCompanion;
}
interface LooseHandle {
  readonly actualTableName: string;
  readonly aliasedName: string;
  /**
   * A handle may give its row directly or through a promise, so callers here await the result in
   * either case.
   */
  map(row: SqlRow, prefix?: string): LooseRow | Promise<LooseRow | null>;
  $writeColumns(value: LooseRow): Promise<ReadonlyMap<string, SqlValue>>;
  equals(other: unknown): boolean;
  hashCode(): number;
}
interface LooseTable {
  readonly declaration: TableDeclaration;
  readonly Row: new (init: Fields) => LooseRow;
  /**
   * Not each table has an update set, which is why the equality test checks that this is present
   * before constructing one.
   */
  readonly Companion: (new (init?: Record<string, unknown>) => LooseCompanion) & { insert?(v: Fields): LooseCompanion };
  readonly getterNames: readonly string[];
  bind(owner: VerdantaxisDb): LooseHandle;
}

/** The tables with upload-queue triggers and the id column each is queued by. */
const triggerIdColumns: Readonly<Record<string, string>> = {
  verdantaxis_address: 'address_id',
  verdantaxis_contact_type_map: 'contact_type_map_id',
  verdantaxis_contact_address: 'contact_address_id',
  verdantaxis_event_arbocount: 'event_arbocount_id',
  verdantaxis_employee_worklog: 'employee_worklog_id',
  verdantaxis_employee_worklog_equipment: 'employee_worklog_equipment_id',
  verdantaxis_event: 'event_id',
  verdantaxis_event_category: 'event_category_id',
  verdantaxis_event_farm_node: 'event_farm_node_id',
  verdantaxis_event_tracking_code: 'tracking_code_id',
  verdantaxis_event_harvest: 'harvest_id',
  verdantaxis_event_orvalux: 'orvalux_id',
  verdantaxis_event_inspection: 'event_inspection_id',
  verdantaxis_inspection_spec: 'inspection_spec_id',
  verdantaxis_inspection_spec_choice: 'inspection_spec_choice_id',
  verdantaxis_inspection_template_group: 'inspection_template_group_id',
  verdantaxis_inspection_template_group_spec: 'inspection_template_group_spec_id',
  verdantaxis_inventory_contact: 'inventory_contact_id',
  verdantaxis_piece: 'piece_id',
  verdantaxis_piece_worklog: 'piece_worklog_id',
  verdantaxis_event_production_practice_equipment: 'production_practice_equipment_id',
  verdantaxis_event_production_practice: 'event_production_practice_id',
  verdantaxis_event_shipping: 'shipping_id',
  verdantaxis_event_storage: 'storage_id',
  verdantaxis_event_receiving: 'receiving_id',
  verdantaxis_trailer: 'trailer_id',
  verdantaxis_transaction: 'transaction_id',
  verdantaxis_truck: 'truck_id',
  verdantaxis_contact_workcrew: 'contact_workcrew_schedule_id',
  verdantaxis_workcrew: 'workcrew_id',
  verdantaxis_event_farm_node_inventory: 'event_farm_node_inventory_id',
  verdantaxis_farm_node: 'farm_node_id',
  verdantaxis_transaction_event: 'transaction_event_id',
  usr_preference: 'preference_id',
  verdantaxis_event_pallet: 'event_pallet_id',
  verdantaxis_contact: 'contact_id',
  verdantaxis_inspection_spec_data: 'inspection_spec_data_id',
  verdantaxis_media: 'media_id',
  verdantaxis_crop_load_tree_capture: 'crop_load_tree_capture_id',
  verdantaxis_crop_load_tree: 'crop_load_tree_id',
  verdantaxis_event_amylux_pressure: 'pressure_id',
  verdantaxis_event_amylux: 'event_amylux_id',
  verdantaxis_event_fruit_size: 'fruit_size_id',
  verdantaxis_fruit_size_tree: 'fruit_size_tree_id',
  verdantaxis_fruit_size_tree_capture: 'fruit_size_tree_capture_id',
  verdantaxis_event_packing: 'packing_id',
  verdantaxis_event_packing_product: 'event_packing_product_id',
  verdantaxis_pallet: 'pallet_id',
  verdantaxis_event_field_pack: 'field_pack_id',
  verdantaxis_master: 'master_id',
  verdantaxis_tank: 'tank_id',
  verdantaxis_tank_chemical: 'tank_chemical_id',
  verdantaxis_event_spray_farm_node_chemical: 'event_spray_farm_node_chemical_id',
  verdantaxis_event_spray: 'spray_id',
  verdantaxis_event_weather: 'event_weather_id',
  verdantaxis_event_growth_stage: 'event_growth_stage_id',
  verdantaxis_event_pest: 'event_pest_id',
  verdantaxis_inspection_template: 'inspection_template_id',
  verdantaxis_inspection: 'inspection_id',
};

/**
 * Everything here is optional. Without openMigrated the comparison with the migrations is not
 * registered at all, while the other tests still run.
 */
export interface TableSuiteOptions {
  /** Opens a database with the schema the migrations create; the declarations are compared with it. */
  readonly openMigrated?: () => Promise<SqlExecutor>;
  /** Field values that every sample row of a table takes, keyed by SQL table name (for CHECK constraints). */
  readonly sampleOverrides?: Readonly<Record<string, Fields>>;
  /** Fields whose names are not the lower camel case of their column, by SQL table name. */
  readonly fieldNameExceptions?: Readonly<Record<string, readonly string[]>>;
  /** Unique column sets that the migrated table has and its declaration does not, by SQL table name. */
  readonly undeclaredUniques?: Readonly<Record<string, readonly (readonly string[])[]>>;
}

/**
 * A plain, case-sensitive text search, so a key column declared without NOT NULL counts as
 * nullable. SQLite's table_info reports such a column the same way, which keeps the two
 * comparable.
 */
const isNullable = (constraint: string) => !constraint.includes('NOT NULL');

/**
 * Builds constructor input for a row, keyed by field name. For a TEXT field noteId, variant a
 * gives 'noteId-a' and variant b gives 'noteId-b'. INTEGER fields are 1 in both variants, so tests
 * that need two different values must first check that they differ. Remaining types get 2 or -0.5:
 * a whole number and a negative fraction exercise both ways a REAL can be spelled. With minimal
 * set, nullable fields are null instead.
 */
function sample(declaration: TableDeclaration, variant: 'a' | 'b', overrides: Fields, minimal = false): Fields {
  const fields: Fields = {};
  for (const [, field, type, constraint] of declaration.columns) {
    if (minimal && isNullable(constraint)) fields[field] = null;
    else if (type === 'TEXT') fields[field] = `${field}-${variant}`;
    else if (type === 'INTEGER') fields[field] = 1;
    else fields[field] = variant === 'a' ? 2 : -0.5;
  }
  // Overrides come last so that they win over the generated values. The minimal row ignores a null
  // override, because a nullable field is already null there and a NOT NULL one must keep its
  // value; a non-null override still applies to it.
  for (const [field, value] of Object.entries(overrides)) {
    if (!(minimal && value === null)) fields[field] = value;
  }
  return fields;
}

/** SQLite's type affinity of a declared column type. */
function affinity(declared: string): string {
  // The tests run in SQLite's own order, and the first match decides: BIGINT gives INTEGER,
  // VARCHAR(20) gives TEXT, and a name holding both CHAR and INT gives INTEGER.
  const type = declared.toUpperCase();
  if (type.includes('INT')) return 'INTEGER';
  if (/CHAR|CLOB|TEXT/.test(type)) return 'TEXT';
  if (/REAL|FLOA|DOUB/.test(type)) return 'REAL';
  // A column declared with no type has BLOB affinity, while a name that matched none of the tests
  // above, such as DATETIME, falls through to NUMERIC.
  return type === '' ? 'BLOB' : 'NUMERIC';
}

/**
 * Collects the parenthesised column list after each occurrence of the keyword, in text order.
 * 'FOREIGN KEY (a, b) REFERENCES t (x, y)' with the keyword FOREIGN KEY gives [['a', 'b']]. A list
 * ends at the first closing parenthesis, so names must be plain, without nested expressions.
 */
function columnLists(texts: readonly string[], keyword: string): string[][] {
  const lists: string[][] = [];
  const pattern = new RegExp(`${keyword}\\s*\\(([^)]*)\\)`, 'gi');
  for (const text of texts) {
    for (const match of text.matchAll(pattern)) lists.push(match[1]!.split(',').map((name) => name.trim()));
  }
  return lists;
}

function declaredForeignKeys(declaration: TableDeclaration): string[] {
  // Pairs the i-th FOREIGN KEY list with the i-th REFERENCES found in the joined constraints. This
  // holds only while each table constraint with a REFERENCES also has its FOREIGN KEY, in the same
  // order; a key without a target makes the lookup throw.
  const keys = columnLists(declaration.constraints, 'FOREIGN KEY').map((from, i) => {
    const target = [...declaration.constraints.join(' ').matchAll(/REFERENCES\s+(\w+)/gi)][i]![1]!;
    return `${from.join(',')}->${target}`;
  });
  // A reference can also be written on the column itself: farm_id with 'REFERENCES farm (id)' adds
  // 'farm_id->farm'.
  for (const [name, , , constraint] of declaration.columns) {
    const match = /REFERENCES\s+(\w+)/i.exec(constraint);
    if (match) keys.push(`${name}->${match[1]!}`);
  }
  // Sorted because SQLite numbers foreign keys in its own order, which need not be that of the
  // declaration.
  return keys.sort();
}

function declaredUniques(declaration: TableDeclaration): string[] {
  // Only constraints that begin with UNIQUE are searched, so the word appearing inside some other
  // constraint adds no column set.
  const uniques = columnLists(
    declaration.constraints.filter((text) => /^\s*UNIQUE/i.test(text)),
    'UNIQUE',
  ).map((columns) => columns.join(','));
  for (const [name, , , constraint] of declaration.columns) if (/\bUNIQUE\b/i.test(constraint)) uniques.push(name);
  return uniques.sort();
}

async function migratedForeignKeys(db: SqlExecutor, table: string): Promise<string[]> {
  const rows = await db.select(`SELECT * FROM pragma_foreign_key_list('${table}') ORDER BY id, seq`);
  const byId = new Map<number, { from: string[]; table: string }>();
  for (const row of rows) {
    const id = Number(row['id']);
    const entry = byId.get(id) ?? { from: [], table: String(row['table']) };
    entry.from.push(String(row['from']));
    byId.set(id, entry);
  }
  return [...byId.values()].map((key) => `${key.from.join(',')}->${key.table}`).sort();
}

async function migratedUniques(db: SqlExecutor, table: string): Promise<string[]> {
  // Origin 'u' marks indexes that SQLite made for UNIQUE constraints. Those behind a primary key
  // ('pk') or a CREATE INDEX statement ('c') are left out, since declaredUniques does not list
  // them either.
  const indexes = await db.select(`SELECT name FROM pragma_index_list('${table}') WHERE origin = 'u'`);
  const uniques: string[] = [];
  for (const index of indexes) {
    const columns = await db.select(`SELECT name FROM pragma_index_info('${String(index['name'])}') ORDER BY seqno`);
    uniques.push(columns.map((column) => String(column['name'])).join(','));
  }
  return uniques.sort();
}

/**
 * Renames the keys as a joined select would alias them: note_id with the prefix t becomes
 * 't.note_id'.
 */
function withPrefix(row: Fields | SqlRow, prefix: string): SqlRow {
  return Object.fromEntries(Object.entries(row).map(([key, value]) => [`${prefix}.${key}`, value]));
}

/**
 * The behaviour every declared table must show, run over real SQLite. Registering a table
 * in a registry is enough for the suite in generated/all_tables.test.ts to cover it.
 */
export function describeTableSuite(tables: readonly AnyTableType[], options: TableSuiteOptions = {}): void {
  // Opened once and shared by the migration tests, which only read from it. It stays undefined
  // when no opener is given or when opening fails, hence the optional call on closing.
  let migrated: SqlExecutor | undefined;
  beforeAll(async () => {
    if (options.openMigrated) migrated = await options.openMigrated();
  });
  afterAll(async () => {
    await migrated?.close();
  });

  for (const table of tables as unknown as readonly LooseTable[]) {
    const declaration = table.declaration;
    const { sqlName, columns } = declaration;
    const overrides = options.sampleOverrides?.[sqlName] ?? {};
    const full = sample(declaration, 'a', overrides);
    const other = sample(declaration, 'b', overrides);
    const minimal = sample(declaration, 'b', overrides, true);
    // Column names rather than field names, because the tests compare them with the keys of
    // toColumns and use one to blank a stored value.
    const notNullColumns = columns.filter(([, , , c]) => !isNullable(c)).map(([name]) => name);
    // Holds field names, so lookups must use the second entry of a column tuple, not the first.
    const protectedFields = new Set(declaration.protectedColumns ?? []);

    describe(`table ${sqlName}`, () => {
      it('declares its key, trigger column and getter consistently', () => {
        // Each underscore is dropped and the letter or digit after it raised, so usr_preference
        // must have usrPreference as its first getter.
        expect(table.getterNames[0]).toBe(sqlName.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase()));
        // A table missing from the map must declare null, so adding a trigger to a declaration
        // requires an entry in the map too.
        expect(declaration.uploadTrigger).toBe(triggerIdColumns[sqlName] ?? null);
        const keyConstraint = columnLists(
          declaration.constraints.filter((text) => text.startsWith('PRIMARY KEY')),
          'PRIMARY KEY',
        );
        // Runs only when the key is written as a table constraint. The comparison is ordered, so a
        // composite key must list its columns in the same sequence in both places.
        if (keyConstraint.length > 0) expect(keyConstraint).toEqual([declaration.primaryKey]);
        const exceptions = options.fieldNameExceptions?.[sqlName] ?? [];
        for (const [name, field] of columns) {
          if (exceptions.includes(field)) continue;
          // One leading underscore is removed before the conversion: _id becomes id, and note_id
          // becomes noteId.
          expect(field).toBe(name.replace(/^_/, '').replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase()));
        }
      });

      it('gives JSON keyed by column name in column order, and a text form of its fields', () => {
        const row = new table.Row(full);
        const json = row.toJson();
        expect(Object.keys(json)).toEqual(columns.map(([name]) => name));
        expect(Object.values(json)).toEqual(columns.map(([, field]) => full[field]));
        expect(JSON.parse(rowJsonText(row))).toEqual(json);
        for (const [name, field, type] of columns) {
          const value = full[field];
          // Parsing turns 2.0 and 2 into the same number, so the parsed comparison above cannot
          // show how a REAL was written. The raw text is searched for the spelling realText gives.
          if (type === 'REAL' && typeof value === 'number') {
            expect(rowJsonText(row)).toContain(`"${name}":${realText(value)}`);
          }
        }
        const parts = columns.map(([, field, type]) => {
          const value = full[field] ?? null;
          // The text form must mask protected values, so that printing a row does not reveal them.
          if (protectedFields.has(field)) return `${field}: ****`;
          return `${field}: ${type === 'REAL' && typeof value === 'number' ? realText(value) : String(value)}`;
        });
        expect(row.toString()).toBe(`${declaration.rowType}(${parts.join(', ')})`);
      });

      it('reads its rows back, with and without a table prefix, and refuses NULL in NOT NULL columns', async () => {
        const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
        const handle = table.bind(db);
        const row = new table.Row(full);
        // The file holds what the handle writes: protected columns as ciphertext.
        const stored = { ...row.toJson(), ...Object.fromEntries(await handle.$writeColumns(row)) };
        expect(row.equals(await handle.map(stored))).toBe(true);
        expect(row.equals(await handle.map(withPrefix(stored, 't'), 't'))).toBe(true);
        if (notNullColumns.length > 0) {
          const broken = { ...row.toJson(), [notNullColumns[0]!]: null };
          // The async wrapper turns an error thrown directly by map into a rejection, so both
          // kinds of handle meet the same expectation.
          await expect(async () => handle.map(broken)).rejects.toThrow(NullValueError);
          // An unprefixed row has no key beginning with 't.', so a NOT NULL column looked up under
          // that prefix is missing and must be refused like a NULL.
          await expect(async () => handle.map(row.toJson(), 't')).rejects.toThrow(NullValueError);
        }
        await db.close();
      });

      it('writes NOT NULL columns always and nullable ones only when set', () => {
        expect([...new table.Row(full).toColumns().keys()]).toEqual(columns.map(([name]) => name));
        // The write omits unset nullable columns, which lets SQLite apply their defaults, whereas
        // toJson below still lists them with null.
        expect([...new table.Row(minimal).toColumns().keys()]).toEqual(notNullColumns);
        expect(Object.keys(new table.Row(minimal).toJson())).toEqual(columns.map(([name]) => name));
      });

      it('round-trips rows through SQLite', async () => {
        const executor = openNodeSqlExecutor(':memory:');
        await executor.execute(declaredCreateTableSql(declaration));
        const db = new VerdantaxisDb(executor, { tokenCipher: ephemeralTokenCipher() });
        const handle = table.bind(db);
        for (const fields of [full, other, minimal]) {
          // Each pass needs an empty table: the read expects exactly one row, and samples with an
          // INTEGER key share the value 1 and would collide.
          await db.customStatement(`DELETE FROM ${sqlName}`);
          const row = new table.Row(fields);
          await db.insert(handle as never, row as never);
          const read = (await db.select(handle as never).get()) as unknown as LooseRow[];
          expect(read).toHaveLength(1);
          if (fields === minimal) {
            // Columns left out take their declared default.
            const defaulted = columns.filter(([, , , c]) => c.includes('DEFAULT')).map(([name]) => name);
            // Defaulted columns are removed from both sides, because the row holds null or a
            // sample value where the database may hold the default.
            const withoutDefaults = (json: Fields) =>
              Object.fromEntries(Object.entries(json).filter(([name]) => !defaulted.includes(name)));
            expect(withoutDefaults(read[0]!.toJson())).toEqual(withoutDefaults(row.toJson()));
          } else {
            expect(row.equals(read[0]), `${row.toString()} read back as ${String(read[0])}`).toBe(true);
          }
          const stored = await executor.select(`SELECT * FROM ${sqlName}`);
          for (const [name, field, type] of columns) {
            const value = stored[0]![name];
            if (type === 'REAL' && value !== null) {
              // JavaScript has a single number type, so a stored 2 and 2.0 look alike once read.
              // Asking SQLite for typeof shows whether the value was really kept as a REAL.
              const kind = await executor.select(`SELECT typeof(${name}) AS kind FROM ${sqlName}`);
              expect(kind[0]!['kind']).toBe('real');
            }
            // This select goes through the executor and not the handle, so it sees the stored
            // form, which must differ from the plain value.
            if (protectedFields.has(field)) expect(value).not.toBe(fields[field]);
          }
        }
        await db.close();
      });

      if (declaration.updateSet !== null) {
        it('writes only the present members of an update set', async () => {
          const Companion = table.Companion;
          // A protected column is written only with its row's key, so a lone member is a plain one.
          const plain = columns.filter(
            ([name, field]) => !declaration.primaryKey.includes(name) && !protectedFields.has(field),
          );
          // Prefers a nullable column outside the key, then any plain column, then the first
          // column. A nullable target is set to null, which shows that a present null is written
          // while an absent member is not.
          const target = plain.find(([, , , c]) => isNullable(c)) ?? plain[0] ?? columns[0]!;
          const [targetName, targetField, , targetConstraint] = target;
          const newValue = isNullable(targetConstraint) ? null : other[targetField]!;
          const change = new Companion({ [targetField]: newValue });
          expect([...change.toColumns().entries()]).toEqual([[targetName, newValue]]);
          expect(new Companion().toColumns().size).toBe(0);
          // A single INTEGER primary key is SQLite's alias for the rowid, so such a table's update
          // set has no separate rowid member. With a TEXT key or a composite one, the text form
          // ends with 'rowid: Value.absent()'.
          const hasRowid = !(
            declaration.primaryKey.length === 1 &&
            columns.find(([name]) => name === declaration.primaryKey[0])?.[2] === 'INTEGER'
          );
          const absent = columns.map(([, field]) => `${field}: Value.absent()`);
          if (hasRowid) absent.push('rowid: Value.absent()');
          expect(new Companion().toString()).toBe(`${declaration.updateSet}(${absent.join(', ')})`);

          const executor = openNodeSqlExecutor(':memory:');
          await executor.execute(declaredCreateTableSql(declaration));
          const db = new VerdantaxisDb(executor);
          const handle = table.bind(db);
          await db.insert(handle as never, new table.Row(full) as never);
          // No condition is given, so the update reaches the one row inserted above; the columns
          // outside the change must keep their values.
          await db.update(handle as never, change as never);
          const [read] = (await db.select(handle as never).get()) as unknown as LooseRow[];
          expect(read?.toJson()).toEqual({ ...new table.Row(full).toJson(), [targetName]: newValue });
          await db.close();

          // Equality ignores the order members were given in; another table's update set never equals.
          const twoFields = columns.slice(0, 2).map(([, field]) => field);
          const forward = new Companion(Object.fromEntries(twoFields.map((f) => [f, full[f]])));
          const backward = new Companion(Object.fromEntries([...twoFields].reverse().map((f) => [f, full[f]])));
          expect(forward.equals(backward)).toBe(true);
          expect(forward.hashCode()).toBe(backward.hashCode());
          expect(forward.equals(new Companion())).toBe(false);
        });
      }

      if (declaration.toCompanion) {
        it('turns a row into an update set with every member present', () => {
          // The minimal row is used on purpose: its null fields must become present members
          // holding null, although the row's own toColumns would leave them out.
          const companion = new table.Row(minimal).toCompanion!();
          expect([...companion.toColumns().keys()]).toEqual(columns.map(([name]) => name));
        });
      }

      if (declaration.companionCopyWith) {
        it('copies an update set, a given absent member replacing a present one', () => {
          // The flag is either a list of the fields that can be copied, whose first is taken, or a
          // plain true, where the first column's field serves.
          const field = Array.isArray(declaration.companionCopyWith)
            ? declaration.companionCopyWith[0]!
            : columns[0]![1];
          const original = new table.Companion({ [field]: full[field] });
          // An explicit Value.absent() clears the member, while a key left out of the changes, as
          // in the next check, keeps it.
          expect(original.copyWith!({ [field]: Value.absent() }).toColumns().size).toBe(0);
          expect(original.copyWith!({}).equals(original)).toBe(true);
        });
      }

      if (declaration.rowCopyWith) {
        it('copies a row, keeping the fields not given', () => {
          const row = new table.Row(full);
          const [, field] = columns[0]!;
          const copy = row.copyWith!({ [field]: other[field]! });
          expect(copy.toJson()).toEqual({ ...row.toJson(), [columns[0]![0]]: other[field] });
          expect(row.copyWith!({}).equals(row)).toBe(true);
        });
      }

      it('has equality and hash that agree', () => {
        const row = new table.Row(full);
        const same = new table.Row({ ...full });
        expect(row.equals(same)).toBe(true);
        expect(row.hashCode()).toBe(same.hashCode());
        const [, firstField] = columns[0]!;
        const changed = new table.Row({ ...full, [firstField]: other[firstField]! });
        // The two samples can agree on the first field, as INTEGER fields do with 1, and then the
        // rows are rightly equal.
        if (full[firstField] !== other[firstField]) expect(row.equals(changed)).toBe(false);
        for (const [, field, type] of columns) {
          if (type !== 'REAL') continue;
          // Zero and negative zero compare equal, so their hashes must match as well; a hash taken
          // from the bits or from Object.is would split them.
          const zero = new table.Row({ ...full, [field]: 0 });
          const negativeZero = new table.Row({ ...full, [field]: -0 });
          expect(zero.equals(negativeZero)).toBe(true);
          expect(zero.hashCode()).toBe(negativeZero.hashCode());
          const notANumber = new table.Row({ ...full, [field]: NaN });
          // NaN differs from itself, so two separate rows holding it are unequal, yet a row still
          // equals itself by identity.
          expect(notANumber.equals(new table.Row({ ...full, [field]: NaN }))).toBe(false);
          expect(notANumber.equals(notANumber)).toBe(true);
        }
        if (table.Companion) expect(row.equals(new table.Companion(full))).toBe(false);
        const first = table.bind(new VerdantaxisDb(openNodeSqlExecutor(':memory:')));
        const second = table.bind(new VerdantaxisDb(openNodeSqlExecutor(':memory:')));
        // Handles compare by table and not by owner: two databases give equal handles with equal
        // hashes.
        expect(first.equals(second)).toBe(true);
        expect(first.hashCode()).toBe(second.hashCode());
      });

      if (options.openMigrated) {
        it('matches the table that the migrations create', async () => {
          const db = migrated!;
          const info = await db.select(`SELECT * FROM pragma_table_info('${sqlName}') ORDER BY cid`);
          expect(info.length, `${sqlName} exists after the migrations`).toBeGreaterThan(0);
          expect(info.map((c) => c['name'])).toEqual(columns.map(([name]) => name));
          // The migrations spell types their own way (INT for INTEGER); the affinity must agree.
          expect(info.map((c) => affinity(String(c['type'])))).toEqual(columns.map(([, , type]) => type));
          expect(info.map((c) => c['notnull'] === 1)).toEqual(columns.map(([, , , c]) => !isNullable(c)));
          // pk is 0 outside the key and otherwise the column's position in it, counted from 1.
          // Sorting by it restores key order, which can differ from column order.
          const key = info
            .filter((c) => Number(c['pk']) > 0)
            .sort((a, b) => Number(a['pk']) - Number(b['pk']))
            .map((c) => c['name']);
          expect(key).toEqual([...declaration.primaryKey]);
          expect(await migratedForeignKeys(db, sqlName)).toEqual(declaredForeignKeys(declaration));
          // Known differences are added to the declared side and the whole is sorted again, so an
          // exception that no longer applies fails the test too.
          const extra = (options.undeclaredUniques?.[sqlName] ?? []).map((columns) => columns.join(','));
          expect(await migratedUniques(db, sqlName)).toEqual([...declaredUniques(declaration), ...extra].sort());
        });
      }
    });
  }
}
