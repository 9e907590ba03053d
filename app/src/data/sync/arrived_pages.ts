type Arrival<T> = { readonly result: IteratorResult<T, unknown> } | { readonly error: unknown };

/**
 * An iteration taken as it arrives: the next item is asked for as soon as one arrives, while at
 * most `held` wait, so a consumer that was busy can take at once what came meanwhile. The
 * iteration's end and its error are given in their turn, after the items before them.
 */
export class ArrivedPages<T> {
  private readonly arrivals: Arrival<T>[] = [];
  private asking = false;
  private ended = false;
  private wake: (() => void) | null = null;

  constructor(
    private readonly iterator: AsyncIterator<T, unknown>,
    private readonly held: number,
  ) {}

  /** The next item, once it arrives; rejects with the iteration's error. */
  async next(): Promise<IteratorResult<T, unknown>> {
    this.ask();
    while (this.arrivals.length === 0) await new Promise<void>((resolve) => (this.wake = resolve));
    const arrival = this.arrivals.shift()!;
    this.ask();
    if ('error' in arrival) throw arrival.error;
    return arrival.result;
  }

  /** The next item if it has already arrived, without taking it. */
  peek(): T | undefined {
    const arrival = this.arrivals[0];
    return arrival && 'result' in arrival && arrival.result.done !== true ? arrival.result.value : undefined;
  }

  /** Ends the iteration; an item still asked for is dropped. */
  async return(): Promise<void> {
    this.ended = true;
    await this.iterator.return?.();
  }

  private ask(): void {
    if (this.asking || this.ended || this.arrivals.length >= this.held) return;
    this.asking = true;
    const arrive = (arrival: Arrival<T>, last: boolean) => {
      this.asking = false;
      if (last) this.ended = true;
      this.arrivals.push(arrival);
      this.wake?.();
      this.wake = null;
      this.ask();
    };
    this.iterator.next().then(
      (result) => arrive({ result }, result.done === true),
      (error: unknown) => arrive({ error }, true),
    );
  }
}
