import { randomUUID } from 'node:crypto';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { decodeJson, type JsonObject, type JsonValue } from '@verdantaxis/common/json_codec';
import { ServiceError } from './envelope';
import type { EntityKind } from './entity_kind';
import { modelJson } from './model_json';
import type { ServiceDb } from './service_db';
import type { Statement } from 'better-sqlite3';

// Every record is one JSON document, written by its model, under its kind, organisation, owner and
// key. The owner is the user for kinds each user has for themselves, '' for shared ones.
const schema = [
  `CREATE TABLE IF NOT EXISTS audit (
    audit_id INTEGER PRIMARY KEY AUTOINCREMENT,
    made_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS entity (
    kind TEXT NOT NULL,
    org_id TEXT NOT NULL,
    owner_usr_id TEXT NOT NULL,
    entity_key TEXT NOT NULL,
    audit_id INTEGER NOT NULL UNIQUE,
    document TEXT NOT NULL,
    PRIMARY KEY (kind, org_id, owner_usr_id, entity_key)
  ) WITHOUT ROWID`,
  'CREATE INDEX IF NOT EXISTS entity_by_audit_id ON entity (kind, org_id, owner_usr_id, audit_id)',
];

const prepared = new WeakSet<ServiceDb>();

function ensureTables(db: ServiceDb): void {
  if (prepared.has(db)) return;
  db.transaction(() => {
    for (const statement of schema) db.exec(statement);
  }).immediate();
  prepared.add(db);
}

/** Whose records a call reads and writes: the organisation and user of its access token. */
export interface Scope {
  readonly orgId: string;
  readonly usrId: string;
}

/** Records of a kind whose field holds one of the values. */
export interface FieldFilter {
  readonly field: string;
  readonly values: readonly string[];
}

/** Where a bound's value is read: a field of the record, or a field of the record another kind's record names. */
export interface BoundValue {
  readonly field: string;
  /** The other kind, and the field of the record that holds its key. */
  readonly through?: { readonly kind: string; readonly keyField: string };
}

/** Records of a kind whose value lies beyond a number: after (>), on or after (>=) or before (<) it. */
export interface BoundFilter extends BoundValue {
  readonly comparison: '>' | '>=' | '<';
  readonly bound: number;
}

/** One page of a kind's records, by audit id. */
export interface ListQuery {
  readonly startAuditId: number;
  /** The highest audit id wanted; no bound when null. */
  readonly endAuditId: number | null;
  readonly offset: number;
  /** Every matching record when null. */
  readonly limit: number | null;
  readonly filters: readonly FieldFilter[];
  readonly bounds: readonly BoundFilter[];
}

/** Every record of a kind in the scope, in audit id order. */
export const everyRecord: ListQuery = {
  startAuditId: 0,
  endAuditId: null,
  offset: 0,
  limit: null,
  filters: [],
  bounds: [],
};

export interface ListPage {
  /** The records' JSON texts, in audit id order. */
  readonly documents: readonly string[];
  /** How many records match the query without its offset and limit. */
  readonly total: number;
}

export interface StoredRecord {
  readonly auditId: number;
  /** The record's JSON text. */
  readonly document: string;
}

/** A record just stored, also as decoded JSON. */
export interface PutRecord extends StoredRecord {
  readonly json: JsonObject;
}

export interface PutOptions {
  /** A record without its key gets a new id instead of being refused. */
  readonly newKeyAllowed: boolean;
}

interface Statements {
  readonly audit: Statement<[number]>;
  readonly upsert: Statement<[string, string, string, string, number, string]>;
}

const statements = new WeakMap<ServiceDb, Statements>();

/** The writing statements, prepared once per file: a bulk write runs them many times. */
function statementsOf(db: ServiceDb): Statements {
  let prepared = statements.get(db);
  if (prepared === undefined) {
    prepared = {
      // Every change the service makes is numbered by one audit id.
      audit: db.prepare('INSERT INTO audit (made_at) VALUES (?)'),
      upsert: db.prepare(
        `INSERT INTO entity (kind, org_id, owner_usr_id, entity_key, audit_id, document) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (kind, org_id, owner_usr_id, entity_key) DO UPDATE SET
           audit_id = excluded.audit_id, document = excluded.document`,
      ),
    };
    statements.set(db, prepared);
  }
  return prepared;
}

/** A JSON path to a declared field; field names come from model declarations, never from a request. */
const fieldPath = (field: string) => `$."${field}"`;

/** The SQL of a bound's value and its arguments; kind and field names come from declarations. */
function boundValueSql(value: BoundValue): { sql: string; args: string[] } {
  if (value.through === undefined) return { sql: 'json_extract(document, ?)', args: [fieldPath(value.field)] };
  return {
    sql: `(SELECT json_extract(other.document, ?) FROM entity AS other
      WHERE other.kind = ? AND other.org_id = entity.org_id AND other.owner_usr_id = ''
        AND other.entity_key = json_array(json_extract(entity.document, ?)))`,
    args: [fieldPath(value.field), value.through.kind, fieldPath(value.through.keyField)],
  };
}

/** The service's records of every kind, kept as documents in its SQLite file. */
export class EntityStore {
  constructor(private readonly db: ServiceDb) {
    ensureTables(db);
  }

