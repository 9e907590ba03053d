import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The transaction is not linked to the shipping event, so nothing can be moved onto it. */
export class TransactionNotInShippingEvent extends LocalVerdantaxisException {
  override readonly name = 'TransactionNotInShippingEvent';

  constructor() {
    super('TransactionNotInShippingEvent');
  }

  equals(other: unknown): boolean {
    return other instanceof TransactionNotInShippingEvent;
  }

  override toString(): string {
    return this.message;
  }
}
