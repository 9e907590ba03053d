import { debounce, debounceTime, distinctUntilChanged, map, of, switchMap, timer, type Observable } from 'rxjs';

/** How a pick list's options follow its search text. */
export type SearchMode = 'debounced' | 'debouncedKeepingRepeats' | 'atOnce' | 'none';

/** How long a non-empty text waits for more typing. */
export const searchDebounceMilliseconds = 300;

const isEmpty = (text: string | null): text is '' | null => text === null || text === '';

/**
 * The options of `query` for each search text, as `mode` has it: debounced, a non-empty text
 * waits until 300 ms pass without a new one while an empty or absent text passes at once; at
 * once, every text queries immediately. Repeats are dropped unless kept, and each new text
 * switches to its own query, so a late result of an older text is never shown.
 */
export function searchOptions<T>(
  mode: SearchMode,
  searchText: Observable<string | null>,
  query: (text: string | null) => Observable<T>,
): Observable<T> {
  switch (mode) {
    case 'none':
      return query(null);
    case 'atOnce':
      return searchText.pipe(distinctUntilChanged(), switchMap(query));
    case 'debounced':
    case 'debouncedKeepingRepeats': {
      const waited = searchText.pipe(
        debounce((text) => (isEmpty(text) ? of(true) : timer(searchDebounceMilliseconds))),
      );
      return (mode === 'debounced' ? waited.pipe(distinctUntilChanged()) : waited).pipe(switchMap(query));
    }
  }
}

/**
 * The options of `query` for each search text 300 ms after the last one, the first (absent)
 * text included: the legacy event and category lists wait before showing anything.
 */
export function waitedSearchOptions<T>(
  searchText: Observable<string | null>,
  query: (text: string | null) => Observable<T>,
): Observable<T> {
  return searchText.pipe(debounceTime(searchDebounceMilliseconds), switchMap(query));
}

/** The items whose `label` holds `text`, whatever its case; all of them for none or an empty text. */
export function itemsMatching<T>(
  items: Observable<readonly T[]>,
  text: string | null,
  label: (item: T) => string | null,
): Observable<readonly T[]> {
  if (isEmpty(text)) return items;
  const wanted = text.toLocaleLowerCase();
  return items.pipe(map((all) => all.filter((item) => (label(item) ?? '').toLocaleLowerCase().includes(wanted))));
}
