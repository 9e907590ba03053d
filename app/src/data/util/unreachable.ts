/** Raised by an exhaustive match when a value matches none of its cases: an error, a bug. */
export class Unreachable extends Error {
  override readonly name = 'Unreachable';

  constructor() {
    super('unreachable');
  }
}
