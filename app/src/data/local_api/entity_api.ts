/**
 * The common conventions of the entity operation groups, derived once from a per-entity
 * descriptor. An entity module declares its descriptor with `defineEntityAPI` and exports the
 * members under the entity's own names (`getFarmNodesSearch = farmNodes.completeSearch`).
 *
 * - `completeSearch(api, search?)` fills a descriptor in place: absent organisation and user
 *   filters become the handle's ids; when no guard filter is present (the id filter, the
 *   exclusion filter and any `guards`), the exclusion filter becomes `excludedStatuses`. A
 *   present filter, even an empty list, is kept; an empty list writes no SQL condition.
 * - `allSearch(api)` asks for deleted rows too (an empty exclusion list); `idSearch(api, id)`
 *   finds one row whatever its status.
 * - `search(api, search)` watches the rows of the completed search; `getById` emits the single
 *   row or null; `getByIdOrThrow` emits the entity's not-found exception instead of null.
 * - `setDefaultsForInsert` / `setDefaultsForUpdate` fill the absent members of an update set;
 *   `insert` and `update` apply them and write through the data access object, `update` (and
 *   `updateByEventId`, for detail rows of events) only on the handle's organisation and user.
 *   An update that finds no row fails with `RowNotFound`: nothing is written, and the caller is
 *   told so instead of the change being lost.
 * - `setter(field)` builds a one-member update; `deleteById` sets the deleted status.
 *
 * Deviations are descriptor fields, listed below with their defaults.
 */
import { map, type Observable } from 'rxjs';
import type { Exception } from '@verdantaxis/common/exception';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import type { Companion, CompanionInit, ColumnValueOf, Row, TableDeclaration, TableType } from '../database/table';
import { secondsSinceEpoch } from '../util/datetime';
import { Value } from '../util/value';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import type { LocalAPI } from '../local_api';
import { rowsUpdated } from './updated_rows';

/** The descriptor fields that hold a list of texts (ids, statuses). */
export type ListFilter<S> = {
  [K in keyof S]-?: NonNullable<S[K]> extends readonly (string | null)[] ? K : never;
}[keyof S] &
  string;

/** A search descriptor scoped by organisation and user. */
export interface ScopedSearch {
  orgIds: readonly (string | null)[] | null;
  usrIds: readonly (string | null)[] | null;
}

type Cols<D extends TableDeclaration> = D['columns'][number];
/** An update-set member of the table. */
export type EntityField<D extends TableDeclaration> = Cols<D>[1] & string;
type FieldValue<D extends TableDeclaration, F extends EntityField<D>> = ColumnValueOf<
  Extract<Cols<D>, readonly [string, F, ...unknown[]]>
>;

/** What the conventions need of the entity's data access object; reference tables are only read. */
export interface EntityDAO<S, D extends TableDeclaration> {
  search(search: S): Observable<Row<D>[]>;
  insert?(values: Companion<D>): Promise<string>;
  update?(orgId: string, usrId: string, key: string, values: Companion<D>): Promise<number>;
  updateByEventId?(orgId: string, usrId: string, eventId: string, values: Companion<D>): Promise<number>;
}

export interface EntityDescriptor<S extends ScopedSearch, D extends TableDeclaration> {
  /** The table: its update set class and, unless given, the status names. */
  readonly table: TableType<D>;
  readonly newSearch: () => S;
  readonly dao: (db: VerdantaxisDb) => EntityDAO<S, D>;
  /** The filter of primary keys (`farmNodeIds`); always a guard. */
  readonly idFilter: ListFilter<S>;
  /** The status-exclusion filter; absent for reference tables, which complete only org and user. */
  readonly exclusionFilter?: ListFilter<S>;
  /** Further guard filters (a status-inclusion filter). */
  readonly guards?: readonly ListFilter<S>[];
  /** The statuses excluded by default; the deleted status unless given. */
  readonly excludedStatuses?: readonly string[];
  /** The exclusion applies whenever the exclusion filter is absent, ids or not. */
  readonly idsExcludeDeleted?: boolean;
  /** The exclusion filter guards nothing: without ids the default replaces a caller's list. */
  readonly exclusionOverridden?: boolean;
  /** An empty id or exclusion list counts as absent. */
  readonly emptyListsAbsent?: boolean;
  /** The status member; inserts default it and deletion sets it. */
  readonly statusField?: EntityField<D>;
  /** The table name without the product prefix + "_active"/"_deleted" unless given. */
  readonly activeStatus?: string;
  readonly deletedStatus?: string;
  /** Inserts also set an absent updated time. */
  readonly insertSetsUpdatedTime?: boolean;
  /** Further members that inserts fill where absent. */
  readonly insertDefaults?: { readonly [F in EntityField<D>]?: FieldValue<D, F> };
  /** Updates always write the handle's user and the current time, whatever the update set holds. */
  readonly updateOverwrites?: boolean;
  /** The exception of the OrThrow lookups. */
  readonly notFound?: (id: string) => Exception;
}

