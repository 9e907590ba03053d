import { showExceptionDialogOrThrow } from './exception_dialog';
import { Feature } from '../features';
import { farmNodeContextOf } from './location';
import { LocalizedStringValues } from '../localization/localized_string_values';
import type { InspectionFormController } from '../manager/inspection/inspection_form_controller';
import type { InspectionFormsContext } from '../manager/inspection/inspection_forms_context';
import type { SpecValuesContext } from '../manager/inspection/spec_values_context';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';
import { getInspectionFormController } from '../manager/inspection/get_inspection_form_controller';
import { pushUnsupportedInspectionForm } from '../manager/inspection/unsupported_inspection_form_manager';
import type { InspectionContext } from '../manager/inspection/inspection_context';
import { InventoryInspectionFormManager } from '../manager/inspection/inventory_inspection_form_manager';
import { LocationInspectionFormManager } from '../manager/inspection/location_inspection_form_manager';
import { PlantInspectionFormManager } from '../manager/inspection/plant_inspection_form_manager';
import { ProductInspectionFormManager } from '../manager/inspection/product_inspection_form_manager';
import { InspectionEventListManager } from '../manager/inspection/inspection_event_list_manager';
import { InspectionEventSyncManager } from '../manager/inspection/inspection_event_sync_manager';
import { InspectionFormManager } from '../manager/inspection/inspection_form_manager';

/** The values of an inspection form's view of the signed-in profile. */
export function specValuesContextOf(profile: Profile): SpecValuesContext {
  const navigator = profile.navigator;
  const createWorkcrew = async () => {
    // Workcrew creation arrives on first use.
    const { createWorkcrewOf } = await import('./workcrew');
    await createWorkcrewOf(profile);
  };
  return {
    localApi: profile.localApi,
    showSimpleDialog: navigator.showSimpleDialog,
    takePhoto: () => profile.native.takePhoto(),
    keepTakenPhoto: (fileName, photoPath) => profile.keepTakenPhoto(fileName, photoPath),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    createWorkcrew,
    pushWorkcrewSelectPage: async (controller, title) => {
      // The pick lists arrive with the first of them, keeping them out of the login screen's download.
      const { pushPickList } = await import('../ui/pick_list/push_pick_list');
      // An inspection picks among the crews there are: its page creates none.
      await pushPickList(
        navigator,
        navigator.syncStatus,
        'workcrew',
        { list: controller.list, filters: null, createNew: null },
        title === null ? {} : { title },
      );
    },
  };
}

/**
 * The inspection forms by kind's view of the signed-in profile; `getInspectionFormController`
 * builds the controller every form of an inspection shares.
 */
export function inspectionFormsContextOf(
  profile: Profile,
  getInspectionFormController: (inspectionId: string) => InspectionFormController,
): InspectionFormsContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    screens: navigator,
    getInspectionFormController,
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    pushSelectNewInventoryPage: (controller, options) => navigator.pushSelectNewInventoryPage(controller, options),
    text: (text) => LocalizedStringValues.toLocale(text, navigator.locale),
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    showSimpleDialog: (title, message) => navigator.showSimpleDialog(title, message),
    pushProductSelectPage: (title, controller) => navigator.pushProductSelectPage(title, controller),
    showExceptionDialogOrThrow: (error) => showExceptionDialogOrThrow(profile, error),
    farmNodes: farmNodeContextOf(profile),
    inspectionLocationAccess: Feature.inspection_farm_node_selector.requiredPermissions,
  };
}

/** The inspection screens' view of the signed-in profile. */
export function inspectionContextOf(profile: Profile): InspectionContext {
  const navigator = profile.navigator;
  const specs = specValuesContextOf(profile);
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
      pushInventoryInspectionForm: (inspectionId, inventoryFixed) =>
        InventoryInspectionFormManager.pushInventoryInspectionForm(forms, inspectionId, inventoryFixed),
      pushUnsupportedInspectionForm: (inspectionId) => pushUnsupportedInspectionForm(forms, inspectionId),
      scanPlantCode: () => PlantInspectionFormManager.scanPlantCode(forms),
      showNoPlantForScanCodeDialog: (scanCode) =>
        PlantInspectionFormManager.showNoPlantForScanCodeDialog(forms, scanCode),
      selectProductForNewInspection: () => ProductInspectionFormManager.selectProductForNewInspection(forms),
      selectLocationForNewInspection: () => LocationInspectionFormManager.selectLocationForNewInspection(forms),
      selectInventoryForNewInspection: () => InventoryInspectionFormManager.selectInventoryForNewInspection(forms),
    },
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    showExceptionDialogOrThrow: (error) => showExceptionDialogOrThrow(profile, error),
  };
}

/** Opens the inspection event list of the signed-in profile; completes when it is closed. */
export const pushInspectionEventListOf = (profile: Profile) =>
  InspectionEventListManager.pushInspectionEventList(inspectionContextOf(profile));

/** The signed-in profile's inspection forms, reachable from the browser console and the browser tests. */
export interface InspectionBrowserHook {
  /** A forced synchronisation of the inspection kinds, with the kinds their tables reference. */
  readonly sync: () => Promise<void>;
  /** Opens the form of the inspection's kind, or tells that it is not found; completes when it is closed. */
  readonly openInspection: (inspectionId: string) => Promise<void>;
}

export function inspectionBrowserHook(profile: Profile): InspectionBrowserHook {
  return {
    sync: () => InspectionEventSyncManager.syncInspectionEvents(inspectionContextOf(profile), true),
    openInspection: (inspectionId) =>
      InspectionFormManager.pushInspectionForm(inspectionContextOf(profile), inspectionId, false),
  };
}
