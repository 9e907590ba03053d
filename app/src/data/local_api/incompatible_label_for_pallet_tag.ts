import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The label format is not made for pallet tags (its driver is not "Pallet_Default"). */
export class IncompatibleLabelForPalletTag extends LocalVerdantaxisException {
  override readonly name = 'IncompatibleLabelForPalletTag';

  constructor(readonly labelName: string | null) {
    super(`IncompatibleLabelForPalletTag(${labelName})`);
  }

  equals(other: unknown): boolean {
    return other instanceof IncompatibleLabelForPalletTag && other.labelName === this.labelName;
  }

  override toString(): string {
    return this.message;
  }
}
