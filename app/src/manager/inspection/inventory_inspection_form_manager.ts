import { getInspectionInventory } from '../../data/local_api/inspection_api';
import type { InspectionFormsContext } from './inspection_forms_context';
import type { InventoryInspectionFormController } from './inventory_inspection_form_controller';

/** The inventory inspections: their form over the inspected item. */
export const InventoryInspectionFormManager = {
  async pushInventoryInspectionForm(
    context: InspectionFormsContext,
    inspectionId: string,
    inventoryIsFixed: boolean,
  ): Promise<void> {
    await context.screens.pushInventoryInspectionForm(
      InventoryInspectionFormManager.getInventoryInspectionFormController(context, inventoryIsFixed, inspectionId),
    );
    void context.upload().catch(() => {});
  },

  getInventoryInspectionFormController(
    context: InspectionFormsContext,
    _inventoryIsFixed: boolean,
    inspectionId: string,
  ): InventoryInspectionFormController {
    return {
      inspection: context.getInspectionFormController(inspectionId),
      inventory: getInspectionInventory(context.localApi, inspectionId),
      changeInventory: null,
    };
  },
};
