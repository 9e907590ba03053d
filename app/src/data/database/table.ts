import type { SqlRow, SqlValue } from './executor/sql_executor';
import { combineHashes, fieldText, fieldsEqual, hashField, hashText } from './field_values';
import { realText } from '../util/real_text';
import { readSqlValue, type SqlType } from './sql_type_mapping';
import type { TokenCipher } from './token_cipher';
import { Value, isValue } from '../util/value';
import { noteValueKind } from '@verdantaxis/common/value_kinds';

/**
 * One column, in table order: SQL name, field name, SQL type and the constraint text exactly
 * as the table declares it. A column is nullable exactly when its constraint text does not
 * contain "NOT NULL".
 */
export type ColumnDeclaration = readonly [sqlName: string, field: string, type: SqlType, constraint: string];

/**
 * The single description of one local table. Row type, update set, reader, column values,
 * JSON, text form, equality and hash are all derived from it (see generated/README.md).
 */
export interface TableDeclaration {
  readonly sqlName: string;
  /** Name of the table type, e.g. "VerdantaxisEventHarvest", "UsrOrgTokenTable". */
  readonly tableType: string;
  /** Name of the row type, e.g. "HarvestEvent". */
  readonly rowType: string;
  /** Name of the update set, e.g. "HarvestEventCompanion", or null when rows are written whole. */
  readonly updateSet: string | null;
  readonly columns: readonly ColumnDeclaration[];
  /** SQL names of the key columns, in key order; empty when the table has no primary key. */
  readonly primaryKey: readonly string[];
  /** Table constraint texts, character for character. */
  readonly constraints: readonly string[];
  /** The id column the upload-queue triggers key the table by, or null without triggers. */
  readonly uploadTrigger: string | null;
  /** The status ids the table's status column takes, where its Part lists them. */
  readonly statuses?: readonly string[];
  /** Further getter names on the database object besides the lower-camel-case SQL name. */
  readonly getterAliases?: readonly string[];
  /** Fields the update set's `insert` constructor requires; others are optional. */
  readonly insert?: readonly string[];
  /** The row type offers `copyWith` (a field given null keeps its value). */
  readonly rowCopyWith?: boolean;
  /** The row type offers `toCompanion`. */
  readonly toCompanion?: boolean;
  /** The update set offers `copyWith`: over every member (true) or over the listed fields only. */
  readonly companionCopyWith?: boolean | readonly string[];
  /** The table handle offers `createAlias`. */
  readonly aliasable?: boolean;
  /** Fields stored encrypted; plain through the row type, masked in text forms. */
  readonly protectedColumns?: readonly string[];
}

// ---- types derived from a declaration ----

type Cols<D extends TableDeclaration> = D['columns'][number];
type IsNullable<C extends ColumnDeclaration> = C[3] extends `${string}NOT NULL${string}` ? false : true;

/** The field type of one declared column. */
export type ColumnValueOf<C extends ColumnDeclaration> =
  (C[2] extends 'TEXT' ? string : number) | (IsNullable<C> extends true ? null : never);

export type RowFields<D extends TableDeclaration> = { readonly [C in Cols<D> as C[1]]: ColumnValueOf<C> };

/** Fields for building a row: every NOT NULL field required, nullable ones default to null. */
export type RowInit<D extends TableDeclaration> = {
  readonly [C in Cols<D> as IsNullable<C> extends true ? never : C[1]]: ColumnValueOf<C>;
} & { readonly [C in Cols<D> as IsNullable<C> extends true ? C[1] : never]?: ColumnValueOf<C> };

/** The JSON form: SQL column names to field values, in column order. */
export type RowJson<D extends TableDeclaration> = { [C in Cols<D> as C[0]]: ColumnValueOf<C> };

/** SQL column name to bound value, in column order. */
export type ColumnValues = ReadonlyMap<string, SqlValue>;

