import { Exception } from '../exception';

/** A failure the HTTP transport reports without knowing more: a browser hides why a request failed. */
export class ClientException extends Exception {
  override readonly name = 'ClientException';

  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
  }
}
