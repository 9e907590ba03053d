import { Exception } from '@verdantaxis/common/exception';

/** The base of the application's named failures: a caller tells them apart by their class. */
export abstract class LocalVerdantaxisException extends Exception {}

/** The base of a named failure without fields: its message is its name, and it equals any other of its class. */
export function fieldlessFailure<N extends string>(name: N) {
  return class extends LocalVerdantaxisException {
    override readonly name: N = name;

    constructor() {
      super(name);
    }

    equals(other: unknown): boolean {
      return other instanceof this.constructor;
    }
  };
}
