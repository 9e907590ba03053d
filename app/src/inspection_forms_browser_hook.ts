/*
 * Gives the browser tests two entry points into the inspection forms: one downloads the inspection
 * data, the other opens the form that fits a stored inspection. Both work on the same profile's
 * local API, so an inspection must be stored locally before it can be opened, usually by running
 * the download first. The form context and the spec values context behind it are built once per
 * hook and reused by every opening.
 */
import { firstValueFrom } from 'rxjs';
import { getInspection } from './data/local_api/inspection_api';
import { InventoryInspection, LocationInspection, PlantInspection, ProductInspection } from './data/models/inspection';
import { downloadObjectTypes } from './data/sync/download_object_types';
import { syncDownInspectionEvents } from './data/sync/downloads/event_downloads';
import { RemoteObjectType } from './data/sync/remote_object_type';
import { inspectionFormsContextOf, specValuesContextOf } from './inspection_forms_profile_context';
import { getInspectionFormController } from './manager/inspection/get_inspection_form_controller';
import { InventoryInspectionFormManager } from './manager/inspection/inventory_inspection_form_manager';
import { LocationInspectionFormManager } from './manager/inspection/location_inspection_form_manager';
import { PlantInspectionFormManager } from './manager/inspection/plant_inspection_form_manager';
import { ProductInspectionFormManager } from './manager/inspection/product_inspection_form_manager';
import type { Profile } from './profile';

/** The signed-in profile's inspection forms by kind, reachable from the browser tests. */
export interface InspectionFormsBrowserHook {
  /** A forced download of the inspection kinds and of the data point types their specs name. */
  readonly sync: () => Promise<void>;
  /** Opens the form of the inspection's kind; completes when it is closed. */
  readonly open: (inspectionId: string) => Promise<void>;
}

export function inspectionFormsBrowserHook(profile: Profile): InspectionFormsBrowserHook {
  const specs = specValuesContextOf(profile);
  // The factory closes over `specs`, so each controller it builds for an inspection id uses the
  // same spec values context.
  const context = inspectionFormsContextOf(profile, (inspectionId) => getInspectionFormController(specs, inspectionId));
  return {
    sync: async () => {
      // No synchronisation step of the inspection screens downloads the data point types yet.
      const types = [RemoteObjectType.inspectionDataPointType, RemoteObjectType.inspectionType];
      // Both downloads start together, and the promise resolves only after both have finished. If
      // one fails, the whole call rejects at once, while the other is not cancelled and may still
      // be writing to the local database.
      await Promise.all([
        downloadObjectTypes(profile.localApi, types, true),
        syncDownInspectionEvents(profile.localApi, true),
      ]);
    },
    open: async (inspectionId) => {
      // Takes the first emission and unsubscribes, so the kind of form is decided from one
      // snapshot and later changes to the inspection do not switch it. A stream that completes
      // without emitting would reject here.
      const inspection = await firstValueFrom(getInspection(profile.localApi, inspectionId));
      // The class of the stored inspection selects the form, and the first match wins. An
      // inspection of any other class falls to the last branch and gets the unsupported form. Null
      // matches no branch, so an unknown id completes without opening a page or raising an error.
      // The inventory form also receives true for its extra argument, which the inspection context
      // names `inventoryFixed`.
      if (inspection instanceof PlantInspection)
        await PlantInspectionFormManager.pushPlantInspectionForm(context, inspectionId);
      else if (inspection instanceof ProductInspection)
        await ProductInspectionFormManager.pushProductInspectionForm(context, inspectionId);
      else if (inspection instanceof LocationInspection)
        await LocationInspectionFormManager.pushLocationInspectionForm(context, inspectionId);
      else if (inspection instanceof InventoryInspection)
        await InventoryInspectionFormManager.pushInventoryInspectionForm(context, inspectionId, true);
      else if (inspection !== null)
        await context.screens.pushUnsupportedInspectionForm(context.getInspectionFormController(inspectionId));
    },
  };
}
