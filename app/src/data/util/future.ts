import type { Completer } from './completer';
import { RequiredException } from './required';
import { stackTraceOf, type StackTrace } from './stack_trace';

/** A future that never completes; awaiting it parks a task for good. */
export const forever: Promise<never> = new Promise<never>(() => {});

export const NullableFutureExtensions = {
  /** The value, or a failure with `RequiredException(message)` when it is absent. */
  async required<T>(future: PromiseLike<T | null | undefined>, message: string): Promise<T> {
    const value = await future;
    if (value === null || value === undefined) throw new RequiredException(message);
    return value;
  },

  async nullToError<T>(future: PromiseLike<T | null | undefined>, makeError: () => unknown): Promise<T> {
    const value = await future;
    if (value === null || value === undefined) throw makeError();
    return value;
  },

  async mapNonNull<T, R>(
    future: PromiseLike<T | null | undefined>,
    f: (value: T) => R | PromiseLike<R>,
  ): Promise<R | null> {
    const value = await future;
    return value === null || value === undefined ? null : await f(value);
  },

  /** Drops the value; a failure goes to `onError` (whose own result becomes the result), else fails. */
  async ignoreResult(
    future: PromiseLike<unknown>,
    onError?: (error: unknown, stackTrace: StackTrace | undefined) => void | PromiseLike<void>,
  ): Promise<void> {
    try {
      await future;
    } catch (error) {
      if (onError === undefined) throw error;
      await onError(error, stackTraceOf(error));
    }
  },
};

/**
 * `load`, run by the first call and shared by every later one, unless it failed: a failed load
 * (a file the network did not give, say) is forgotten, so that the next call runs it again.
 */
export function keptUnlessFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= Promise.resolve()
      .then(load)
      .catch((error: unknown) => {
        loading = null;
        throw error;
      }));
}

export const FutureExtensions = {
  /** The value, or absent when the future fails with any error. */
  async errorToNull<T>(future: PromiseLike<T>): Promise<T | null> {
    try {
      return await future;
    } catch {
      return null;
    }
  },
};

function tryComplete<T>(completer: Completer<T>, value: T): void {
  if (!completer.isCompleted) completer.complete(value);
}

export const CompleterUtils = { tryComplete };
export const NullableCompleterUtils = {
  tryComplete: tryComplete as <T>(completer: Completer<T | null>, value: T | null) => void,
};
