import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The transaction still has inventory loaded on the shipping event; the count of those rows. */
export class RemoveShippingEventTransactionWithInventoryException extends LocalVerdantaxisException {
  override readonly name = 'RemoveShippingEventTransactionWithInventoryException';

  constructor(readonly count: number) {
    super(`RemoveShippingEventTransactionWithInventoryException(${count})`);
  }

  equals(other: unknown): boolean {
    return other instanceof RemoveShippingEventTransactionWithInventoryException && other.count === this.count;
  }

  override toString(): string {
    return this.message;
  }
}
