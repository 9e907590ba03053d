import { FormatException } from '@verdantaxis/common/format_exception';
import { isJsonNumber, numericValue, realText, toReal } from '@verdantaxis/common/json_real';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import type { Strings } from '../../../localization/strings';
import type { SqlRow, SqlValue } from '../../database/executor/sql_executor';
import { recordSeparatorDart } from '../../database/safe_group_concat';
import type { AnyTableType } from '../../database/table';
import type { LocalAPI } from '../../local_api';
import { RequiredException } from '../../util/required';
import { currentStackTrace, StackTraceUtils } from '../../util/stack_trace';
import { UnsendableValueException, type UnsendableReason } from '../unsendable_value_exception';

/** A service record as the converters read it: a declared model whose fields hold JSON values. */
export type ServiceRecord = object;

/** A value of the insert write-back: taken from the answer as it is, or only when it is not null. */
export interface WriteBackField {
  readonly key: string;
  readonly onlyWhenPresent?: boolean;
}

/**
 * How one entity's local row and service record correspond. Columns and JSON keys of the same
 * name correspond unless `renamed` says otherwise; numbers, texts and integers convert by the
 * column's and the member's kinds: a list of texts is one local text joined with U+001E (none
 * when empty), a real column fed by a text member reads it as a decimal (none when it is not
 * one) and goes up as its shortest text. A local value its member cannot carry is never sent
 * as null: the row is held back. Everything else an entity does differently is a field here.
 */
export interface ConverterDeclaration {
  readonly table: AnyTableType;
  readonly model: EndpointModel<ServiceRecord>;
  /** The record's id key; the local id column unless renamed. */
  readonly key: string;
  /** Local columns that must hold a present, non-empty value (a number: present), key excluded. */
  readonly required?: readonly string[];
  /** The failure message of a required column, where it is not the column's own name. */
  readonly messages?: Readonly<Record<string, string>>;
  /**
   * What the user calls a column whose value the service's model may not carry (a fraction where
   * it takes a whole number), for the words that say why; the column's own name otherwise.
   */
  readonly labels?: Readonly<Record<string, () => Strings>>;
  /** Local columns whose text must be present but may be empty. */
  readonly present?: readonly string[];
  /** JSON keys whose empty text is stored as null. */
  readonly emptied?: readonly string[];
  /**
   * Real columns the service sends as text that must read as a decimal number (else a format
   * error); other such texts that do not read as one count as absent.
   */
  readonly strictDecimals?: readonly string[];
  /** JSON keys whose absent text goes up as the empty text. */
  readonly sentEmptyWhenAbsent?: readonly string[];
  /** The status column and the status an absent or empty one becomes. */
  readonly status?: { readonly column: string; readonly default: string };
  /** A nullable `updated_timestamp` defaults to now like `added_timestamp` instead of staying absent. */
  readonly updatedDefaultsNow?: boolean;
  /** Local column → JSON key, where the two are named apart. */
  readonly renamed?: Readonly<Record<string, string>>;
  /** On upload the model's `org_id` and `usr_id` carry the row's pair; otherwise they are sent null. */
  readonly sendsOwner?: boolean;
  /** Local-only columns a download keeps from the stored row instead of clearing them. */
  readonly keptLocally?: readonly string[];
  /**
   * Columns that name one row as the key does: an incoming record that matches a queued local
   * row on all of them would also overwrite a local change.
   */
  readonly sameRowColumns?: readonly string[];
  /** Columns the insert answer writes into the local row besides `audit_id`. */
  readonly insertWriteBack?: readonly WriteBackField[];
  /** Adjusts the incoming record's JSON before conversion. */
  readonly beforeToLocal?: (json: Map<string, unknown>) => void;
  /** Adjusts the converted local values (by column) after the rules ran. */
  readonly afterToLocal?: (values: Map<string, SqlValue>, json: ReadonlyMap<string, unknown>) => void;
  /** Adjusts the outgoing JSON after the rules ran. */
  readonly afterToRemote?: (json: Map<string, unknown>, row: SqlRow) => void;
  /**
   * Writes what saved records carry besides their rows, in the save's transaction with the
   * triggers off; gets the JSON of every record that converted, in page order.
   */
  readonly afterSave?: (tx: LocalAPI, converted: readonly ReadonlyMap<string, unknown>[]) => Promise<void>;
}