export interface EntityAPI<S extends ScopedSearch, D extends TableDeclaration> {
  readonly descriptor: EntityDescriptor<S, D>;
  readonly activeStatus: string;
  readonly deletedStatus: string;
  readonly excludedStatuses: readonly string[];
  completeSearch(api: LocalAPI, search?: S | null): S;
  allSearch(api: LocalAPI): S;
  idSearch(api: LocalAPI, id: string): S;
  search(api: LocalAPI, search?: S | null): Observable<Row<D>[]>;
  getById(api: LocalAPI, id: string): Observable<Row<D> | null>;
  /** Carries the not-found exception as an error event and goes on, as the row may come later. */
  getByIdOrThrow(api: LocalAPI, id: string): EventStream<Row<D>>;
  setDefaultsForInsert(values: Companion<D>, orgId: string, usrId: string): Companion<D>;
  setDefaultsForUpdate(values: Companion<D>, usrId: string): Companion<D>;
  insert(api: LocalAPI, values: Companion<D>): Promise<string>;
  /** The rows changed, one or more; `RowNotFound` when there is none to change. */
  update(api: LocalAPI, id: string, values: Companion<D>): Promise<number>;
  /** Every row of the event, one or more; `RowNotFound` when the event has none. */
  updateByEventId(api: LocalAPI, eventId: string, values: Companion<D>): Promise<number>;
  setter<F extends EntityField<D>>(field: F): (api: LocalAPI, id: string, value: FieldValue<D, F>) => Promise<number>;
  deleteById(api: LocalAPI, id: string): Promise<number>;
}

type Members = Record<string, unknown>;

const productPrefix = 'verdantaxis_';

function entityName(table: TableType<TableDeclaration>): string {
  const name = table.declaration.sqlName;
  return name.startsWith(productPrefix) ? name.slice(productPrefix.length) : name;
}

/** The single element of a list, or null for none or (impossibly) several. */
export function singleOrNull<T>(rows: readonly T[]): T | null {
  return rows.length === 1 ? rows[0]! : null;
}

