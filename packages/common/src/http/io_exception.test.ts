/*
 * Checks the family, the printed text and the cause of each transport exception. Callers may catch
 * by family, so the table names the class each one must be an instance of.
 */
import { describe, expect, it } from 'vitest';
import { isException } from '../exception';
import { ClientException } from './client_exception';
import { HttpException } from './http_exception';
import { IoException } from './io_exception';
import { RedirectException } from './redirect_exception';
import { SocketException } from './socket_exception';
import { TlsException } from './tls_exception';

describe('the exceptions of the HTTP transports', () => {
  const cause = new Error('read ECONNRESET');

  it.each([
    [new IoException('disk gone'), IoException, 'IoException: disk gone'],
    [new SocketException('refused', 'ECONNREFUSED'), IoException, 'SocketException: refused (OS Error: ECONNREFUSED)'],
    [
      new SocketException('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'),
      IoException,
      'SocketException: connect ECONNREFUSED 127.0.0.1:9',
    ],
    [new TlsException('bad certificate', null, cause), IoException, 'TlsException: bad certificate'],
    [
      new HttpException('Parse Error', 'HPE_INVALID_CONSTANT'),
      IoException,
      'HttpException: Parse Error (OS Error: HPE_INVALID_CONSTANT)',
    ],
    [new RedirectException('Redirect limit exceeded', []), HttpException, 'RedirectException: Redirect limit exceeded'],
    [new ClientException('Failed to fetch', cause), ClientException, 'ClientException: Failed to fetch'],
  ])('%s is an exception of its family with its own text', (exception, family, text) => {
    expect(isException(exception)).toBe(true);
    // RedirectException is tested against HttpException, its nearer family, while ClientException
    // stands outside IoException and is tested against itself.
    expect(exception).toBeInstanceOf(family);
    expect(String(exception)).toBe(text);
    expect(exception.stack).toContain(exception.message);
  });

  it('keeps the platform failure as its cause', () => {
    expect(new SocketException('reset', 'ECONNRESET', cause).cause).toBe(cause);
    expect(new ClientException('Failed to fetch', cause).cause).toBe(cause);
    // Without a cause the constructor passes no options at all; `{ cause: undefined }` would still
    // create the property, and `in` would find it.
    expect('cause' in new SocketException('no cause')).toBe(false);
  });
});
