import { hashText } from '@verdantaxis/common/record_fields';
import { noteSingleValueKind, noteValueKind } from '@verdantaxis/common/value_kinds';
import { Strings } from '../../localization/strings';

/** A pesticide applicator licence held: its number. */
export class Licensed {
  constructor(readonly license: string) {}

  equals(other: unknown): boolean {
    return other instanceof Licensed && other.license === this.license;
  }

  hashCode(): number {
    return hashText(this.license);
  }

  toString(): string {
    return `Licensed(${this.license})`;
  }
}

/** No pesticide applicator licence; all values are equal. */
export class Unlicensed {
  equals(other: unknown): boolean {
    return other instanceof Unlicensed;
  }

  hashCode(): number {
    return hashText('Unlicensed');
  }

  toString(): string {
    return 'Unlicensed';
  }
}

export type ApplicatorLicense = Licensed | Unlicensed;

// A picked applicator, licence and all, may be kept beyond the page until it is stored.
noteValueKind({
  name: 'Licensed',
  prototype: Licensed.prototype,
  toData: (license) => (license as Licensed).license,
  fromData: (data) => new Licensed(String(data)),
});
noteSingleValueKind('Unlicensed', new Unlicensed());

export const ApplicatorLicense = {
  /** How an applicator without a licence is shown. */
  unlicensedLabel: new Strings({ english: 'UNLICENSED', spanish: 'SIN LICENCIA', french: 'SANS LICENCE' }),

  /** A contact's stored licence text: absent, blank or "UNLICENSED" in any case is no licence. */
  from(text: string | null): ApplicatorLicense {
    const trimmed = text?.trim() ?? '';
    if (trimmed === '' || trimmed.toUpperCase() === 'UNLICENSED') return new Unlicensed();
    return new Licensed(trimmed);
  },
};
