import { Exception } from '@verdantaxis/common/exception';
import { hashText } from '@verdantaxis/common/record_fields';

/** A text that is not a pallet's scan code. */
export class InvalidPalletScanCodeException extends Exception {
  override readonly name = 'InvalidPalletScanCodeException';

  constructor() {
    super('Not a pallet scan code');
  }
}

/**
 * Case-sensitive; without the s and m flags the dot stops at line terminators and the end anchor
 * holds only at the very end, so a code followed by a line feed does not match.
 */
export const palletScanCodeFormat = /^PALLET-.*$/;

/**
 * A pallet's scan code, told by its "PALLET-" prefix. The text is kept exactly as given: it is
 * matched untrimmed. Never equal to a `ScanCode` of the same text.
 */
export class PalletScanCode {
  readonly value: string;

  /** Throws `InvalidPalletScanCodeException` for an absent text or one that does not match. */
  constructor(text: string | null | undefined) {
    if (text === null || text === undefined || !palletScanCodeFormat.test(text)) {
      throw new InvalidPalletScanCodeException();
    }
    this.value = text;
  }

  /** The pallet code of the text, or null when the text is not one. */
  static tryFrom(text: string | null | undefined): PalletScanCode | null {
    try {
      return new PalletScanCode(text);
    } catch {
      return null;
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PalletScanCode &&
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
