import { Exception } from '@verdantaxis/common/exception';
import { hashText } from '@verdantaxis/common/record_fields';
import { trimWhiteSpace } from './trim_white_space';

/** A scanned or given code that is absent or only white space. */
export class EmptyScanCodeException extends Exception {
  override readonly name = 'EmptyScanCodeException';

  constructor() {
    super('The scanned code is empty');
  }
}

/**
 * A usable code: an inventory item's scan or tracking code, a harvest tag, a plant code. It holds
 * the text without surrounding white space, never empty; its text form is that text.
 */
export class ScanCode {
  readonly value: string;

  /** Throws `EmptyScanCodeException` for an absent text or one of white space only. */
  constructor(text: string | null | undefined) {
    const value = text === null || text === undefined ? '' : trimWhiteSpace(text);
    if (value === '') throw new EmptyScanCodeException();
    this.value = value;
  }

  /** The code of the text, or null for a blank one; any other failure passes through. */
  static tryFrom(text: string | null | undefined): ScanCode | null {
    try {
      return new ScanCode(text);
    } catch (error) {
      if (error instanceof EmptyScanCodeException) return null;
      throw error;
    }
  }

  /** Same exact class and the same text, case included. */
  equals(other: unknown): boolean {
    return (
      other instanceof ScanCode &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.value === this.value
    );
  }

  hashCode(): number {
    return hashText(this.value);
  }

  toString(): string {
    return this.value;
  }
}
