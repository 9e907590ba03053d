import { IoException } from './io_exception';

/** The connection could not be made, broke, or timed out. */
export class SocketException extends IoException {
  override readonly name = 'SocketException';
}
