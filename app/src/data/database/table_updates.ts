import { Subject, type Observable } from 'rxjs';

export type UpdateKind = 'insert' | 'update' | 'delete';

/** One table that a write changed, with the kind of change where the write reports one. */
export interface TableUpdate {
  readonly table: string;
  readonly kind?: UpdateKind;
}

/** A write of `kind` to `table` also changes `causes` (the tables its triggers write). */
export interface TableUpdateRule {
  readonly table: string;
  readonly kind: UpdateKind;
  readonly causes: readonly TableUpdate[];
}

function sameUpdate(a: TableUpdate, b: TableUpdate): boolean {
  return a.table === b.table && a.kind === b.kind;
}

/**
 * Completes the updates of one write with what the rules add: an update without a kind
 * matches the rules of every kind of its table. Each added update is itself completed.
 */
export function applyUpdateRules(
  updates: readonly TableUpdate[],
  rules: readonly TableUpdateRule[],
): readonly TableUpdate[] {
  const work = [...updates];
  const result: TableUpdate[] = [];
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

/** The committed table updates of one database, announced once per commit. */
export class TableUpdateStore {
  private readonly subject = new Subject<ReadonlySet<string>>();

  constructor(private readonly rules: readonly TableUpdateRule[]) {}

  /** The table names changed by each committed write, trigger-written tables included. */
  get updates(): Observable<ReadonlySet<string>> {
    return this.subject.asObservable();
  }

  announce(updates: readonly TableUpdate[]): void {
    if (updates.length === 0) return;
    const completed = applyUpdateRules(updates, this.rules);
    this.subject.next(new Set(completed.map((update) => update.table)));
  }
}
