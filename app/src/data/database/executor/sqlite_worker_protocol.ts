import type { TransactionBounds } from './sqlite_connection';
import type { ExecuteResult, SqlRow, SqlStatement, SqlValue } from './sql_executor';

/** How the page opens the database inside the worker. */
export interface WorkerOpenOptions {
  /** The database file's name in the Origin Private File System. */
  readonly file: string;
  /** The storage pool's name: pools of different names never share files or locks. */
  readonly pool: string;
  /** Remove the pool and its files on close (tests and benchmarks). */
  readonly temporary: boolean;
}

export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly options: WorkerOpenOptions }
  | {
      readonly id: number;
      readonly op: 'select';
      readonly sql: string;
      readonly args: readonly SqlValue[];
      /** On the connection that only reads. */
      readonly reader?: boolean;
    }
  | { readonly id: number; readonly op: 'execute'; readonly sql: string; readonly args: readonly SqlValue[] }
  | { readonly id: number; readonly op: 'isReadOnly'; readonly sql: string; readonly reader?: boolean }
  | {
      readonly id: number;
      readonly op: 'executeInTransaction';
      readonly bounds: TransactionBounds | null;
      readonly statements: readonly SqlStatement[];
    }
  | { readonly id: number; readonly op: 'close' }
  | { readonly id: number; readonly op: 'poolFiles'; readonly pool: string; readonly action: PoolFileAction };

/**
 * An operation on the files of an `opfs-sahpool` storage, by their database names ("/" and the
 * file name), while no database of the pool is open.
 */
export type PoolFileAction =
  | { readonly kind: 'list' }
  | { readonly kind: 'rename'; readonly from: string; readonly to: string }
  | { readonly kind: 'delete'; readonly path: string };

export interface WorkerOpened {
  readonly vfs: 'opfs' | 'opfs-sahpool';
  readonly sqliteVersion: string;
  /** A second connection, that only reads, is open beside the first. */
  readonly reader: boolean;
}

export type WorkerResult = WorkerOpened | SqlRow[] | ExecuteResult | ExecuteResult[] | string[] | boolean | null;

/** How a failure crosses to the page: a pool another page holds, the origin's quota spent, an engine error, any other. */
export type WorkerErrorKind = 'in-use' | 'quota' | 'sqlite' | 'other';

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: WorkerResult }
  | { readonly id: number; readonly ok: false; readonly kind: WorkerErrorKind; readonly message: string };
