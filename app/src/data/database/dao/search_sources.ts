import type { SearchSourceClass } from './search_filters';

/** A search descriptor class, by which a data access object is found. */
export type SearchClass<S> = abstract new (...args: never) => S;

const sources = new Map<SearchClass<unknown>, SearchSourceClass<unknown>>();

/** Records the data access object that searches with the descriptor class. */
export function registerSearchSource<S>(search: SearchClass<S>, source: SearchSourceClass<S>): void {
  sources.set(search, source);
}

/**
 * The data access object that searches with the descriptor class, found when a statement is
 * written: a neighbour that importing would close a circle of imports is named this way.
 */
export function searchSourceOf<S>(search: SearchClass<S>): SearchSourceClass<S> {
  const source = sources.get(search);
  if (source === undefined) throw new Error(`No data access object searches with ${search.name}`);
  return source;
}
