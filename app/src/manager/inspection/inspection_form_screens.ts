/*
 * Declares how a form for each kind of inspection is pushed, so that the managers can open forms
 * without knowing the navigator that implements them. The promises carry no usable result:
 * whatever the user enters is written through the controller.
 */
import type { InspectionFormController } from './inspection_form_controller';
import type { InventoryInspectionFormController } from './inventory_inspection_form_controller';
import type { LocationInspectionFormController } from './location_inspection_form_controller';
import type { PlantInspectionFormController } from './plant_inspection_form_controller';
import type { ProductInspectionFormController } from './product_inspection_form_controller';

/** The inspection forms by kind: members of the signed-in navigator; each completes when its form closes. */
export interface InspectionFormScreens {
  pushPlantInspectionForm(controller: PlantInspectionFormController): Promise<unknown>;
  pushProductInspectionForm(controller: ProductInspectionFormController): Promise<unknown>;
  pushLocationInspectionForm(controller: LocationInspectionFormController): Promise<unknown>;
  pushInventoryInspectionForm(controller: InventoryInspectionFormController): Promise<unknown>;
  /**
   * Takes the shared controller, as an unknown kind has no target of its own to show.
   */
  pushUnsupportedInspectionForm(controller: InspectionFormController): Promise<unknown>;
}
