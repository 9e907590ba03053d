import type { Observable } from 'rxjs';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { InspectionFormController } from './inspection_form_controller';

export interface InventoryInspectionFormController {
  readonly inspection: InspectionFormController;
  readonly inventory: Observable<readonly InventoryDisplay[]>;
  /** Null when the inspection's item is fixed. */
  readonly changeInventory: (() => Promise<void>) | null;
}
