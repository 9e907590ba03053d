import { NEVER, Subscription, type Observable } from 'rxjs';

/** Storage of the page beside the database, as the Web Storage API gives it; `setItem` throws when refused. */
export interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Storage held in memory: it goes with the page (on Node, where pages keep nothing). */
export class MemoryStorage implements PageStorage {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** What the page offers a session for the values it keeps until they are stored. */
export interface KeptValuesPage {
  /** Storage that does not depend on the database; `lasting` when it outlives the page. */
  readonly storage: PageStorage;
  readonly lasting: boolean;
  /** Each time the page is shown again after it was hidden. */
  readonly shownAgain: Observable<unknown>;
  /** While `asking` last gave true, the page asks before it goes; until the subscription ends. */
  readonly askBeforeLeaving: (asking: Observable<boolean>) => Subscription;
  /** When a waiting value tries by itself: milliseconds after values began to wait, each counted from then. */
  readonly retryDelays: readonly number[];
}

/** A page in memory, as on Node: it keeps nothing beyond itself, is never shown again and never asks. */
export function memoryPage(storage: PageStorage = new MemoryStorage()): KeptValuesPage {
  return {
    storage,
    lasting: false,
    shownAgain: NEVER,
    askBeforeLeaving: () => new Subscription(),
    retryDelays: [],
  };
}