  /**
   * Stores a record by its key, replacing the one stored before: the model reads and writes it,
   * the service writes its organisation, its user (the caller) and its new audit id.
   * Answers with the record as stored.
   */
  put(kind: EntityKind, scope: Scope, json: unknown, options: PutOptions): PutRecord {
    return this.db.transaction(() => this.write(kind, scope, json, options)).immediate();
  }

  /** Stores many records of a kind as `put` stores one, all in one transaction; answers how many. */
  putAll(kind: EntityKind, scope: Scope, jsons: Iterable<unknown>, options: PutOptions): number {
    return this.db
      .transaction(() => {
        let count = 0;
        for (const json of jsons) {
          this.write(kind, scope, json, options);
          count++;
        }
        return count;
      })
      .immediate();
  }

  private write(kind: EntityKind, scope: Scope, json: unknown, options: PutOptions): PutRecord {
    const document = modelJson(kind.model, json);
    const key = kind.keyFields.map((field) => {
      const value = document.get(field) ?? null;
      if (value !== null) return value;
      if (!options.newKeyAllowed || kind.keyFields.length > 1) {
        throw new ServiceError(400, `The ${kind.name} has no ${field}`);
      }
      const id = randomUUID();
      document.set(field, id);
      return id;
    });
    const owner = kind.perUser ? scope.usrId : '';
    if (kind.writesOrgId) document.set('org_id', scope.orgId);
    // A record is the caller's, whoever the body names.
    if (kind.hasUsrId) document.set('usr_id', scope.usrId);
    const { audit, upsert } = statementsOf(this.db);
    const auditId = Number(audit.run(Math.trunc(Date.now() / 1000)).lastInsertRowid);
    if (kind.hasAuditId) document.set('audit_id', auditId);
    const text = encodeJson(document);
    upsert.run(kind.name, scope.orgId, owner, encodeJson(key), auditId, text);
    return { auditId, document: text, json: document };
  }

  /** The record of a kind with these key values, if the scope has one. */
  find(kind: EntityKind, scope: Scope, key: readonly JsonValue[]): StoredRecord | undefined {
    const row = this.db
      .prepare(
        `SELECT audit_id, document FROM entity
         WHERE kind = ? AND org_id = ? AND owner_usr_id = ? AND entity_key = ?`,
      )
      .get(kind.name, scope.orgId, kind.perUser ? scope.usrId : '', encodeJson(key)) as
      { audit_id: number; document: string } | undefined;
    return row && { auditId: row.audit_id, document: row.document };
  }

  /** The stored record of a kind with these key values, decoded; null without one. */
  storedDocument(kind: EntityKind, scope: Scope, key: readonly JsonValue[]): JsonObject | null {
    const found = this.find(kind, scope, key);
    return found === undefined ? null : (decodeJson(found.document) as JsonObject);
  }

  /** A field of the stored record of a kind with these key values; undefined without one. */
  storedField(kind: EntityKind, scope: Scope, key: readonly JsonValue[], field: string): JsonValue | undefined {
    return this.storedDocument(kind, scope, key)?.get(field);
  }

  /** The highest whole number a field holds across the scope's records of a kind; 0 without any. */
  highestNumber(kind: EntityKind, scope: Scope, field: string): number {
    const highest = this.db
      .prepare(
        `SELECT MAX(CAST(json_extract(document, ?) AS INTEGER)) FROM entity
         WHERE kind = ? AND org_id = ? AND owner_usr_id = ?`,
      )
      .pluck()
      .get(fieldPath(field), kind.name, scope.orgId, kind.perUser ? scope.usrId : '') as number | null;
    return highest ?? 0;
  }

  /** A page of the scope's records of a kind, in audit id order. */
  list(kind: EntityKind, scope: Scope, query: ListQuery): ListPage {
    const conditions = ['kind = ?', 'org_id = ?', 'owner_usr_id = ?', 'audit_id >= ?'];
    const values: (string | number)[] = [kind.name, scope.orgId, kind.perUser ? scope.usrId : '', query.startAuditId];
    if (query.endAuditId !== null) {
      conditions.push('audit_id <= ?');
      values.push(query.endAuditId);
    }
    for (const filter of query.filters) {
      conditions.push('json_extract(document, ?) IN (SELECT value FROM json_each(?))');
      values.push(fieldPath(filter.field), JSON.stringify(filter.values));
    }
    for (const bound of query.bounds) {
      const value = boundValueSql(bound);
      conditions.push(`${value.sql} ${bound.comparison} ?`);
      values.push(...value.args, bound.bound);
    }
    const where = conditions.join(' AND ');
    const total = this.db
      .prepare(`SELECT COUNT(*) FROM entity WHERE ${where}`)
      .pluck()
      .get(...values) as number;
    const documents = this.db
      .prepare(`SELECT document FROM entity WHERE ${where} ORDER BY audit_id LIMIT ? OFFSET ?`)
      .pluck()
      .all(...values, query.limit ?? -1, query.offset) as string[];
    return { documents, total };
  }

  /** True when the organisation has any record. */
  holdsRecords(orgId: string): boolean {
    return this.db.prepare('SELECT 1 FROM entity WHERE org_id = ? LIMIT 1').get(orgId) !== undefined;
  }

  /** The highest audit id the service has given out. */
  highestAuditId(): number {
    return this.db.prepare('SELECT COALESCE(MAX(audit_id), 0) FROM audit').pluck().get() as number;
  }
}
