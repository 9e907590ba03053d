import { describe, expect, it } from 'vitest';
import { isException } from '@verdantaxis/common/exception';
import { ApiException } from './api_exception';
import { FormatException } from '@verdantaxis/common/format_exception';

describe('ApiException', () => {
  it.each([
    [new ApiException(401, 'Unauthorized body'), 'ApiException 401: Unauthorized body'],
    [new ApiException(404, ''), 'ApiException 404: '],
    [new ApiException(500, null), 'ApiException 500: null'],
  ])('reads %s without an inner exception', (exception, text) => {
    expect(String(exception)).toBe(text);
    expect(exception.innerException).toBeNull();
    expect(exception.stackTrace).toBeNull();
  });

  it('adds the inner exception, two line feeds and the stack trace', () => {
    const socketError = new Error('connection refused');
    const exception = ApiException.withInner(
      400,
      'Socket operation failed: POST /v20251016075706/user/org/action/getOrganisation',
      socketError,
      'at connect (net.js:1)',
    );
    expect(String(exception)).toBe(
      'ApiException 400: Socket operation failed: POST /v20251016075706/user/org/action/getOrganisation' +
        ' (Inner exception: Error: connection refused)\n\nat connect (net.js:1)',
    );
    expect([exception.code, exception.message, exception.innerException]).toEqual([
      400,
      exception.message,
      socketError,
    ]);
  });

  it('shows an inner exception that is no error by its own text', () => {
    const exception = ApiException.withInner(
      500,
      'Exception during deserialization.',
      new FormatException('abc'),
      null,
    );
    expect(String(exception)).toBe(
      'ApiException 500: Exception during deserialization. (Inner exception: FormatException: abc)\n\nnull',
    );
  });

  it('is an exception of the one rule, its inner failure as its cause', () => {
    const inner = new FormatException('abc');
    const exception = ApiException.withInner(500, 'Exception during deserialization.', inner, null);
    expect(isException(exception)).toBe(true);
    expect(exception.cause).toBe(inner);
    expect(exception.stack).toContain('ApiException: Exception during deserialization.');
    expect(new ApiException(500, null).message).toBe('');
    expect('cause' in new ApiException(404, '')).toBe(false);
  });
});
