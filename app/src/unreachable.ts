/** Raised by an exhaustive match when a value matches none of its cases. */
export class Unreachable extends Error {
  constructor() {
    super('unreachable');
    this.name = 'Unreachable';
  }
}
