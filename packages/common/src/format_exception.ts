/**
 * A text that does not have the expected form: malformed JSON, or a value that does not read as a
 * number. An exception rather than an error: the type-name reader reports it as its
 * deserialisation failure, whereas errors (a missing required member, a type error) pass through.
 */
export class FormatException {
  readonly name = 'FormatException';
  /** Where it was raised, for the logs: JS keeps stack traces on errors only. */
  readonly stack: string | undefined;

  constructor(
    readonly message: string,
    readonly offset?: number,
  ) {
    this.stack = new Error(message).stack;
  }

  toString(): string {
    return this.offset === undefined
      ? `FormatException: ${this.message}`
      : `FormatException: ${this.message} (at character ${this.offset + 1})`;
  }
}
