/*
 * Carries a rejected preference value with its id and the underlying error, and compares by these
 * three fields instead of by identity.
 */
import { Exception } from '@verdantaxis/common/exception';
import { combineHashes } from '../database/field_values';
import { hashOf, valuesEqual } from '../util/equality';

/** A downloaded preference value that its preference cannot take over. */
export class InvalidPreference extends Exception {
  readonly name = 'InvalidPreference';

  constructor(
    readonly preferenceId: string,
    readonly preferenceValue: string | null,
    readonly innerException: unknown,
  ) {
    // The inner error is also passed as the standard cause, so tools that print error chains can
    // show it.
    super(
      `InvalidPreference{preferenceId: ${preferenceId}, preferenceValue: ${preferenceValue}, innerException: ${String(innerException)}}`,
      { cause: innerException },
    );
  }

  override toString(): string {
    // Leaves out the name prefix that Error puts first, as the message already starts with it.
    return this.message;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InvalidPreference &&
      other.preferenceId === this.preferenceId &&
      other.preferenceValue === this.preferenceValue &&
      valuesEqual(other.innerException, this.innerException)
    );
  }

  /**
   * Hashes the same three fields that equals compares, so equal exceptions get equal hashes.
   */
  hashCode(): number {
    return combineHashes([hashOf(this.preferenceId), hashOf(this.preferenceValue), hashOf(this.innerException)]);
  }
}
