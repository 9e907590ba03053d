import { Completer } from './completer';

/**
 * Lets at most `capacity` actions run at once; later callers wait strictly first in, first out.
 * A released slot passes straight to the earliest waiter, so no new caller can overtake it.
 */
export class Bottleneck {
  private running = 0;
  private readonly waiting: Completer[] = [];

  constructor(private readonly capacity: number) {}

  /**
   * The action's result or error. The action never runs inside `run` itself: even with a free
   * slot it starts as a continuation after the caller's current step.
   */
  async run<T>(action: () => T | PromiseLike<T>): Promise<T> {
    await this._increment();
    try {
      return await action();
    } finally {
      this._decrement();
    }
  }

  private _increment(): Promise<void> {
    const completer = new Completer();
    if (this.running < this.capacity) {
      this.running++;
      completer.complete();
    } else {
      this.waiting.push(completer);
    }
    return completer.future;
  }

  private _decrement(): void {
    this.running--;
    const next = this.running < this.capacity ? this.waiting.shift() : undefined;
    if (next) {
      this.running++;
      next.complete();
    }
  }
}

/** Resolves after `milliseconds`, on the timers (fake timers advance it). */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
