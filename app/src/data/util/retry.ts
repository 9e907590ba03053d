import { stackTraceOf, type StackTrace } from './stack_trace';

/**
 * Runs `action` until it succeeds or `shouldRetry` answers false, which raises the last error.
 * No delay and no limit of its own: the predicate decides both, and may wait before answering.
 */
export async function retry<T>(
  action: () => T | PromiseLike<T>,
  shouldRetry: (error: unknown, stackTrace: StackTrace | undefined) => boolean | PromiseLike<boolean>,
): Promise<T> {
  for (;;) {
    try {
      return await action();
    } catch (error) {
      if (!(await shouldRetry(error, stackTraceOf(error)))) throw error;
    }
  }
}

/** `retry` whose predicate also gets the attempt number: 1 at the first failure, 2 at the second. */
export function retryAttempts<T>(
  action: () => T | PromiseLike<T>,
  shouldRetry: (error: unknown, stackTrace: StackTrace | undefined, attempt: number) => boolean | PromiseLike<boolean>,
): Promise<T> {
  let attempt = 0;
  return retry(action, (error, stackTrace) => shouldRetry(error, stackTrace, ++attempt));
}
