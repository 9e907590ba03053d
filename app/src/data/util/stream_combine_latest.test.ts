import type { Observable } from 'rxjs';
import { concat, defer, EMPTY, of, Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { StreamEvent } from './event_stream';
import { CombineLatest10, CombineLatest2, CombineLatest3, CombineLatest4 } from './stream_combine_latest';

function record<T>(stream: Observable<StreamEvent<T>>): string[] {
  const seen: string[] = [];
  stream.subscribe({
    next: (event) => seen.push(event.kind === 'value' ? String(event.value) : `error: ${String(event.error)}`),
    complete: () => seen.push('done'),
  });
  return seen;
}

describe('combineLatest', () => {
  it('waits for every stream, then emits on every value, repeats included', () => {
    const a = new Subject<string>();
    const b = new Subject<string>();
    const seen = record(CombineLatest2.combineLatest([a, b], (x, y) => x + y));
    a.next('a1');
    a.next('a2');
    expect(seen).toEqual([]);
    b.next('b1');
    b.next('b2');
    b.next('b2');
    a.complete();
    b.complete();
    expect(seen).toEqual(['a2b1', 'a2b2', 'a2b2', 'done']);
  });

  it('passes errors as events and goes on, combiner errors included', () => {
    const a = new Subject<number>();
    const b = new Subject<number>();
    const seen = record(
      CombineLatest2.combineLatest(
        [
          a,
          concat(
            of(1),
            throwError(() => new Error('b failed')),
          ),
        ],
        (x, y) => {
          if (x < 0) throw new Error('negative');
          return x + y;
        },
      ),
    );
    a.next(1);
    a.next(-1);
    a.next(5);
    b.complete();
    expect(seen).toEqual(['error: Error: b failed', '2', 'error: Error: negative', '6']);
    a.complete();
    expect(seen.at(-1)).toBe('done');
  });

  it('never emits when a stream completes empty, and completes when all have', () => {
    const a = new Subject<number>();
    const b = new Subject<number>();
    const seen = record(CombineLatest3.combineLatest([a, EMPTY, b], (x, _y: never, z) => x + z));
    a.next(1);
    b.next(2);
    a.complete();
    expect(seen).toEqual([]);
    b.complete();
    expect(seen).toEqual(['done']);
  });

  it('gives every listener subscriptions of its own', () => {
    let subscriptions = 0;
    const counted = defer(() => {
      subscriptions++;
      return of(subscriptions);
    });
    const combined = CombineLatest2.combineLatest([counted, of('x')], (n, x) => `${x}${n}`);
    expect(record(combined)).toEqual(['x1', 'done']);
    expect(record(combined)).toEqual(['x2', 'done']);
  });

  it('takes streams that already carry error events', () => {
    const inner = CombineLatest2.combineLatest([of(1), of(2)], (x, y) => x + y);
    const outer = CombineLatest2.combineLatest([inner, of(10)], (sum, ten) => sum * ten);
    expect(record(outer)).toEqual(['30', 'done']);
  });

  it('combines ten streams in tuple order', () => {
    const ten = CombineLatest10.combineLatest(
      [of(0), of(1), of(2), of(3), of(4), of(5), of(6), of(7), of(8), of(9)],
      (...digits) => digits.join(''),
    );
    expect(record(ten)).toEqual(['0123456789', 'done']);
  });
});

describe('switchCombinedLatest', () => {
  it('follows the stream of the latest combination and drops the previous one', () => {
    const a = new Subject<string>();
    const b = new Subject<string>();
    const inners = new Map<string, Subject<string>>();
    const seen = record(
      CombineLatest2.switchCombinedLatest([a, b], (x, y) => {
        const inner = new Subject<string>();
        inners.set(x + y, inner);
        return inner;
      }),
    );
    a.next('a');
    b.next('1');
    inners.get('a1')?.next('first');
    b.next('2');
    inners.get('a1')?.next('dropped');
    inners.get('a2')?.next('second');
    a.complete();
    b.complete();
    expect(seen).toEqual(['first', 'second']);
    inners.get('a2')?.complete();
    expect(seen).toEqual(['first', 'second', 'done']);
  });

  it('switches over four streams and passes inner errors on', () => {
    const seen = record(
      CombineLatest4.switchCombinedLatest([of(1), of(2), of(3), of(4)], (...n) =>
        concat(
          of(n.join('+')),
          throwError(() => new Error('inner')),
        ),
      ),
    );
    expect(seen).toEqual(['1+2+3+4', 'error: Error: inner', 'done']);
  });
});
