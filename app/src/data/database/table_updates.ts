import { Subject, type Observable } from 'rxjs';
import type { LanePriority } from './executor/sql_executor';

export type UpdateKind = 'insert' | 'update' | 'delete';

/** One table that a write changed, with the kind of change where the write reports one. */
export interface TableUpdate<N extends string = string> {
  readonly table: N;
  readonly kind?: UpdateKind;
}

/** A write of `kind` to `table` also changes `causes` (the tables its triggers write). */
export interface TableUpdateRule<N extends string = string> {
  readonly table: N;
  readonly kind: UpdateKind;
  readonly causes: readonly TableUpdate<N>[];
}

function sameUpdate<N extends string>(a: TableUpdate<N>, b: TableUpdate<N>): boolean {
  return a.table === b.table && a.kind === b.kind;
}

/**
 * Completes the updates of one write with what the rules add: an update without a kind
 * matches the rules of every kind of its table. Each added update is itself completed.
 */
export function applyUpdateRules<N extends string>(
  updates: readonly TableUpdate<N>[],
  rules: readonly TableUpdateRule<N>[],
): readonly TableUpdate<N>[] {
  const work = [...updates];
  const result: TableUpdate<N>[] = [];
  while (work.length > 0) {
    const update = work.pop()!;
    if (result.some((seen) => sameUpdate(seen, update))) continue;
    result.push(update);
    for (const rule of rules) {
      if (rule.table !== update.table || (update.kind !== undefined && rule.kind !== update.kind)) continue;
      for (const cause of rule.causes) {
        if (!result.some((seen) => sameUpdate(seen, cause))) work.push(cause);
      }
    }
  }
  return result;
}

/** SQLite's names are not case-sensitive; the index is keyed by one spelling. */
function keyOf(table: string): string {
  return table.toLowerCase();
}

interface Watcher {
  active: boolean;
  readonly onChange: (priority: LanePriority) => void;
}

/**
 * The committed table updates of one database, announced once per commit. Watchers are
 * indexed by the tables they read, so an announcement reaches only the watchers of the
 * tables it names, however many others there are.
 */
export class TableUpdateStore<N extends string = string> {
  private readonly subject = new Subject<ReadonlySet<N>>();
  private readonly watchers = new Map<string, Set<Watcher>>();
  private readonly anyWatchers = new Set<{
    readonly onChange: (tables: ReadonlySet<string>, priority: LanePriority) => void;
  }>();

  constructor(private readonly rules: readonly TableUpdateRule<N>[]) {}

  /** The table names changed by each committed write, trigger-written tables included. */
  get updates(): Observable<ReadonlySet<N>> {
    return this.subject.asObservable();
  }

  /**
   * Calls `onChange` once after each committed write that changed any of `tables`, with the
   * priority of the work that wrote it; gives the function that stops it.
   */
  watch(tables: Iterable<string>, onChange: (priority: LanePriority) => void): () => void {
    const keys = [...new Set([...tables].map(keyOf))];
    const watcher: Watcher = { active: true, onChange };
    for (const key of keys) {
      let watchers = this.watchers.get(key);
      if (watchers === undefined) {
        watchers = new Set();
        this.watchers.set(key, watchers);
      }
      watchers.add(watcher);
    }
    return () => {
      watcher.active = false;
      for (const key of keys) {
        const watchers = this.watchers.get(key);
        watchers?.delete(watcher);
        if (watchers?.size === 0) this.watchers.delete(key);
      }
    };
  }

  /**
   * Calls `onChange` with the tables of each committed write, whichever they are, and the
   * priority of the work that wrote it; gives the function that stops it.
   */
  watchAny(onChange: (tables: ReadonlySet<string>, priority: LanePriority) => void): () => void {
    const watcher = { onChange };
    this.anyWatchers.add(watcher);
    return () => this.anyWatchers.delete(watcher);
  }

  /**
   * Tells the watchers of the tables `updates` changed. `priority` is that of the work that
   * committed them: a caller's write, or background work such as a download's saves.
   */
  announce(updates: readonly TableUpdate<N>[], priority: LanePriority = 'caller'): void {
    if (updates.length === 0) return;
    const tables = new Set(applyUpdateRules(updates, this.rules).map((update) => update.table));
    const reached = new Set<Watcher>();
    for (const table of tables) {
      const watchers = this.watchers.get(keyOf(table));
      if (watchers !== undefined) for (const watcher of watchers) reached.add(watcher);
    }
    // A watcher stopped by one called before it is not called.
    for (const watcher of reached) if (watcher.active) watcher.onChange(priority);
    for (const watcher of this.anyWatchers) watcher.onChange(tables, priority);
    if (this.subject.observed) this.subject.next(tables);
  }
}
