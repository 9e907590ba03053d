import { Exception } from '@verdantaxis/common/exception';

/**
 * The base of a named failure to send a queued row of `table`: its message is its text, and it
 * equals another of its class for the same table and message.
 */
export function queuedRowFailure<N extends string>(name: N) {
  const Failure = class extends Exception {
    override readonly name: N = name;

    constructor(
      readonly table: string,
      message: string,
    ) {
      super(message);
    }

    equals(other: unknown): boolean {
      return other instanceof Failure && other.table === this.table && other.message === this.message;
    }

    override toString(): string {
      return this.message;
    }
  };
  return Failure;
}
