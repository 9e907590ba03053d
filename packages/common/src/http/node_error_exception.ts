/*
 * Sorts a raw network error into one of four transport exceptions, by its code first and its
 * message where the code does not settle it. The checks run in order, and the original error is
 * kept as the cause.
 */
import { ClientException } from './client_exception';
import { HttpException } from './http_exception';
import { SocketException } from './socket_exception';
import { TlsException } from './tls_exception';

const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EPIPE',
  'EADDRNOTAVAIL',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_CLOSED',
]);

/**
 * The entries are prefixes, except EPROTO, which must be the whole code.
 */
const tlsCode = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|HOSTNAME_MISMATCH|EPROTO$)/;

/**
 * A thrown value can be anything; a code that is not a string, such as a DOMException's number,
 * counts as none.
 */
function codeOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

function fromOpenSsl(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { library?: unknown }).library === 'SSL routines';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The transport exception for an error of Node's network stack, by its code. `duringTls` says the
 * TCP connection stood but the TLS handshake had not finished, where every failure is the handshake's.
 */
export function nodeErrorException(
  error: unknown,
  duringTls = false,
): SocketException | TlsException | HttpException | ClientException {
  const code = codeOf(error);
  const message = messageOf(error);
  // TLS comes before the socket codes, so an ECONNRESET during the handshake gives a
  // `TlsException`, and the same code later a `SocketException`.
  if (duringTls || (code !== null && tlsCode.test(code)) || fromOpenSsl(error)) {
    return new TlsException(message, code, error);
  }
  if (code !== null && socketCodes.has(code)) return new SocketException(message, code, error);
  if (message === 'socket hang up') return new SocketException('Connection closed before the answer', code, error);
  if (code !== null && code.startsWith('HPE_')) return new HttpException(message, code, error);
  // Whatever is left, with an unlisted code or none, ends here, so each input gives an exception.
  return new ClientException(message, error);
}
