import { IoException } from './io_exception';

/** The connection could not be made, broke, timed out, or was refused a redirect. */
export class SocketException extends IoException {
  override readonly name = 'SocketException';
}
