/*
 * Checks, through a minimal subclass, that `isException` goes by class and that message, cause and
 * stack survive construction.
 */
import { describe, expect, it } from 'vitest';
import { Exception, isException } from './exception';

class SampleException extends Exception {
  readonly name = 'SampleException';
}

describe('Exception', () => {
  it('tells exceptions from errors and keeps a stack and cause', () => {
    const cause = new Error('inner');
    const exception = new SampleException('went wrong', { cause });
    expect(isException(exception)).toBe(true);
    // A TypeError is an Error too, so testing for Error would not tell them apart.
    expect(isException(new TypeError('bug'))).toBe(false);
    expect(isException('text')).toBe(false);
    expect(exception.toString()).toBe('SampleException: went wrong');
    expect(exception.cause).toBe(cause);
    expect(exception.stack).toContain('went wrong');
  });
});
