/**
 * The one rule for thrown values. An exception is a failure a caller is expected to catch and
 * handle: malformed input, input or output, the remote service, an interruption. The REST client
 * wraps exceptions into its own failure and callers branch on their class. Anything else thrown
 * is an error: a bug, which passes through every layer untouched.
 *
 * Exceptions extend `Exception`, so they carry a stack for the logs; each names itself with a
 * literal, because minified builds rename classes.
 */
export abstract class Exception extends Error {
  abstract override readonly name: string;

  constructor(message: string, options?: { readonly cause?: unknown }) {
    super(message, options);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** Whether a caught value is an exception of this system (as opposed to an error, a bug). */
export function isException(value: unknown): value is Exception {
  return value instanceof Exception;
}
