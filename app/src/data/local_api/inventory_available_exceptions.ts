import type { InventoryAvailable } from '../models/inventory_available';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** Later events already took from the lot. */
export class ConsumedInventory extends LocalVerdantaxisException {
  override readonly name = 'ConsumedInventory';

  constructor(readonly availability: InventoryAvailable) {
    super(`ConsumedInventory(${availability.toString()})`);
  }

  equals(other: unknown): boolean {
    return other instanceof ConsumedInventory && other.availability.equals(this.availability);
  }
}

/** The scanned code is only on deleted lots. */
export class DeletedInventory extends LocalVerdantaxisException {
  override readonly name = 'DeletedInventory';

  constructor() {
    super('DeletedInventory');
  }

  equals(other: unknown): boolean {
    return other instanceof DeletedInventory;
  }
}
