import { afterEach, describe, expect, it, vi } from 'vitest';
import { Completer } from './completer';
import { IntDateExtensions } from './datetime';
import {
  add,
  castOrNull,
  debounce,
  equalsFalse,
  Functions1,
  Functions1NullableArg,
  Functions2,
  Functions3,
  Functions5,
  Functor,
  identity,
  invoke,
  jsonDecodeOrNull,
  maybeRun,
  returnFalse,
  returnTrue,
  toList,
} from './functions';
import {
  CompleterUtils,
  FutureExtensions,
  keptUnlessFailed,
  NullableCompleterUtils,
  NullableFutureExtensions,
} from './future';
import { Required, RequiredException } from './required';
import { retry, retryAttempts } from './retry';
import { StackTraceUtils } from './stack_trace';

afterEach(() => {
  vi.useRealTimers();
});

describe('Required', () => {
  it('gives the value or raises RequiredException traced from the caller', () => {
    expect(Required.required(0, 'orgId')).toBe(0);
    let failure: unknown;
    try {
      Required.required(null, 'orgId');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RequiredException);
    expect(String(failure)).toBe('Parameter must not be null (orgId)');
    expect((failure as RequiredException).message).toBe('orgId');
    expect((failure as Error).stack?.split('\n')[1]).toMatch(/future\.test\.ts/);
  });
});

describe('futures of optional values', () => {
  it('require, convert and map present values', async () => {
    await expect(NullableFutureExtensions.required(Promise.resolve(1), 'x')).resolves.toBe(1);
    await expect(
      NullableFutureExtensions.required(Promise.resolve(null), 'getOrgChemicalListSubscriptions'),
    ).rejects.toThrow(RequiredException);
    await expect(
      NullableFutureExtensions.nullToError(Promise.resolve(undefined), () => new Error('gone')),
    ).rejects.toThrow('gone');
    await expect(NullableFutureExtensions.mapNonNull(Promise.resolve(2), async (n) => n * 3)).resolves.toBe(6);
    await expect(NullableFutureExtensions.mapNonNull(Promise.resolve(null), (n: number) => n)).resolves.toBeNull();
    await expect(FutureExtensions.errorToNull(Promise.reject(new Error('x')))).resolves.toBeNull();
  });

  it('ignoreResult drops the value and hands a failure to onError, or fails without one', async () => {
    await expect(NullableFutureExtensions.ignoreResult(Promise.resolve(5))).resolves.toBeUndefined();
    const onError = vi.fn();
    const failure = new Error('late');
    await NullableFutureExtensions.ignoreResult(Promise.reject(failure), onError);
    expect(onError).toHaveBeenCalledWith(failure, failure.stack);
    await expect(NullableFutureExtensions.ignoreResult(Promise.reject(failure))).rejects.toBe(failure);
  });
});

describe('completers', () => {
  it('tryComplete leaves a completed completer unchanged', async () => {
    const completer = new Completer<number | null>();
    CompleterUtils.tryComplete(completer, 1);
    NullableCompleterUtils.tryComplete(completer, null);
    await expect(completer.future).resolves.toBe(1);
    expect(() => completer.complete(2)).toThrow('Future already completed');
  });
});

describe('stack traces', () => {
  it('skip drops the first line, but a one-line trace stays as it is', () => {
    expect(StackTraceUtils.skip('a\nb\nc')).toBe('b\nc');
    expect(StackTraceUtils.skip('only')).toBe('only');
    expect(StackTraceUtils.mapLines('a\nb', (lines) => lines.reverse())).toBe('b\na');
  });
});

