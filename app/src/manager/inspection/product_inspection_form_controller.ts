import type { Observable } from 'rxjs';
import type { ProductDisplay } from '../../data/models/product_display';
import type { InspectionFormController } from './inspection_form_controller';

export interface ProductInspectionFormController {
  readonly inspection: InspectionFormController;
  readonly product: Observable<ProductDisplay | null>;
  /** Opens "Choose Product"; the pick becomes the inspected product. */
  readonly selectProduct: () => Promise<void>;
}
