/*
 * Carries the lots that block the deletion of a storage event, so that the error's message, its
 * field and its equality all rest on the same list.
 */
import type { InventoryAvailable } from '../models/inventory_available';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The storage event cannot be deleted: later events took from these stored lots. */
export class StorageEventContainsConsumedInventory extends LocalVerdantaxisException {
  override readonly name = 'StorageEventContainsConsumedInventory';

  constructor(readonly consumed: readonly InventoryAvailable[]) {
    super(`StorageEventContainsConsumedInventory(${consumed.map((a) => a.toString()).join(', ')})`);
  }

  /**
   * Lots are compared index by index, so the same lots in another order are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StorageEventContainsConsumedInventory &&
      other.consumed.length === this.consumed.length &&
      other.consumed.every((a, i) => a.equals(this.consumed[i]))
    );
  }
}
