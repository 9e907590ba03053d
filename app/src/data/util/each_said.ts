import { concatMap, type OperatorFunction } from 'rxjs';
import { sayUnsaidFailure } from './unsaid_failure';

/**
 * Handles each value with `handle`, one after another, for a stream that lives as long as the
 * page: a handling that fails is said (`sayUnsaidFailure`) and the next value is handled all the
 * same, where a failure would otherwise end the subscription for the page's life.
 */
export function eachSaid<T>(handle: (value: T) => PromiseLike<unknown>): OperatorFunction<T, void> {
  return concatMap(async (value) => {
    try {
      await handle(value);
    } catch (error) {
      sayUnsaidFailure(error);
    }
  });
}
