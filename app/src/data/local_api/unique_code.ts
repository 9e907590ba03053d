import { hashText } from '@verdantaxis/common/record_fields';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/**
 * The device's part of every code it generates offline: the private organisation number, "-" and
 * the device code. Its text form is the text itself.
 */
export class UniqueCode {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof UniqueCode && other.value === this.value;
  }

  hashCode(): number {
    return hashText(this.value);
  }

  toString(): string {
    return this.value;
  }
}

/** The current organisation has no private organisation number, so no code can name it. */
export class UniqueCodeErrorMissingPrivateOrgId extends LocalVerdantaxisException {
  override readonly name = 'UniqueCodeErrorMissingPrivateOrgId';

  constructor() {
    super('The organisation has no private organisation number');
  }

  equals(other: unknown): boolean {
    return other instanceof UniqueCodeErrorMissingPrivateOrgId;
  }
}
