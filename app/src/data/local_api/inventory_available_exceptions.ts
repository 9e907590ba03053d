import type { InventoryAvailable } from '../models/inventory_available';
import type { InventoryDisplay } from '../models/inventory_display';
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

/** The scanned code is on live lots, none of which has anything left for the operation. */
export class UnavailableInventory extends LocalVerdantaxisException {
  override readonly name = 'UnavailableInventory';

  constructor(readonly inventory: readonly InventoryDisplay[]) {
    super(`UnavailableInventory(${inventory.length} lots)`);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UnavailableInventory &&
      other.inventory.length === this.inventory.length &&
      other.inventory.every((display, i) => display.equals(this.inventory[i]))
    );
  }
}
