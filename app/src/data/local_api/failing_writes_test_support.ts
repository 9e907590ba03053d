/**
 * Local-API calls that fail once when told to and otherwise run on the real store, for the
 * `vi.mock` factories of tests whose failure the stand-in service cannot cause:
 * `const failure = await vi.hoisted(async () => (await import('…/failing_writes_test_support')).failingWrites())`.
 */
export function failingWrites() {
  let next: unknown = null;
  /** The error set, taken: null when none is. */
  const take = (): unknown => {
    const error = next;
    next = null;
    return error;
  };
  return {
    /** The next wrapped call fails with `error`. */
    failNext(error: unknown): void {
      next = error;
    },
    take,
    /** `call` failing with the error set, once; running as it is otherwise. */
    wrap<A extends unknown[], R>(call: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
      return (...args) => {
        const error = take();
        return error === null ? call(...args) : Promise.reject(error);
      };
    },
  };
}

/** Makes every write of the kinds given to `table` fail with "disk I/O error", as a disk that gives out. */
export async function failWrites(
  db: { readonly customStatement: (sql: string) => Promise<unknown> },
  table: string,
  ...writes: readonly ('INSERT' | 'UPDATE' | 'DELETE')[]
): Promise<void> {
  for (const write of writes) {
    await db.customStatement(
      `CREATE TRIGGER disk_failing_${write.toLowerCase()} BEFORE ${write} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );
  }
}

/**
 * Makes the database refuse every write as a full or failing disk does (SQLite's read-only
 * failure, which the executor turns into the app's own), or take writes again.
 */
export async function refuseWrites(
  db: { readonly customStatement: (sql: string) => Promise<unknown> },
  refused: boolean,
): Promise<void> {
  await db.customStatement(`PRAGMA query_only = ${refused ? 'ON' : 'OFF'}`);
}
