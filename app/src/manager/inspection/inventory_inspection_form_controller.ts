import type { Observable } from 'rxjs';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { InspectionFormController } from './inspection_form_controller';

export interface InventoryInspectionFormController {
  readonly inspection: InspectionFormController;
  readonly inventory: Observable<readonly InventoryDisplay[]>;
  /** Opens the inventory page, the pick becoming the inspected item; null when the item is fixed. */
  readonly selectInventory: (() => Promise<void>) | null;
}
