import { Exception } from '@verdantaxis/common/exception';

/** A server cannot start as configured; the message tells the user what to change. */
export class StartException extends Exception {
  override readonly name = 'StartException';
}