export function defineEntityAPI<S extends ScopedSearch, D extends TableDeclaration>(
  descriptor: EntityDescriptor<S, D>,
): EntityAPI<S, D> {
  const { table, idFilter, exclusionFilter } = descriptor;
  const name = entityName(table as unknown as TableType<TableDeclaration>);
  const activeStatus = descriptor.activeStatus ?? `${name}_active`;
  const deletedStatus = descriptor.deletedStatus ?? `${name}_deleted`;
  const excludedStatuses = descriptor.excludedStatuses ?? [deletedStatus];
  const guards = [...(descriptor.idsExcludeDeleted ? [] : [idFilter]), ...(descriptor.guards ?? [])];
  if (exclusionFilter !== undefined && !descriptor.exclusionOverridden) guards.push(exclusionFilter);
  const UpdateSetClass = table.Companion as unknown as (new (init: CompanionInit<D>) => Companion<D>) | null;
  const UpdateSet = (init: Members): Companion<D> => {
    if (UpdateSetClass === null) throw new Error(`${name} has no update set`);
    return new UpdateSetClass(init as CompanionInit<D>);
  };

  const fieldsOf = (search: S) => search as unknown as Record<string, readonly unknown[] | null>;
  const present = (search: S, field: string) => {
    const value = fieldsOf(search)[field] ?? null;
    return value !== null && !(descriptor.emptyListsAbsent && value.length === 0);
  };
  const withMembers = (values: Companion<D>, changes: Members) =>
    UpdateSet({ ...(values as unknown as Members), ...changes });
  const absent = (values: Companion<D>, field: string) =>
    !(values as unknown as Members as Record<string, Value<unknown>>)[field]?.present;
  const notFound = (id: string): Exception => {
    if (descriptor.notFound === undefined) throw new Error(`${name} has no not-found exception`);
    return descriptor.notFound(id);
  };

  const entity: EntityAPI<S, D> = {
    descriptor,
    activeStatus,
    deletedStatus,
    excludedStatuses,

    completeSearch(api, search) {
      const completed = search ?? descriptor.newSearch();
      completed.orgIds ??= [api.orgId];
      completed.usrIds ??= [api.usrId];
      if (exclusionFilter !== undefined && !guards.some((guard) => present(completed, guard))) {
        fieldsOf(completed)[exclusionFilter] = [...excludedStatuses];
      }
      return completed;
    },

    allSearch(api) {
      const search = descriptor.newSearch();
      if (exclusionFilter !== undefined) fieldsOf(search)[exclusionFilter] = [];
      return entity.completeSearch(api, search);
    },

    idSearch(api, id) {
      const search = descriptor.newSearch();
      fieldsOf(search)[idFilter] = [id];
      return entity.completeSearch(api, search);
    },

    search(api, search) {
      return descriptor.dao(api.database).search(entity.completeSearch(api, search));
    },

    getById(api, id) {
      return entity.search(api, entity.idSearch(api, id)).pipe(map(singleOrNull));
    },

    getByIdOrThrow(api, id) {
      return NullableStreamExtensions.nullToError(entity.getById(api, id), () => notFound(id));
    },

    setDefaultsForInsert(values, orgId, usrId) {
      const now = secondsSinceEpoch();
      const changes: Members = {};
      if (absent(values, 'orgId')) changes['orgId'] = orgId;
      if (absent(values, 'usrId')) changes['usrId'] = usrId;
      if (descriptor.statusField !== undefined && absent(values, descriptor.statusField)) {
        changes[descriptor.statusField] = activeStatus;
      }
      if (absent(values, 'addedTimestamp')) changes['addedTimestamp'] = now;
      if (descriptor.insertSetsUpdatedTime && absent(values, 'updatedTimestamp')) changes['updatedTimestamp'] = now;
      for (const [field, value] of Object.entries(descriptor.insertDefaults ?? {})) {
        if (absent(values, field)) changes[field] = value;
      }
      return withMembers(values, changes);
    },

    setDefaultsForUpdate(values, usrId) {
      const members = values as unknown as Record<string, Value<unknown>>;
      const changes: Members = {};
      if (descriptor.updateOverwrites || absent(values, 'usrId')) changes['usrId'] = usrId;
      const updated = members['updatedTimestamp'];
      if (descriptor.updateOverwrites || !updated?.present || updated.value === null) {
        changes['updatedTimestamp'] = secondsSinceEpoch();
      }
      return withMembers(values, changes);
    },

    insert(api, values) {
      const dao = descriptor.dao(api.database);
      if (dao.insert === undefined) throw new Error(`${name} is read only`);
      return dao.insert(entity.setDefaultsForInsert(values, api.orgId, api.usrId));
    },

    update(api, id, values) {
      const dao = descriptor.dao(api.database);
      if (dao.update === undefined) throw new Error(`${name} is read only`);
      const update = dao.update(api.orgId, api.usrId, id, entity.setDefaultsForUpdate(values, api.usrId));
      return rowsUpdated(update, table.declaration.sqlName, id);
    },

    updateByEventId(api, eventId, values) {
      const dao = descriptor.dao(api.database);
      if (dao.updateByEventId === undefined) throw new Error(`${name} has no update by event`);
      const update = dao.updateByEventId(api.orgId, api.usrId, eventId, entity.setDefaultsForUpdate(values, api.usrId));
      return rowsUpdated(update, table.declaration.sqlName, eventId);
    },

    setter(field) {
      return (api, id, value) => entity.update(api, id, UpdateSet({ [field]: Value.of(value) }));
    },

    deleteById(api, id) {
      const field = descriptor.statusField;
      if (field === undefined) throw new Error(`${name} has no status to delete by`);
      return entity.update(api, id, UpdateSet({ [field]: deletedStatus }));
    },
  };
  return entity;
}
