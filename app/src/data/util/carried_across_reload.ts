/** The page's session storage, where it has one (a browser's; none on Node). */
const sessionStore = (): Storage | null => globalThis.sessionStorage ?? null;

// As builds before named it, so that an update's reload still finds what the page before carried.
const storageKey = 'verdantaxis.keptAcrossReload';

/**
 * What the page keeps for the next load of itself, when the app loads the page again on its own
 * (a part of the app that this browser will not fetch a second time): where the user was, and what
 * they had typed. Each keeper is asked as the page goes; the next page reads what they kept as it
 * starts, and the storage forgets it there and then, so nothing kept outlives that start.
 */
export class CarriedAcrossReload {
  private readonly keepers = new Map<string, () => unknown>();
  private readonly kept: Record<string, unknown>;

  constructor(private readonly storage: Storage | null = sessionStore()) {
    this.kept = this.readOnce();
  }

  /** While registered, `value` gives what to keep under `name` (undefined keeps nothing). */
  keep(name: string, value: () => unknown): () => void {
    this.keepers.set(name, value);
    return () => {
      if (this.keepers.get(name) === value) this.keepers.delete(name);
    };
  }

  /**
   * Asks every keeper now, while what they keep is as the user left it; the answer stores what
   * they gave, for the page's next load.
   */
  gather(): Promise<() => void> {
    const values = Promise.all([...this.keepers].map(async ([name, value]) => [name, await value()] as const));
    return values.then((entries) => () => {
      const kept = Object.fromEntries(entries.filter(([, value]) => value !== undefined));
      this.storage?.setItem(storageKey, JSON.stringify(kept));
    });
  }

  /** What the page before kept under `name`, once: a second call gives null. */
  take(name: string): unknown {
    const value = this.kept[name] ?? null;
    delete this.kept[name];
    return value;
  }

  private readOnce(): Record<string, unknown> {
    const text = this.storage?.getItem(storageKey) ?? null;
    this.storage?.removeItem(storageKey);
    try {
      const parsed: unknown = text === null ? null : JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch {
      // Damaged: as if nothing was kept.
      return {};
    }
  }
}

/** The page's one store of what is kept across a load of it again. */
export const carriedAcrossReload = new CarriedAcrossReload();
