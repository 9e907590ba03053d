/*
 * Signals a downloaded preference that cannot be matched to a known one, keeping its key and raw
 * value as fields. Two instances with the same pair are equal, whatever their identity.
 */
import { Exception } from '@verdantaxis/common/exception';
import { combineHashes } from '../database/field_values';
import { hashOf } from '../util/equality';

/** A downloaded preference whose id names no preference of this version. */
export class UnsupportedPreference extends Exception {
  readonly name = 'UnsupportedPreference';

  constructor(
    readonly preferenceId: string,
    readonly preferenceValue: string | null,
  ) {
    // A null value prints as the word null, so only the field tells it from the text 'null'.
    super(`UnsupportedPreference{preferenceId: ${preferenceId}, preferenceValue: ${preferenceValue}}`);
  }

  override toString(): string {
    return this.message;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UnsupportedPreference &&
      other.preferenceId === this.preferenceId &&
      other.preferenceValue === this.preferenceValue
    );
  }

  /**
   * Uses the same two fields as `equals`, so equal failures hash alike; a field added to one must
   * be added to the other.
   */
  hashCode(): number {
    return combineHashes([hashOf(this.preferenceId), hashOf(this.preferenceValue)]);
  }
}