describe('functions as values', () => {
  it('bind, compose and guard', () => {
    const list: number[] = [];
    const append = (n: number): void => {
      list.push(n);
    };
    expect(Functions1.compose(append, returnFalse)(1)).toBe(false);
    expect(list).toEqual([1]);
    expect(Functions1.partial((n: number) => n + 1, 1)()).toBe(2);
    expect(Functions2.partial((a: string, b: string) => a + b, 'x')('y')).toBe('xy');
    expect(Functions3.partial((a: number, b: number, c: number) => a + b + c, 1)(2, 3)).toBe(6);
    expect(
      Functions5.partial((a: number, b: number, c: number, d: number, e: number) => a * b * c * d * e, 1)(2, 3, 4, 5),
    ).toBe(120);
    const dropNulls = Functions1NullableArg.dropNulls(append);
    dropNulls(null);
    dropNulls(2);
    expect(list).toEqual([1, 2]);
    expect(maybeRun((n: number) => n * 2)(null)).toBeNull();
    expect(maybeRun((n: number) => n * 2)(4)).toBe(8);
    expect(Functor.run(3, (n) => n + 1)).toBe(4);
    expect(invoke(() => 'ran')).toBe('ran');
    expect([equalsFalse(false), equalsFalse(null), equalsFalse(true)]).toEqual([true, false, false]);
    expect([add(1, 2), identity('i'), toList(1), returnTrue()]).toEqual([3, 'i', [1], true]);
  });

  it('casts and decodes JSON to a target type', () => {
    const isMap = (x: unknown): x is Record<string, unknown> =>
      typeof x === 'object' && x !== null && !Array.isArray(x);
    expect(castOrNull(1, isMap)).toBeNull();
    expect(jsonDecodeOrNull('{"a":1}', isMap)).toEqual({ a: 1 });
    expect(jsonDecodeOrNull('[1]', isMap)).toBeNull();
    expect(jsonDecodeOrNull(null, isMap)).toBeNull();
    expect(() => jsonDecodeOrNull('{', isMap)).toThrow(SyntaxError);
  });

  it('debounce runs once, after the last call of a burst', async () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const debounced = debounce(IntDateExtensions.milliseconds(300), action);
    debounced();
    await vi.advanceTimersByTimeAsync(200);
    debounced();
    await vi.advanceTimersByTimeAsync(299);
    expect(action).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('retry', () => {
  it('retryAttempts runs until the predicate says no and raises the last error', async () => {
    let runs = 0;
    const attempts: number[] = [];
    const result = retryAttempts(
      () => {
        runs++;
        throw new Error(`failure ${runs}`);
      },
      (_error, _stackTrace, attempt) => {
        attempts.push(attempt);
        return attempt <= 2;
      },
    );
    await expect(result).rejects.toThrow('failure 3');
    expect(runs).toBe(3);
    expect(attempts).toEqual([1, 2, 3]);
  });

  it('never asks the predicate after a success and fails with the predicate’s own error', async () => {
    const shouldRetry = vi.fn(() => true);
    await expect(retry(async () => 'ok', shouldRetry)).resolves.toBe('ok');
    expect(shouldRetry).not.toHaveBeenCalled();
    let runs = 0;
    await expect(
      retry(
        () => {
          if (++runs < 3) throw new Error('flaky');
          return runs;
        },
        async () => true,
      ),
    ).resolves.toBe(3);
    await expect(
      retry(
        () => Promise.reject(new Error('first')),
        () => {
          throw new Error('predicate');
        },
      ),
    ).rejects.toThrow('predicate');
  });
});

describe('keptUnlessFailed', () => {
  it('shares one load, forgets a failed one, and keeps the one that succeeded', async () => {
    let runs = 0;
    let fails = true;
    const loaded = keptUnlessFailed(async () => {
      runs++;
      if (fails) throw new Error('offline');
      return runs;
    });
    const together = [loaded(), loaded()];
    await expect(together[0]).rejects.toThrow('offline');
    await expect(together[1]).rejects.toThrow('offline');
    expect(runs).toBe(1);
    fails = false;
    await expect(loaded()).resolves.toBe(2);
    await expect(loaded()).resolves.toBe(2);
    expect(runs).toBe(2);
  });
});
