import { firstValueFrom, map } from 'rxjs';
import { getPlantByScanCode } from '../../data/local_api/farm_node_plant_api';
import { getInspectionPlant, setInspectionPlant } from '../../data/local_api/inspection_api';
import { ScanCode } from '../../data/models/scan_code';
import { Strings } from '../../localization/strings';
import type { InspectingPlant } from './inspecting_plant';
import type { InspectionFormsContext } from './inspection_forms_context';
import type { PlantInspectionFormController } from './plant_inspection_form_controller';
import { saidAction } from '../../data/util/tap_action';
import { failureSaid } from '../form/failure_said';

/** The plant inspections: their form, and the QR code scan that finds their plant. */
export const PlantInspectionFormManager = {
  async pushPlantInspectionForm(context: InspectionFormsContext, inspectionId: string): Promise<void> {
    await context.screens.pushPlantInspectionForm(
      PlantInspectionFormManager.getPlantInspectionFormController(context, inspectionId),
    );
    void context.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  getPlantInspectionFormController(
    context: InspectionFormsContext,
    inspectionId: string,
  ): PlantInspectionFormController {
    const api = context.localApi;
    const scanPlant = saidAction(failureSaid(context, Strings.error), async () => {
      const code = await PlantInspectionFormManager.scanPlantCode(context);
      if (code === null) return;
      const plant = await firstValueFrom(getPlantByScanCode(api, code));
      if (plant === null) PlantInspectionFormManager.showNoPlantForScanCodeDialog(context, code);
      else await setInspectionPlant(api, inspectionId, plant.farmNodePlantId);
    });
    return {
      inspection: context.getInspectionFormController(inspectionId),
      plant: getInspectionPlant(api, inspectionId).pipe(
        map((plant): InspectingPlant =>
          plant === null ? { kind: 'PleaseChoose', scanPlant } : { kind: 'SelectedPlant', plant },
        ),
      ),
    };
  },

  /**
   * The scanned code, trimmed; null when the scan was cancelled or read nothing, or when the device
   * has no camera scanner (the user is told), so no plant inspection is made without its plant.
   */
  async scanPlantCode(context: InspectionFormsContext): Promise<ScanCode | null> {
    const title = context.text(Strings.inspectionForm.scanPlantQRCode);
    return ScanCode.tryFrom(await context.scanBarcode(title));
  },

  showNoPlantForScanCodeDialog(context: InspectionFormsContext, code: ScanCode): void {
    context.showSimpleMessageDialog(Strings.noPlantWithQRCode(code.value));
  },
};
