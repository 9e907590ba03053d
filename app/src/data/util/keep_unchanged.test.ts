import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { keepUnchanged, oncePerObject } from './keep_unchanged';

class Lot {
  constructor(
    readonly id: string,
    readonly status: string,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Lot && other.id === this.id && other.status === this.status;
  }
  hashCode(): number {
    return this.id.length;
  }
}

describe('keeping unchanged list elements', () => {
  it('keeps the earlier object of an equal element of the same key, and takes changed and new ones', () => {
    const lists = new Subject<Lot[]>();
    const seen: Lot[][] = [];
    lists.pipe(keepUnchanged((lot) => lot.id)).subscribe((list) => seen.push(list));
    const a = new Lot('a', 'loaded');
    const b = new Lot('b', 'loaded');
    lists.next([a, b]);
    const changed = new Lot('b', 'unloaded');
    const added = new Lot('c', 'loaded');
    lists.next([new Lot('a', 'loaded'), changed, added]);
    expect(seen[1]![0]).toBe(a);
    expect(seen[1]![1]).toBe(changed);
    expect(seen[1]![2]).toBe(added);
    // Only the last list counts: an element gone in between comes back as the new object.
    lists.next([a]);
    const back = new Lot('c', 'loaded');
    lists.next([a, back]);
    expect(seen[3]![1]).toBe(back);
  });

  it('keeps a last list per subscription', () => {
    const lists = new Subject<Lot[]>();
    const kept = lists.pipe(keepUnchanged((lot) => lot.id));
    const first: Lot[][] = [];
    const second: Lot[][] = [];
    kept.subscribe((list) => first.push(list));
    const a = new Lot('a', 'loaded');
    lists.next([a]);
    kept.subscribe((list) => second.push(list));
    const again = new Lot('a', 'loaded');
    lists.next([again]);
    expect(first[1]![0]).toBe(a);
    expect(second[0]![0]).toBe(again);
  });

  it('makes a value once per object', () => {
    let made = 0;
    const label = oncePerObject((lot: Lot) => ({ text: `${lot.id} ${++made}` }));
    const a = new Lot('a', 'loaded');
    expect(label(a)).toBe(label(a));
    expect(label(new Lot('a', 'loaded'))).not.toBe(label(a));
    expect(made).toBe(2);
  });
});