interface RowMethods<D extends TableDeclaration> {
  readonly $rowType: D['rowType'];
  /** NOT NULL columns always, nullable ones only when not null. */
  toColumns(): ColumnValues;
  /** The serializer is accepted for compatibility and changes nothing. */
  toJson(serializer?: unknown): RowJson<D>;
  toString(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
}

type RowCopyWith<D extends TableDeclaration> = D extends { rowCopyWith: true }
  ? // A field given null keeps its value: a row's copy never clears a field.
    { copyWith(changes: { readonly [C in Cols<D> as C[1]]?: ColumnValueOf<C> | null }): Row<D> }
  : unknown;
type RowToCompanion<D extends TableDeclaration> = D extends { toCompanion: true }
  ? { toCompanion(): Companion<D> }
  : unknown;

/** The immutable row value of a table. */
export type Row<D extends TableDeclaration> = RowFields<D> & RowMethods<D> & RowCopyWith<D> & RowToCompanion<D>;

/** A table whose key is one INTEGER column has no `rowid` member in its update set. */
type HasRowid<D extends TableDeclaration> = D['primaryKey'] extends readonly [infer K]
  ? [Extract<Cols<D>, readonly [K, string, 'INTEGER', string]>] extends [never]
    ? true
    : false
  : true;

export type CompanionMembers<D extends TableDeclaration> = {
  readonly [C in Cols<D> as C[1]]: Value<ColumnValueOf<C>>;
} & (HasRowid<D> extends true ? { readonly rowid: Value<number> } : unknown);

/** Members for building an update set: a plain value or a `Value`; a member not given is absent. */
export type CompanionInit<D extends TableDeclaration> = {
  readonly [C in Cols<D> as C[1]]?: ColumnValueOf<C> | Value<ColumnValueOf<C>>;
};

type InsertFields<D extends TableDeclaration> = D extends { insert: readonly string[] } ? D['insert'][number] : never;
type InsertInit<D extends TableDeclaration> = {
  readonly [C in Cols<D> as C[1] extends InsertFields<D> ? C[1] : never]: ColumnValueOf<C>;
} & {
  readonly [C in Cols<D> as C[1] extends InsertFields<D> ? never : C[1]]?: ColumnValueOf<C> | Value<ColumnValueOf<C>>;
};

interface CompanionMethods<D extends TableDeclaration> {
  readonly $updateSet: D['updateSet'];
  /** The present members only; a present null writes NULL. */
  toColumns(): ColumnValues;
  toString(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
}

type CompanionCopyWith<D extends TableDeclaration> = D extends { companionCopyWith: readonly string[] }
  ? { copyWith(changes: Pick<CompanionInit<D>, D['companionCopyWith'][number] & keyof CompanionInit<D>>): Companion<D> }
  : D extends { companionCopyWith: true }
    ? { copyWith(changes: CompanionInit<D>): Companion<D> }
    : unknown;

/** The update set of a table: one absent-or-present member per column. */
export type Companion<D extends TableDeclaration> = CompanionMembers<D> & CompanionMethods<D> & CompanionCopyWith<D>;

export interface RowClass<D extends TableDeclaration> {
  new (init: RowInit<D>): Row<D>;
}

export type CompanionClass<D extends TableDeclaration> = {
  new (init?: CompanionInit<D>): Companion<D>;
} & (D extends { insert: readonly string[] } ? { insert(values: InsertInit<D>): Companion<D> } : unknown);

/** What a table handle needs of the database object that owns it. */
export interface TableOwner {
  readonly tokenCipher: TokenCipher;
}

/** A typed column of a table handle. */
export class GeneratedColumn<T extends string | number | null = string | number | null> {
  declare private readonly $valueType?: T;

  constructor(
    /** The SQL column name. */
    readonly name: string,
    readonly field: string,
    /** The aliased name of the owning handle (the SQL table name unless aliased). */
    readonly tableName: string,
    readonly type: SqlType,
    readonly constraint: string,
  ) {}

  get nullable(): boolean {
    return !this.constraint.includes('NOT NULL');
  }

  get autoIncrement(): boolean {
    return this.constraint.includes('AUTOINCREMENT');
  }

