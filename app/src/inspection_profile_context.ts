/*
 * Connects the inspection screens to the form managers of each inspection kind. Screens call the
 * members of `kinds` with little more than an inspection id, and these forward to the matching
 * manager together with one shared forms context. That context holds the controller factory, which
 * in turn uses one spec values context, so all kinds get their controllers the same way. Uploads,
 * synchronisation, scanning and simple messages sit beside the kinds and go to the profile or its
 * navigator.
 */
import { inspectionFormsContextOf, specValuesContextOf } from './inspection_forms_profile_context';
import { getInspectionFormController } from './manager/inspection/get_inspection_form_controller';
import { pushUnsupportedInspectionForm } from './manager/inspection/unsupported_inspection_form_manager';
import type { InspectionContext } from './manager/inspection/inspection_context';
import { InventoryInspectionFormManager } from './manager/inspection/inventory_inspection_form_manager';
import { LocationInspectionFormManager } from './manager/inspection/location_inspection_form_manager';
import { PlantInspectionFormManager } from './manager/inspection/plant_inspection_form_manager';
import { ProductInspectionFormManager } from './manager/inspection/product_inspection_form_manager';
import type { Profile } from './profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';

/** The inspection screens' view of the signed-in profile. */
export function inspectionContextOf(profile: Profile): InspectionContext {
  const navigator = profile.navigator;
  const specs = specValuesContextOf(profile);
  // `specs` has to exist before this line runs a controller request, because the factory captures
  // it. Creating the forms context builds no controller yet; that happens when a form asks for one
  // by inspection id.
  const forms = inspectionFormsContextOf(profile, (inspectionId) => getInspectionFormController(specs, inspectionId));
  return {
    localApi: profile.localApi,
    screens: navigator,
    kinds: {
      pushPlantInspectionForm: (inspectionId) =>
        PlantInspectionFormManager.pushPlantInspectionForm(forms, inspectionId),
      pushProductInspectionForm: (inspectionId) =>
        ProductInspectionFormManager.pushProductInspectionForm(forms, inspectionId),
      pushLocationInspectionForm: (inspectionId) =>
        LocationInspectionFormManager.pushLocationInspectionForm(forms, inspectionId),
      // The caller decides `inventoryFixed` here, whereas the browser test hook passes true for
      // every inventory inspection.
      pushInventoryInspectionForm: (inspectionId, inventoryFixed) =>
        InventoryInspectionFormManager.pushInventoryInspectionForm(forms, inspectionId, inventoryFixed),
      // Goes through the manager function, which receives the forms context and the id. The
      // browser test hook instead asks the context for a controller and pushes the screen itself,
      // so a change to one path does not reach the other.
      pushUnsupportedInspectionForm: (inspectionId) => pushUnsupportedInspectionForm(forms, inspectionId),
      // Scanning a plant code and reporting that no plant matches are separate steps. The scan
      // takes no code, while the dialog needs the scanned one, so the screen has to carry it from
      // the first call to the second.
      scanPlantCode: () => PlantInspectionFormManager.scanPlantCode(forms),
      showNoPlantForScanCodeDialog: (scanCode) =>
        PlantInspectionFormManager.showNoPlantForScanCodeDialog(forms, scanCode),
      selectProductForNewInspection: () => ProductInspectionFormManager.selectProductForNewInspection(forms),
      selectLocationForNewInspection: () => LocationInspectionFormManager.selectLocationForNewInspection(forms),
      selectInventoryForNewInspection: () => InventoryInspectionFormManager.selectInventoryForNewInspection(forms),
    },
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    // General scanning with a title chosen by the caller; it uses the profile directly and not the
    // forms context that the plant scan above works with.
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
  };
}
