/*
 * Pairs the common inspection form with a live stream of the plant choice it depends on.
 */
import type { Observable } from 'rxjs';
import type { InspectingPlant } from './inspecting_plant';
import type { InspectionFormController } from './inspection_form_controller';

export interface PlantInspectionFormController {
  readonly inspection: InspectionFormController;
  readonly plant: Observable<InspectingPlant>;
}