type ColumnKind = 'TEXT' | 'INTEGER' | 'REAL' | 'BLOB';

interface ColumnPlan {
  readonly column: string;
  readonly type: ColumnKind;
  readonly notNull: boolean;
  /** The model field that feeds the column, null for a local-only column. */
  readonly field: string | null;
  readonly key: string | null;
  readonly memberKind: string | null;
}

function lowerCamel(sqlName: string): string {
  return sqlName.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

function fieldValue(record: ServiceRecord, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}

/** The value a column takes from the record, or from its JSON where hooks rewrite it first. */
function readPlan(source: ServiceRecord | ReadonlyMap<string, unknown>, plan: ColumnPlan): unknown {
  if (plan.field === null) return null;
  return (source instanceof Map ? source.get(plan.key) : fieldValue(source as ServiceRecord, plan.field)) ?? null;
}

function required(message: string): RequiredException {
  return new RequiredException(message, StackTraceUtils.skip(currentStackTrace()));
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; null for a text that is not one. */
function decimal(text: string): number | null {
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : null;
}

/** A local text read back as the service's whole number: digits with an optional sign; null otherwise. */
function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

function isNumeric(value: unknown): value is number | bigint {
  return typeof value === 'number' || typeof value === 'bigint';
}

/** A value as the words that refuse it show it: a number as written, 1700000000.5. */
function shown(value: unknown): string {
  return isJsonNumber(value) ? String(numericValue(value)) : String(value);
}

/**
 * The compiled form of a converter declaration: both directions, the column order of the local
 * table and the readers of a record's id and audit id.
 */
export class EntityConverter {
  readonly tableName: string;
  readonly columns: readonly string[];
  readonly keyColumn: string;
  /** The local primary key's columns. */
  readonly primaryKey: readonly string[];
  private readonly plans: readonly ColumnPlan[];
  private readonly fieldOfKey: ReadonlyMap<string, string>;
  private readonly emptied: ReadonlySet<string>;
  private readonly requiredColumns: ReadonlySet<string>;
  private readonly presentColumns: ReadonlySet<string>;
  private readonly strictDecimals: ReadonlySet<string>;
  private readonly keyPlan: ColumnPlan;
  /** The column that feeds each JSON key. */
  private readonly planOfKey: ReadonlyMap<string, ColumnPlan>;

  constructor(readonly declaration: ConverterDeclaration) {
    const table = declaration.table.declaration;
    this.tableName = table.sqlName;
    this.fieldOfKey = new Map(declaration.model.declaration.members.map((member) => [member.key, member.field]));
    const kindOfKey = new Map(declaration.model.declaration.members.map((member) => [member.key, member.kind]));
    const keyOfColumn = new Map(Object.entries(declaration.renamed ?? {}));
    this.plans = table.columns.map(([column, , type, constraint]) => {
      const key = keyOfColumn.get(column) ?? column;
      const field = this.fieldOfKey.get(key) ?? null;
      return {
        column,
        type,
        notNull: constraint.includes('NOT NULL'),
        field,
        key: field === null ? null : key,
        memberKind: field === null ? null : (kindOfKey.get(key) ?? null),
      };
    });
    this.columns = this.plans.map((plan) => plan.column);
    const keyColumn = [...keyOfColumn].find(([, key]) => key === declaration.key)?.[0] ?? declaration.key;
    if (!this.columns.includes(keyColumn)) throw new Error(`${this.tableName} has no column ${keyColumn}`);
    if (!this.fieldOfKey.has(declaration.key))
      throw new Error(`${declaration.model.modelName} has no ${declaration.key}`);
    this.keyColumn = keyColumn;
    this.primaryKey = table.primaryKey;
    for (const column of declaration.keptLocally ?? []) {
      if (this.plans.find((plan) => plan.column === column)?.field !== null)
        throw new Error(`${this.tableName}.${column} is no local-only column`);
    }
    this.keyPlan = this.plans.find((plan) => plan.column === keyColumn)!;
    this.planOfKey = new Map(this.plans.filter((plan) => plan.key !== null).map((plan) => [plan.key!, plan]));
    this.emptied = new Set(declaration.emptied ?? []);
    this.requiredColumns = new Set(declaration.required ?? []);
    this.presentColumns = new Set(declaration.present ?? []);
    this.strictDecimals = new Set(declaration.strictDecimals ?? []);
  }

  /** The JSON key that feeds the column. */
  keyOf(column: string): string {
    return this.declaration.renamed?.[column] ?? column;
  }

  /** The record's JSON value under `key`, null when absent. */
  valueOf(record: ServiceRecord, key: string): unknown {
    const field = this.fieldOfKey.get(key);
    return field === undefined ? null : (fieldValue(record, field) ?? null);
  }

  selectId(record: ServiceRecord): string | null {
    const id = this.valueOf(record, this.declaration.key);
    return typeof id === 'string' ? id : null;
  }

  selectAuditId(record: ServiceRecord): number | null {
    const auditId = this.valueOf(record, 'audit_id');
    return isJsonNumber(auditId) ? Math.trunc(numericValue(auditId)) : null;
  }

  /**
   * The local row's values, in column order, under the signed-in pair. Raises
   * `RequiredException` for the first missing required value, key first.
   */
  toLocalValues(record: ServiceRecord, orgId: string, usrId: string, nowSeconds: number): SqlValue[] {
    const d = this.declaration;
    let source: ServiceRecord | ReadonlyMap<string, unknown> = record;
    let json: Map<string, unknown> | null = null;
    if (d.beforeToLocal || d.afterToLocal) {
      json = this.jsonOf(record);
      d.beforeToLocal?.(json);
      source = json;
    }
    const id = readPlan(source, this.keyPlan);
    if (typeof id !== 'string' || id === '') throw required(lowerCamel(d.key));
    const values: SqlValue[] = new Array<SqlValue>(this.plans.length);
    for (let i = 0; i < this.plans.length; i++) {
      const plan = this.plans[i]!;
      values[i] = this.localValue(plan, readPlan(source, plan), orgId, usrId, nowSeconds);
    }
    if (d.afterToLocal && json) {
      const byColumn = new Map(this.plans.map((plan, i) => [plan.column, values[i]!]));
      d.afterToLocal(byColumn, json);
      return this.plans.map((plan) => byColumn.get(plan.column) ?? null);
    }
    return values;
  }

  private localValue(plan: ColumnPlan, raw: unknown, orgId: string, usrId: string, now: number): SqlValue {
    const d = this.declaration;
    const column = plan.column;
    if (column === 'org_id') return orgId;
    if (column === 'usr_id') return usrId;
    if (d.status && column === d.status.column) return typeof raw === 'string' && raw !== '' ? raw : d.status.default;
    if (column === 'added_timestamp') return raw === null || plan.field === null ? now : this.number(plan, raw);
    if (column === 'updated_timestamp') {
      if (plan.field === null) return plan.notNull ? now : null;
      if (raw === null) return plan.notNull || d.updatedDefaultsNow ? now : null;
      return this.number(plan, raw);
    }
    let value: SqlValue;
    if (raw === null) value = null;
    else if (Array.isArray(raw) && plan.memberKind === 'textList') value = raw.join(recordSeparatorDart) || null;
    else if (typeof raw === 'string' && plan.type === 'REAL') value = this.decimalValue(column, raw);
    else if (typeof raw === 'string')
      value = plan.key !== null && this.emptied.has(plan.key) && raw === '' ? null : raw;
    else value = this.number(plan, raw);
    const needed = column === this.keyColumn || this.requiredColumns.has(column);
    const missing = (needed && (value === null || value === '')) || (value === null && this.presentColumns.has(column));
    if (missing) throw required(d.messages?.[column] ?? lowerCamel(column));
    return value;
  }

  /** A decimal sent as text; the empty text is absent. */
  private decimalValue(column: string, text: string): number | null {
    if (text === '') return null;
    const value = decimal(text);
    if (value === null && this.strictDecimals.has(column)) throw new FormatException(`Invalid double: ${text}`);
    return value;
  }

  private number(plan: ColumnPlan, raw: unknown): SqlValue {
    if (!isJsonNumber(raw)) return typeof raw === 'string' ? raw : null;
    const value = numericValue(raw);
    if (plan.type === 'TEXT') return String(value);
    return plan.type === 'INTEGER' ? Math.trunc(value) : value;
  }

  /** The service record of a local row (read by column name); needs nothing of the signed-in pair. */
  toRemote(row: SqlRow): ServiceRecord {
    return this.remote(row).record;
  }

  /** The JSON object of the service record of a local row, keys in the model's order. */
  toRemoteJson(row: SqlRow): Map<string, unknown> {
    return this.remote(row).json;
  }

  /**
   * The record of a local row with its JSON. Raises `UnsendableValueException` for a value the
   * model would read as absent, which would otherwise go up as null in its place.
   */
  private remote(row: SqlRow): { readonly json: Map<string, unknown>; readonly record: ServiceRecord } {
    const d = this.declaration;
    const json = new Map<string, unknown>();
    for (const member of d.model.declaration.members) {
      const key = member.key;
      if ((key === 'org_id' || key === 'usr_id') && !d.sendsOwner) {
        json.set(key, null);
        continue;
      }
      const plan = this.planOfKey.get(key);
      const value = plan ? (row[plan.column] ?? null) : null;
      json.set(key, value === null || plan === undefined ? null : this.remoteValue(plan, member.kind, value));
    }
    for (const key of d.sentEmptyWhenAbsent ?? []) if (json.get(key) === null) json.set(key, '');
    d.afterToRemote?.(json, row);
    const record = d.model.fromJson(json);
    if (record === null) throw new Error(`${d.model.modelName} could not be built`);
    for (const member of d.model.declaration.members) {
      const sent = json.get(member.key) ?? null;
      const read: unknown = fieldValue(record, member.field) ?? null;
      // A list member reads what is no list as the empty list.
      if (sent !== null && (read === null || Array.isArray(read) !== Array.isArray(sent)))
        throw this.unsendable(this.planOfKey.get(member.key)?.column ?? member.key, sent, 'notSendable');
    }
    return { json, record };
  }

  private remoteValue(plan: ColumnPlan, memberKind: string, value: SqlValue): unknown {
    if (memberKind === 'number') return this.remoteNumber(plan.column, value);
    if (memberKind === 'integer') return this.remoteWholeNumber(plan.column, value);
    if (memberKind === 'text' && typeof value === 'number' && plan.type === 'REAL') return realText(value);
    if (memberKind === 'textList' && typeof value === 'string') return value.split(recordSeparatorDart);
    if (typeof value === 'bigint') return Number(value);
    return value;
  }

  /** A number, or a text read as a decimal as it is coming down; anything else is no number. */
  private remoteNumber(column: string, value: SqlValue): unknown {
    const number = typeof value === 'string' ? decimal(value) : isNumeric(value) ? Number(value) : null;
    if (number === null) throw this.unsendable(column, value, 'notNumber');
    return toReal(number);
  }

  /** A whole number, or a text of digits with an optional sign; a fraction is no whole number. */
  private remoteWholeNumber(column: string, value: SqlValue): unknown {
    const number = typeof value === 'string' ? wholeNumber(value) : isNumeric(value) ? Number(value) : null;
    if (number === null || !Number.isInteger(number)) throw this.unsendable(column, value, 'notWholeNumber');
    return number;
  }

  private unsendable(column: string, value: unknown, reason: UnsendableReason): UnsendableValueException {
    return new UnsendableValueException(column, shown(value), reason, this.declaration.labels?.[column]);
  }

  /** The record's members as a JSON object keyed by JSON key. */
  jsonOf(record: ServiceRecord): Map<string, unknown> {
    const json = new Map<string, unknown>();
    for (const [key, field] of this.fieldOfKey) json.set(key, fieldValue(record, field) ?? null);
    return json;
  }

  /** The column values the insert answer writes back, audit id first. */
  insertWriteBack(record: ServiceRecord, auditId: number): Map<string, SqlValue> {
    const values = new Map<string, SqlValue>([['audit_id', auditId]]);
    for (const { key, onlyWhenPresent } of this.declaration.insertWriteBack ?? []) {
      const value = this.valueOf(record, key);
      if (onlyWhenPresent && value === null) continue;
      const plan = this.plans.find((candidate) => candidate.key === key);
      if (plan) values.set(plan.column, value === null ? null : this.number(plan, value));
    }
    return values;
  }
}
