import { IoException } from './io_exception';

/** The server's answer broke the HTTP protocol, or its redirects went too far. */
export class HttpException extends IoException {
  override readonly name: string = 'HttpException';
}
