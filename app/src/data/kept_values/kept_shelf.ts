import type { KeptData } from './kept_value_data';
import type { PageStorage } from './page_storage';

/**
 * One user's shelf in the page's storage: the values of their session that the database did not
 * hold yet, by the place each was entered for. Each change reads the shelf as it is stored, so a
 * session that ended while its last write was on its way removes its own place only.
 */
export class KeptShelf {
  private readonly item: string;

  constructor(
    private readonly storage: PageStorage,
    orgId: string,
    usrId: string,
  ) {
    this.item = `verdantaxis.kept/${orgId}/${usrId}`;
  }

  /** What the shelf holds, place by place; nothing when it is damaged or cannot be read. */
  read(): Map<string, unknown> {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(this.item) ?? '{}');
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? new Map(Object.entries(parsed))
        : new Map();
    } catch {
      return new Map();
    }
  }

  /** Keeps `data` for `place`; false when the storage refused it. */
  put(place: string, data: KeptData): boolean {
    const held = this.read();
    held.set(place, data);
    return this.write(held);
  }

  /** Forgets `place`; a storage that refuses even that keeps it, for the next start to write again. */
  remove(place: string): void {
    const held = this.read();
    if (held.delete(place)) this.write(held);
  }

  /** Forgets every value of the user. */
  drop(): void {
    try {
      this.storage.removeItem(this.item);
    } catch {
      // A storage that cannot be reached holds nothing to drop.
    }
  }

  private write(held: ReadonlyMap<string, unknown>): boolean {
    try {
      if (held.size === 0) this.storage.removeItem(this.item);
      else this.storage.setItem(this.item, JSON.stringify(Object.fromEntries(held)));
      return true;
    } catch {
      return false;
    }
  }
}