  /** The column qualified by its table: "table.column". */
  get qualifiedName(): string {
    return `${this.tableName}.${this.name}`;
  }
}

type Reader<D extends TableDeclaration> = D extends { protectedColumns: readonly [string, ...string[]] }
  ? // Resolves to null when a protected value cannot be decrypted: the row counts as absent.
    (row: SqlRow, tablePrefix?: string) => Promise<Row<D> | null>
  : (row: SqlRow, tablePrefix?: string) => Row<D>;

export interface TableHandleBase<D extends TableDeclaration> {
  readonly $type: TableType<D>;
  readonly $owner: TableOwner;
  readonly aliasedName: string;
  readonly actualTableName: D['sqlName'];
  readonly $columns: readonly GeneratedColumn[];
  readonly $primaryKey: ReadonlySet<GeneratedColumn>;
  readonly primaryKey: ReadonlySet<GeneratedColumn>;
  readonly customConstraints: readonly string[];
  /** Reads one result row; with a prefix, each column is looked up as "prefix.column". */
  readonly map: Reader<D>;
  /**
   * The column values to write for a row or update set of this table. Only a table with
   * protected columns answers with a promise (encryption is asynchronous).
   */
  $writeColumns(value: Row<D> | Companion<D>): ColumnValues | Promise<ColumnValues>;
  equals(other: unknown): boolean;
  hashCode(): number;
}

type ColumnAccessors<D extends TableDeclaration> = {
  readonly [C in Cols<D> as C[1]]: GeneratedColumn<ColumnValueOf<C>>;
};

/** A table bound to a database object, with one typed column accessor per field. */
export type TableHandle<D extends TableDeclaration> = TableHandleBase<D> &
  ColumnAccessors<D> &
  (D extends { aliasable: true } ? { createAlias(alias: string): TableHandle<D> } : unknown);

type CamelTail<S extends string> = S extends `${infer H}_${infer T}`
  ? `${Capitalize<H>}${CamelTail<T>}`
  : Capitalize<S>;
/** "verdantaxis_farm_node" → "verdantaxisFarmNode". */
export type LowerCamel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${CamelTail<T>}` : S;

export type GetterNames<D extends TableDeclaration> =
  LowerCamel<D['sqlName']> | (D extends { getterAliases: readonly string[] } ? D['getterAliases'][number] : never);

/** What `defineTable` returns: the table type of one declaration. */
export interface TableType<D extends TableDeclaration> {
  readonly declaration: D;
  readonly Row: RowClass<D>;
  readonly Companion: D['updateSet'] extends string ? CompanionClass<D> : null;
  /** The database object's getter names for this table, the first one the main name. */
  readonly getterNames: readonly string[];
  bind(owner: TableOwner, alias?: string): TableHandle<D>;
}

/** Any table type, whatever its declaration. */
export interface AnyTableType {
  readonly declaration: TableDeclaration;
  readonly getterNames: readonly string[];
  bind(owner: TableOwner, alias?: string): unknown;
}
export type RowOf<T> = T extends TableType<infer D> ? Row<D> : never;
export type CompanionOf<T> = T extends TableType<infer D> ? Companion<D> : never;
export type HandleOf<T> = T extends TableType<infer D> ? TableHandle<D> : never;
export type RowInitOf<T> = T extends TableType<infer D> ? RowInit<D> : never;

// ---- the runtime ----

/** Raised when a NOT NULL column of a result row is NULL or missing. */
export class NullValueError extends Error {
  override readonly name = 'NullValueError';
  constructor() {
    super('Unexpected null value');
  }
}

interface ColumnInfo {
  readonly sqlName: string;
  readonly field: string;
  readonly type: SqlType;
  readonly constraint: string;
  readonly nullable: boolean;
  readonly protected: boolean;
}

/** Runtime view of a declaration, shared by its row, update set and handles. */
interface TableInfo {
  readonly declaration: TableDeclaration;
  readonly columns: readonly ColumnInfo[];
  readonly hasRowid: boolean;
  readonly protectedColumns: readonly ColumnInfo[];
}

type Fields = Record<string, string | number | null>;
type Members = Record<string, Value<string | number | null>>;

const tableInfoKey = Symbol('tableInfo');
const tokenMask = '****';

const rowMembers = new Set(['constructor', '$rowType', 'toColumns', 'toJson', 'toString', 'equals', 'hashCode']);
rowMembers.add('copyWith').add('toCompanion');
const companionMembers = new Set(['constructor', '$updateSet', 'toColumns', 'toString', 'equals', 'hashCode']);
companionMembers.add('copyWith').add('rowid').add('insert');
const handleMembers = new Set(['constructor', '$type', '$owner', 'aliasedName', 'actualTableName', '$columns']);
for (const name of ['$primaryKey', 'primaryKey', 'customConstraints', 'map', '$writeColumns', 'equals', 'hashCode'])
  handleMembers.add(name);
handleMembers.add('createAlias').add('$alias');

function lowerCamel(sqlName: string): string {
  return sqlName.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

function fail(declaration: TableDeclaration, problem: string): never {
  throw new Error(`Table declaration ${declaration.sqlName}: ${problem}`);
}

function checkDeclaration(d: TableDeclaration, columns: readonly ColumnInfo[]): void {
  const fields = new Set<string>();
  const sqlNames = new Set<string>();
  for (const column of columns) {
    if (fields.has(column.field)) fail(d, `field ${column.field} declared twice`);
    if (sqlNames.has(column.sqlName)) fail(d, `column ${column.sqlName} declared twice`);
    if (rowMembers.has(column.field) || companionMembers.has(column.field) || handleMembers.has(column.field))
      fail(d, `field name ${column.field} is reserved`);
    fields.add(column.field);
    sqlNames.add(column.sqlName);
  }
  for (const key of d.primaryKey) if (!sqlNames.has(key)) fail(d, `key column ${key} is not declared`);
  if (d.uploadTrigger !== null && !sqlNames.has(d.uploadTrigger))
    fail(d, `trigger id column ${d.uploadTrigger} is not declared`);
  const listed = [
    ...(d.insert ?? []),
    ...(Array.isArray(d.companionCopyWith) ? d.companionCopyWith : []),
    ...(d.protectedColumns ?? []),
  ];
  for (const field of listed) if (!fields.has(field)) fail(d, `field ${field} is not declared`);
  // A protected value is bound to its row by the row's key.
  if (d.protectedColumns?.length && d.primaryKey.length === 0) fail(d, 'protected columns need a primary key');
  if (d.updateSet === null && (d.insert || d.companionCopyWith || d.toCompanion))
    fail(d, 'insert, companionCopyWith and toCompanion need an update set');
}

function fieldsOf(target: object): Fields {
  return target as Fields;
}

function membersOf(target: object): Members {
  return target as Members;
}

function shownValue(column: ColumnInfo, value: string | number | null): string {
  return column.protected && value !== null ? tokenMask : fieldText(column.type, value);
}

function makeRowClass(info: TableInfo, companion: () => (new (init: object) => object) | null) {
  const { declaration, columns } = info;

  class GeneratedRow {
    constructor(init: object) {
      const given = init as Partial<Fields>;
      const self = fieldsOf(this);
      for (const column of columns) {
        const value = given[column.field] ?? null;
        if (value === null && !column.nullable) {
          throw new TypeError(`${declaration.rowType} needs a value for ${column.field}`);
        }
        self[column.field] = value;
      }
      Object.freeze(this);
    }

    get $rowType(): string {
      return declaration.rowType;
    }

    toColumns(): ColumnValues {
      const values = new Map<string, SqlValue>();
      const self = fieldsOf(this);
      for (const column of columns) {
        const value = self[column.field] ?? null;
        if (value !== null) values.set(column.sqlName, value);
      }
      return values;
    }

    toJson(): Fields {
      const json: Fields = {};
      const self = fieldsOf(this);
      for (const column of columns) json[column.sqlName] = self[column.field] ?? null;
      return json;
    }

    toString(): string {
      const self = fieldsOf(this);
      const parts = columns.map((column) => `${column.field}: ${shownValue(column, self[column.field] ?? null)}`);
      return `${declaration.rowType}(${parts.join(', ')})`;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof GeneratedRow) || Object.getPrototypeOf(other) !== GeneratedRow.prototype) return false;
      const self = fieldsOf(this);
      const that = fieldsOf(other);
      return columns.every((column) => fieldsEqual(self[column.field] ?? null, that[column.field] ?? null));
    }

    hashCode(): number {
      const self = fieldsOf(this);
      return combineHashes([hashText(declaration.rowType), ...columns.map((c) => hashField(self[c.field] ?? null))]);
    }

    copyWith(changes: object): GeneratedRow {
      const next: Fields = { ...fieldsOf(this) };
      for (const [field, value] of Object.entries(changes as Partial<Fields>)) {
        if (value !== undefined && value !== null) next[field] = value;
      }
      return new GeneratedRow(next);
    }

    toCompanion(): object {
      const Companion = companion();
      if (Companion === null) throw new Error(`${declaration.rowType} has no update set`);
      const self = fieldsOf(this);
      const members: Members = {};
      for (const column of columns) members[column.field] = Value.of(self[column.field] ?? null);
      return new Companion(members);
    }
  }
  Object.defineProperty(GeneratedRow, 'name', { value: declaration.rowType });
  Object.defineProperty(GeneratedRow, tableInfoKey, { value: info });
  if (!declaration.rowCopyWith) Reflect.deleteProperty(GeneratedRow.prototype, 'copyWith');
  if (!declaration.toCompanion) Reflect.deleteProperty(GeneratedRow.prototype, 'toCompanion');
  // A row a user chose may be kept beyond the page until it is stored.
  noteValueKind({
    name: `row:${declaration.rowType}`,
    prototype: GeneratedRow.prototype,
    toData: (row) => ({ ...fieldsOf(row) }),
    fromData: (data) => new GeneratedRow(data as object),
  });
  return GeneratedRow;
}

function makeCompanionClass(info: TableInfo, updateSet: string) {
  const { declaration, columns } = info;
  const copyable = new Set(
    Array.isArray(declaration.companionCopyWith) ? declaration.companionCopyWith : columns.map((c) => c.field),
  );

  class GeneratedCompanion {
    constructor(init: object = {}) {
      const given = init as Record<string, unknown>;
      const self = membersOf(this);
      for (const column of columns) {
        const raw = given[column.field];
        const member = raw === undefined ? Value.absent() : isValue(raw) ? raw : Value.of(raw);
        if (member.present && member.value === null && !column.nullable) {
          throw new TypeError(`${updateSet}.${column.field} cannot be present with null`);
        }
        self[column.field] = member as Value<string | number | null>;
      }
      if (info.hasRowid) self['rowid'] = Value.absent();
      Object.freeze(this);
    }

    static insert(values: object): GeneratedCompanion {
      const given = values as Record<string, unknown>;
      for (const field of declaration.insert ?? []) {
        if (given[field] === undefined) throw new TypeError(`${updateSet}.insert needs ${field}`);
      }
      return new GeneratedCompanion(values);
    }

    get $updateSet(): string {
      return updateSet;
    }

    toColumns(): ColumnValues {
      const values = new Map<string, SqlValue>();
      const self = membersOf(this);
      for (const column of columns) {
        const member = self[column.field];
        if (member?.present) values.set(column.sqlName, member.value);
      }
      return values;
    }

    toString(): string {
      const self = membersOf(this);
      const memberText = (column: ColumnInfo) => {
        const member = self[column.field];
        return member?.present ? `Value(${shownValue(column, member.value)})` : 'Value.absent()';
      };
      const parts = columns.map((column) => `${column.field}: ${memberText(column)}`);
      if (info.hasRowid) parts.push('rowid: Value.absent()');
      return `${updateSet}(${parts.join(', ')})`;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof GeneratedCompanion) || Object.getPrototypeOf(other) !== GeneratedCompanion.prototype)
        return false;
      const self = membersOf(this);
      const that = membersOf(other);
      return columns.every((column) => {
        const a = self[column.field];
        const b = that[column.field];
        if (!a?.present || !b?.present) return !a?.present && !b?.present;
        return fieldsEqual(a.value, b.value);
      });
    }

    hashCode(): number {
      // Equality ignores member order, so the hash must too: a sum over the present members.
      let sum = 0;
      for (const [name, value] of this.toColumns()) {
        sum = (sum + combineHashes([hashText(name), hashField(value as string | number | null)])) | 0;
      }
      return combineHashes([hashText(updateSet), sum]);
    }

    copyWith(changes: object): GeneratedCompanion {
      const next: Record<string, unknown> = {};
      const self = membersOf(this);
      for (const column of columns) next[column.field] = self[column.field];
      for (const [field, value] of Object.entries(changes)) {
        if (value !== undefined && copyable.has(field)) next[field] = value;
      }
      return new GeneratedCompanion(next);
    }
  }
  Object.defineProperty(GeneratedCompanion, 'name', { value: updateSet });
  if (!declaration.companionCopyWith) Reflect.deleteProperty(GeneratedCompanion.prototype, 'copyWith');
  if (!declaration.insert) Reflect.deleteProperty(GeneratedCompanion, 'insert');
  return GeneratedCompanion;
}

/**
 * Turns one table declaration into its table type: the row class, the update-set class and
 * `bind`, which makes the handle a database object hands out. The declaration is checked
 * here, so a mistake in it fails as soon as its module loads.
 */
export function defineTable<const D extends TableDeclaration>(declaration: D): TableType<D> {
  const protectedFields = new Set(declaration.protectedColumns ?? []);
  const columns: ColumnInfo[] = declaration.columns.map(([sqlName, field, type, constraint]) => ({
    sqlName,
    field,
    type,
    constraint,
    nullable: !constraint.includes('NOT NULL'),
    protected: protectedFields.has(field),
  }));
  checkDeclaration(declaration, columns);
  const keyColumns = declaration.primaryKey.map((name) => columns.find((c) => c.sqlName === name)!);
  // What a protected value is bound to: its table, its column and its row's key, in key order.
  const binding = (column: ColumnInfo, key: readonly (SqlValue | undefined)[]): string =>
    JSON.stringify([declaration.sqlName, column.sqlName, ...key]);
  const info: TableInfo = {
    declaration,
    columns,
    hasRowid: !(declaration.primaryKey.length === 1 && keyColumns[0]?.type === 'INTEGER'),
    protectedColumns: columns.filter((c) => c.protected),
  };

  const Companion = declaration.updateSet === null ? null : makeCompanionClass(info, declaration.updateSet);
  const Row = makeRowClass(info, () => Companion);
  const getterNames = [lowerCamel(declaration.sqlName), ...(declaration.getterAliases ?? [])];

  const tableType = {
    declaration,
    Row,
    Companion,
    getterNames,
    bind: (owner: TableOwner, alias?: string) => new Handle(owner, alias ?? null),
  };

  const isInsertable = (value: unknown): value is { toColumns(): ColumnValues } =>
    (value instanceof Row && Object.getPrototypeOf(value) === Row.prototype) ||
    (Companion !== null && value instanceof Companion && Object.getPrototypeOf(value) === Companion.prototype);

  class Handle {
    private readonly columnCache = new Map<string, GeneratedColumn>();
    readonly map: (row: SqlRow, tablePrefix?: string) => unknown;

    constructor(
      readonly $owner: TableOwner,
      readonly $alias: string | null,
    ) {
      this.map = info.protectedColumns.length > 0 ? this.readProtected.bind(this) : this.read.bind(this);
    }

    get $type(): unknown {
      return tableType;
    }

    get aliasedName(): string {
      return this.$alias ?? declaration.sqlName;
    }

    get actualTableName(): string {
      return declaration.sqlName;
    }

    get $columns(): readonly GeneratedColumn[] {
      return columns.map((column) => this.column(column));
    }

    get $primaryKey(): ReadonlySet<GeneratedColumn> {
      return new Set(declaration.primaryKey.map((key) => this.column(columns.find((c) => c.sqlName === key)!)));
    }

    get primaryKey(): ReadonlySet<GeneratedColumn> {
      return this.$primaryKey;
    }

    get customConstraints(): readonly string[] {
      return declaration.constraints;
    }

    createAlias(alias: string): Handle {
      return new Handle(this.$owner, alias);
    }

    $writeColumns(value: unknown): ColumnValues | Promise<ColumnValues> {
      if (!isInsertable(value)) {
        throw new TypeError(`Only a ${declaration.rowType} or its update set can be written to ${declaration.sqlName}`);
      }
      const values = value.toColumns();
      return info.protectedColumns.length === 0 ? values : this.protect(values);
    }

    private async protect(values: ColumnValues): Promise<ColumnValues> {
      const protectedValues = new Map(values);
      for (const column of info.protectedColumns) {
        const plain = values.get(column.sqlName);
        if (typeof plain !== 'string') continue;
        const key = declaration.primaryKey.map((name) => values.get(name));
        if (key.includes(undefined)) {
          throw new Error(
            `${declaration.sqlName}.${column.sqlName} is written only together with the row's key ` +
              `(${declaration.primaryKey.join(', ')})`,
          );
        }
        protectedValues.set(column.sqlName, await this.$owner.tokenCipher.protect(plain, binding(column, key)));
      }
      return protectedValues;
    }

    equals(other: unknown): boolean {
      return other instanceof Handle && other.aliasedName === this.aliasedName;
    }

    hashCode(): number {
      return combineHashes([hashText(this.aliasedName), hashText(declaration.sqlName)]);
    }

    column(column: ColumnInfo): GeneratedColumn {
      let made = this.columnCache.get(column.field);
      if (!made) {
        made = new GeneratedColumn(column.sqlName, column.field, this.aliasedName, column.type, column.constraint);
        this.columnCache.set(column.field, made);
      }
      return made;
    }

    private readFields(row: SqlRow, tablePrefix: string | undefined): Fields {
      const prefix = tablePrefix === undefined ? '' : `${tablePrefix}.`;
      const fields: Fields = {};
      for (const column of columns) {
        const key = prefix + column.sqlName;
        const value = readSqlValue(column.type, Object.hasOwn(row, key) ? row[key] : null);
        if (value === null && !column.nullable) throw new NullValueError();
        fields[column.field] = value;
      }
      return fields;
    }

    private read(row: SqlRow, tablePrefix?: string): object {
      return new Row(this.readFields(row, tablePrefix));
    }

    private async readProtected(row: SqlRow, tablePrefix?: string): Promise<object | null> {
      const fields = this.readFields(row, tablePrefix);
      const key = keyColumns.map((column) => fields[column.field] ?? null);
      for (const column of info.protectedColumns) {
        const stored = fields[column.field];
        if (typeof stored !== 'string') continue;
        const plain = await this.$owner.tokenCipher.reveal(stored, binding(column, key));
        if (plain === null) return null;
        fields[column.field] = plain;
      }
      return new Row(fields);
    }
  }
  Object.defineProperty(Handle, 'name', { value: declaration.tableType });
  if (!declaration.aliasable) Reflect.deleteProperty(Handle.prototype, 'createAlias');
  for (const column of columns) {
    Object.defineProperty(Handle.prototype, column.field, {
      get(this: Handle) {
        return this.column(column);
      },
    });
  }

  return tableType as unknown as TableType<D>;
}

