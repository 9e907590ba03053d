import { describe, expect, it } from 'vitest';
import { isNetworkConnectionError, isServerConnectionError } from './connection_errors';

// The REST client's failures as they arrive here: this layer may not import their classes, so
// they are stood in for by values with the same literal names and members.
const failure = (name: string) => ({ name, message: 'failed' });
const api = (inner: unknown) => ({ name: 'ApiException', code: 400, message: null, innerException: inner });

const socket = failure('SocketException');
const protocol = failure('HttpException');
const client = failure('ClientException');
const tls = failure('TlsException');

describe('connection errors', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a socket failure', socket, true, true],
    ['a broken HTTP exchange', protocol, true, true],
    ['the HTTP client’s connection failure', client, false, true],
    ['a TLS failure', tls, false, false],
    ['a plain error', new Error('socket'), false, false],
    ['a REST failure wrapping a socket failure', api(socket), true, true],
    ['a REST failure wrapping a REST failure wrapping a socket failure', api(api(socket)), true, true],
    ['a REST failure wrapping a client failure', api(api(client)), false, true],
    ['a REST failure of a status', api(null), false, false],
    ['a text', 'SocketException', false, false],
    ['none', null, false, false],
    ['undefined', undefined, false, false],
  ])('%s', (_case, error, server, network) => {
    expect(isServerConnectionError(error)).toBe(server);
    expect(isNetworkConnectionError(error)).toBe(network);
  });
});
