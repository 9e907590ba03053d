import { IoException } from './io_exception';

/** The TLS handshake or the encrypted channel failed, a rejected certificate included. */
export class TlsException extends IoException {
  override readonly name = 'TlsException';
}
