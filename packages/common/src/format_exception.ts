import { Exception } from './exception';

/**
 * A text that does not have the expected form: malformed JSON, or a value that does not read as a
 * number. The type-name reader reports it as its deserialisation failure, whereas errors (a
 * missing required member, a type error) pass through.
 */
export class FormatException extends Exception {
  readonly name = 'FormatException';

  constructor(
    message: string,
    /** Where in the text it was found, from 0. */
    readonly offset?: number,
  ) {
    super(message);
  }

  override toString(): string {
    return this.offset === undefined
      ? `FormatException: ${this.message}`
      : `FormatException: ${this.message} (at character ${this.offset + 1})`;
  }
}
