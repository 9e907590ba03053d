import { HttpException } from './http_exception';

/** A response asked for one redirect more than allowed. */
export class RedirectException extends HttpException {
  override readonly name = 'RedirectException';

  constructor(
    message: string,
    /** The addresses followed, in order. */
    readonly redirects: readonly URL[],
  ) {
    super(message);
  }
}
