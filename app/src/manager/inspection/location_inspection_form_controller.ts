/*
 * Joins the common inspection controller with the one location being inspected: the location
 * stream emits null while none is chosen, and a pick through selectLocation changes it.
 */
import type { Observable } from 'rxjs';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { InspectionFormController } from './inspection_form_controller';
import type { PickOpener } from '../../data/models/select_list_controller';

export interface LocationInspectionFormController {
  readonly inspection: InspectionFormController;
  readonly location: Observable<FarmNodeDisplayData | null>;
  /** Opens "Select Location"; the pick becomes the inspected location. */
  readonly selectLocation: PickOpener<unknown>;
}
