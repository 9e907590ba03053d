import type { Observable } from 'rxjs';
import { BehaviorSubject, concat, of, Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntDateExtensions } from './datetime';
import { errorEvent, EventStream, toEventStream, valueEvent, type StreamEvent } from './event_stream';
import {
  BehaviorSubjectListExtensions,
  BehaviorSubjectSetExtensions,
  NonNullTypeStreamListExtensions,
  NullableStreamExtensions,
  NullableStringStreamExtensions,
  StreamExtensions,
  StreamListExtensions,
  StreamNullableListExtensions,
  StreamSetExtensions,
  streamOfError,
  streamOfNull,
} from './stream';

/** What a stream delivered: values, "error: <message>" and "done". */
function record(stream: Observable<unknown>): string[] {
  const seen: string[] = [];
  const show = (event: unknown): string => {
    const e = event as StreamEvent<unknown>;
    if (stream instanceof EventStream)
      return e.kind === 'value' ? JSON.stringify(e.value) : `error: ${String(e.error)}`;
    return JSON.stringify(event);
  };
  stream.subscribe({
    next: (event) => seen.push(show(event)),
    error: (error: unknown) => seen.push(`error: ${String(error)}`),
    complete: () => seen.push('done'),
  });
  return seen;
}

const boom = new Error('boom');

afterEach(() => {
  vi.useRealTimers();
});

describe('mapping operations', () => {
  it.each([
    [[], 'null'],
    [['a'], '"a"'],
    [['a', 'b'], 'null'],
  ])('mapToSingle of %j', (list, expected) => {
    expect(record(NonNullTypeStreamListExtensions.mapToSingle(of(list)))).toEqual([expected, 'done']);
  });

  it('maps lists, sets and optional values', () => {
    expect(record(NonNullTypeStreamListExtensions.mapToFirst(of([], [1, 2])))).toEqual(['null', '1', 'done']);
    expect(record(StreamListExtensions.mapList(of([1, 2]), (n) => n * 2))).toEqual(['[2,4]', 'done']);
    const sets: Set<number>[] = [];
    StreamListExtensions.mapToSet(of([1, 1, 2])).subscribe((set) => sets.push(set));
    expect([...(sets[0] ?? [])]).toEqual([1, 2]);
    expect(record(StreamSetExtensions.mapToList(of(new Set(['b', 'a']))))).toEqual(['["b","a"]', 'done']);
    StreamSetExtensions.mapSet(of(new Set([1, 2])), (n) => n % 2).subscribe((set) => expect([...set]).toEqual([1, 0]));
    expect(record(NullableStreamExtensions.mapNonNull(of(null, 2), (n) => n + 1))).toEqual(['null', '3', 'done']);
    expect(record(NullableStreamExtensions.toNonNullList(of(null, 'x')))).toEqual(['[]', '["x"]', 'done']);
    expect(record(NullableStreamExtensions.coalesceTo(of(null, 1), 0))).toEqual(['0', '1', 'done']);
    expect(record(NullableStringStreamExtensions.emptyIfNull(of(null, 'a')))).toEqual(['""', '"a"', 'done']);
    expect(record(StreamNullableListExtensions.emptyIfNull(of(null)))).toEqual(['[]', 'done']);
  });

  it('pass a plain stream error through, ending it', () => {
    expect(
      record(
        StreamListExtensions.mapList(
          concat(
            of([1]),
            throwError(() => boom),
          ),
          String,
        ),
      ),
    ).toEqual(['["1"]', 'error: Error: boom']);
  });

  it('on an EventStream pass errors as events and go on, also when the mapping throws', () => {
    const events = toEventStream(of([1], [], [3]));
    const mapped = NonNullTypeStreamListExtensions.mapToFirst(events);
    expect(mapped).toBeInstanceOf(EventStream);
    const failing = NullableStreamExtensions.mapNonNull(mapped, (n) => {
      if (n === 1) throw boom;
      return n * 10;
    });
    expect(record(failing)).toEqual(['error: Error: boom', 'null', '30', 'done']);
  });
});

describe('errors as values', () => {
  const source = (): EventStream<number> =>
    EventStream.of(of<StreamEvent<number>[]>(valueEvent(1), errorEvent(boom), valueEvent(2)));

  it('errorToNull replaces each error by one null and keeps listening', () => {
    expect(record(NullableStreamExtensions.errorToNull(source()))).toEqual(['1', 'null', '2']);
  });

  it('errorToNull with a rejecting test lets the error out unchanged, and then never completes', () => {
    expect(record(NullableStreamExtensions.errorToNull(source(), () => false))).toEqual([
      '1',
      'error: Error: boom',
      '2',
    ]);
    expect(record(NullableStreamExtensions.errorToNull(EventStream.of(of(valueEvent(1))), () => false))).toEqual([
      '1',
      'done',
    ]);
    expect(record(NullableStreamExtensions.errorToNull(source(), () => true))).toEqual(['1', 'null', '2']);
  });

  it('errorToNull on a plain stream emits null for its error and then never completes', () => {
    expect(
      record(
        NullableStreamExtensions.errorToNull(
          concat(
            of(1),
            throwError(() => boom),
          ),
        ),
      ),
    ).toEqual(['1', 'null']);
    expect(record(NullableStreamExtensions.errorToNull(of(1)))).toEqual(['1', 'done']);
  });

  it('nullToError puts an error in place of an absent value and goes on', () => {
    expect(record(NullableStreamExtensions.nullToError(of(1, null, 2), () => new Error('missing')))).toEqual([
      '1',
      'error: Error: missing',
      '2',
      'done',
    ]);
  });

  it('streamOfError gives each listener the error and never completes', () => {
    const errors = streamOfError(() => boom);
    expect(record(errors)).toEqual(['error: Error: boom']);
    expect(record(errors)).toEqual(['error: Error: boom']);
  });

  it('streamOfNull gives each listener one null and never completes', () => {
    expect(record(streamOfNull)).toEqual(['null']);
    expect(record(streamOfNull)).toEqual(['null']);
  });
});

