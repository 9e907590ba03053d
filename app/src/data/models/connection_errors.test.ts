/*
 * Runs both connection checks over one table of errors, so each row fixes the two answers
 * together. The rows cover transport failures alone, the same failures wrapped in REST failures,
 * and values neither check may accept. Each row that counts as a server failure also counts as a
 * network failure; the client failure is where the answers part.
 */
import { ClientException } from '@verdantaxis/common/http/client_exception';
import { HttpException } from '@verdantaxis/common/http/http_exception';
import { SocketException } from '@verdantaxis/common/http/socket_exception';
import { TlsException } from '@verdantaxis/common/http/tls_exception';
import { describe, expect, it } from 'vitest';
import { isNetworkConnectionError, isServerConnectionError } from './connection_errors';

// The REST client's failure as it arrives here: this layer may not import its class, so it is
// stood in for by a value with the same literal name and members.
const api = (inner: unknown) => ({ name: 'ApiException', code: 400, message: null, innerException: inner });

const socket = new SocketException('Connection refused', 'ECONNREFUSED');
const protocol = new HttpException('Connection closed before full header was received');
const client = new ClientException('Failed to fetch');
const tls = new TlsException('Handshake failed');

describe('connection errors', () => {
  // The booleans are the expected server and network answers, in that order. The network check
  // unwraps api(api(client)) twice before it meets the client failure; api(null) passes null on,
  // which matches nothing and ends the recursion. The look-alike fails because transport failures
  // are matched by class, not name.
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
    ['a look-alike of a socket failure', { name: 'SocketException', message: 'failed' }, false, false],
    ['none', null, false, false],
    ['undefined', undefined, false, false],
  ])('%s', (_case, error, server, network) => {
    expect(isServerConnectionError(error)).toBe(server);
    expect(isNetworkConnectionError(error)).toBe(network);
  });
});
