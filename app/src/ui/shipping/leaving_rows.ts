import { filter, map, merge, scan, type Observable } from 'rxjs';

/** One row of an animated list: its item, and whether it is on its way in or out. */
export interface AnimatedRow<T> {
  readonly key: string;
  readonly item: T;
  /** Came after the first list, so it grows in. */
  readonly entering: boolean;
  /** Gone from the list; it shrinks out, then `gone` removes it. */
  readonly leaving: boolean;
}

/**
 * The rows that bring `rows` to the list `next`: each item in its new place, and each row whose
 * item went away kept, leaving, after the nearest row above it that stays. An item that comes
 * back while its row is leaving takes the row again.
 */
export function nextRows<T>(
  rows: readonly AnimatedRow<T>[] | null,
  next: readonly T[],
  key: (item: T) => string,
): AnimatedRow<T>[] {
  const before = new Map((rows ?? []).map((row) => [row.key, row]));
  const out = next.map((item): AnimatedRow<T> => {
    const id = key(item);
    const old = before.get(id);
    return { key: id, item, entering: rows !== null && (old === undefined || old.entering), leaving: false };
  });
  const kept = new Set(out.map((row) => row.key));
  let anchor = -1;
  for (const row of rows ?? []) {
    if (kept.has(row.key)) {
      anchor = out.findIndex((shown) => shown.key === row.key);
      continue;
    }
    out.splice(++anchor, 0, { ...row, leaving: true });
  }
  return out;
}

/** The rows of `items` as they animate: `gone` takes a leaving row away once it has shrunk out. */
export function animatedRows<T>(
  items: Observable<readonly T[]>,
  key: (item: T) => string,
  gone: Observable<string>,
): Observable<AnimatedRow<T>[]> {
  type Change = { readonly list: readonly T[] } | { readonly gone: string };
  return merge(items.pipe(map((list): Change => ({ list }))), gone.pipe(map((id): Change => ({ gone: id })))).pipe(
    scan<Change, AnimatedRow<T>[] | null>(
      (rows, change) =>
        'list' in change
          ? nextRows(rows, change.list, key)
          : (rows?.filter((row) => !(row.leaving && row.key === change.gone)) ?? null),
      null,
    ),
    filter((rows): rows is AnimatedRow<T>[] => rows !== null),
  );
}
