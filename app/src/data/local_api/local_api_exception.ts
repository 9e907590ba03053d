import { DeviceStorageException } from '../database/executor/device_storage_exception';
import { WordedException } from '../util/worded_exception';

/** A failure whose message the user is shown unchanged, or in their language when it has a text. */
export class LocalAPIException extends WordedException {
  readonly name: string = 'LocalAPIException';

  /**
   * Whether `value` is one of this class's failures. The device's storage refusing a write counts
   * as a local-API failure too: the executor raises it below the local API, and it reaches the
   * callers of every operation, which say it as they say the local API's own.
   */
  static override [Symbol.hasInstance](value: unknown): boolean {
    if (this === LocalAPIException && value instanceof DeviceStorageException) return true;
    return Function.prototype[Symbol.hasInstance].call(this, value);
  }
}