describe('switchMapNonNull', () => {
  it('follows the inner stream of a present value and one null for an absent one', () => {
    const source = new Subject<string | null>();
    const inner = new Subject<string>();
    const seen = record(NullableStreamExtensions.switchMapNonNull(source, () => inner));
    source.next('p');
    inner.next('a');
    inner.next('b');
    source.next(null);
    inner.next('ignored');
    expect(seen).toEqual(['"a"', '"b"', 'null']);
  });

  it('takes streamOfNull when f gives no stream', () => {
    expect(record(NullableStreamExtensions.switchMapNonNull(of(1), () => null))).toEqual(['null']);
  });
});

describe('heartbeat', () => {
  it('runs one period after the value, stops on absent and restarts on a new value', async () => {
    vi.useFakeTimers();
    const source = new Subject<string | null>();
    const runs: [string, number][] = [];
    const start = Date.now();
    const seen = record(
      NullableStreamExtensions.heartbeat(source, IntDateExtensions.seconds(30), (profile) => {
        runs.push([profile, (Date.now() - start) / 1000]);
        return profile.length;
      }),
    );
    source.next('P');
    await vi.advanceTimersByTimeAsync(29_999);
    expect(runs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(15_000);
    source.next(null);
    await vi.advanceTimersByTimeAsync(5_000);
    source.next('P');
    await vi.advanceTimersByTimeAsync(40_000);
    expect(runs).toEqual([
      ['P', 30],
      ['P', 80],
    ]);
    expect(seen).toEqual(['1', '1']);
  });

  it('never overlaps a slow run and goes on after a failure', async () => {
    vi.useFakeTimers();
    const start = Date.now();
    const runs: number[] = [];
    let active = 0;
    const seen = record(
      NullableStreamExtensions.heartbeat(of('P'), IntDateExtensions.seconds(30), async () => {
        active++;
        expect(active).toBe(1);
        const at = (Date.now() - start) / 1000;
        runs.push(at);
        await new Promise((resolve) => setTimeout(resolve, 50_000));
        active--;
        if (runs.length === 1) throw boom;
        return at;
      }),
    );
    await vi.advanceTimersByTimeAsync(250_000);
    // Each run starts one period after the previous one ended.
    expect(runs).toEqual([30, 110, 190]);
    expect(seen).toEqual(['error: Error: boom', '110', '190']);
  });
});

describe('debouncing', () => {
  it('lets clearing pass at once and waits for a pause in typing', async () => {
    vi.useFakeTimers();
    const text = new Subject<string | null>();
    const seen: (string | null | undefined)[] = [];
    NullableStringStreamExtensions.debounceTimeWhereNotEmpty(text, IntDateExtensions.milliseconds(500)).subscribe((t) =>
      seen.push(t),
    );
    text.next('a');
    await vi.advanceTimersByTimeAsync(200);
    text.next('ab');
    await vi.advanceTimersByTimeAsync(100);
    text.next('');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(seen).toEqual(['']);

    text.next('a');
    await vi.advanceTimersByTimeAsync(200);
    text.next('ab');
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['', 'ab']);
  });

  it('emits a held value when the source completes', () => {
    vi.useFakeTimers();
    expect(record(StreamExtensions.debounceTimeWhere(of(1, 2), IntDateExtensions.seconds(5), () => true))).toEqual([
      '2',
      'done',
    ]);
  });
});

describe('behaviour-subject edits', () => {
  it('emit changed copies and leave the previous value alone', () => {
    const list = new BehaviorSubject<readonly string[]>(['x', 'y', 'x']);
    const before = list.value;
    expect(BehaviorSubjectListExtensions.remove(list, 'x')).toEqual(['y', 'x']);
    expect(list.value).toEqual(['y', 'x']);
    expect(before).toEqual(['x', 'y', 'x']);
    expect(BehaviorSubjectListExtensions.append(list, 'z')).toEqual(['y', 'x', 'z']);
    expect(BehaviorSubjectListExtensions.remove(list, 'q')).toEqual(['y', 'x', 'z']);

    const set = new BehaviorSubject<ReadonlySet<number>>(new Set([1]));
    const emitted: number[][] = [];
    set.subscribe((s) => emitted.push([...s]));
    BehaviorSubjectSetExtensions.append(set, 1);
    BehaviorSubjectSetExtensions.append(set, 2);
    BehaviorSubjectSetExtensions.remove(set, 1);
    expect(emitted).toEqual([[1], [1], [1, 2], [2]]);
  });
});
