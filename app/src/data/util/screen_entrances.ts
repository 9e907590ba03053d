/** One page on its way to the screen: ended once, as shown or as gone before it was. */
export interface Entrance {
  /** The page is on screen and takes taps. */
  readonly shown: () => void;
  /** The page was closed, covered or never pushed before it was shown. */
  readonly ended: () => void;
}

/**
 * The pages on their way to the screen, in the order they were begun. The navigator begins an
 * entrance as it pushes a page and ends it once the page is shown; a tap guard waits on them, so
 * the action that opens a page stays guarded until the page covers the control it started from.
 */
export class ScreenEntrances {
  private begun = 0;
  private lastShown = 0;
  private readonly pending = new Set<number>();
  private readonly listeners = new Set<() => void>();

  begin(): Entrance {
    const id = ++this.begun;
    this.pending.add(id);
    const end = (shown: boolean) => {
      if (!this.pending.delete(id)) return;
      if (shown) this.lastShown = Math.max(this.lastShown, id);
      for (const listener of [...this.listeners]) listener();
    };
    return { shown: () => end(true), ended: () => end(false) };
  }

  /** Now, as the two questions below take it: the entrances begun after the mark. */
  mark(): number {
    return this.begun;
  }

  /** Whether a page begun after `mark` has been shown. */
  shownSince(mark: number): boolean {
    return this.lastShown > mark;
  }

  /** Whether a page begun after `mark` is still on its way. */
  enteringSince(mark: number): boolean {
    for (const id of this.pending) if (id > mark) return true;
    return false;
  }

  /** Calls `listener` each time an entrance ends, until the returned function is called. */
  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The app's one record of pages entering: every navigator reports to it. */
export const screenEntrances = new ScreenEntrances();