/** The declaration behind a row or update set made by `defineTable`, if it is one. */
function infoOf(value: object): TableInfo | undefined {
  const ctor: unknown = Object.getPrototypeOf(value)?.constructor;
  if (typeof ctor !== 'function') return undefined;
  return (ctor as unknown as Record<symbol, TableInfo | undefined>)[tableInfoKey];
}

function jsonValue(type: SqlType, value: string | number | null): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (!Number.isFinite(value)) return 'null';
  return type === 'REAL' ? realText(value) : String(value);
}

/**
 * The JSON text of a row's `toJson` form, keeping reals as reals: a REAL column holding 2
 * is written 2.0, an INTEGER column holding 2 is written 2.
 */
export function rowJsonText(row: { toJson(): object }): string {
  const info = infoOf(row);
  if (!info) throw new TypeError('Not a row of a declared table');
  const fields = fieldsOf(row);
  const entries = info.columns.map(
    (column) => `${JSON.stringify(column.sqlName)}:${jsonValue(column.type, fields[column.field] ?? null)}`,
  );
  return `{${entries.join(',')}}`;
}

/** "CREATE TABLE" text of a declaration, for scratch databases in tests; the schema itself comes from migrations. */
export function declaredCreateTableSql(declaration: TableDeclaration): string {
  const parts = declaration.columns.map(([name, , type, constraint]) =>
    constraint === '' ? `${name} ${type}` : `${name} ${type} ${constraint}`,
  );
  return `CREATE TABLE ${declaration.sqlName} (${[...parts, ...declaration.constraints].join(', ')})`;
}
