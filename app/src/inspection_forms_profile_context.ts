/*
 * Builds two contexts for inspection forms: one for entering the values of a form's specs, with
 * photos and workcrews, and one for the forms themselves, with navigation, scanning and dialogs.
 * They meet in the controller factory: a caller first creates the spec values context, then passes
 * the forms context a function that builds controllers from it. Workcrew code and pick lists are
 * loaded by dynamic import when first needed.
 */
import { showExceptionDialogOrThrow } from './exception_dialog';
import { Feature } from './features';
import { farmNodeContextOf } from './farm_node_profile_context';
import { LocalizedStringValues } from './localization/localized_string_values';
import type { InspectionFormController } from './manager/inspection/inspection_form_controller';
import type { InspectionFormsContext } from './manager/inspection/inspection_forms_context';
import type { SpecValuesContext } from './manager/inspection/spec_values_context';
import type { Profile } from './profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';

/** The values of an inspection form's view of the signed-in profile. */
export function specValuesContextOf(profile: Profile): SpecValuesContext {
  const navigator = profile.navigator;
  // The module system keeps a loaded module, so later calls reuse it. If loading fails, the
  // returned promise rejects and the caller must handle it, just as for a failure of the creation
  // itself.
  const createWorkcrew = async () => {
    // Workcrew creation arrives on first use.
    const { createWorkcrewOf } = await import('./workcrew_profile_context');
    await createWorkcrewOf(profile);
  };
  return {
    localApi: profile.localApi,
    takePhoto: () => profile.native.takePhoto(),
    copyToApplicationDocuments: (fileName, sourcePath) => profile.copyToApplicationDocuments(fileName, sourcePath),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    createWorkcrew,
    pushWorkcrewSelectPage: async (controller, title) => {
      // Read once before the first await, so the null check and the later call see the same
      // function even if the controller changes while the pick list code loads. It is called
      // without the controller in front, so it must not rely on `this`.
      const createNew = controller.createNew;
      // The pick lists arrive with the first of them, keeping them out of the login screen's download.
      const { pushPickList } = await import('./ui/pick_list/push_pick_list');
      // A null `createNew` is passed on as null; otherwise it is wrapped in an async function, so
      // a synchronous throw becomes a rejected promise. A null title turns into an empty options
      // object, leaving the `title` key out.
      await pushPickList(
        navigator,
        navigator.syncStatus,
        'workcrew',
        { list: controller.list, filters: null, createNew: createNew === null ? null : async () => createNew() },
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
    // The locale is read on every call, so texts follow the navigator's current language and not
    // the one in use when the context was built.
    text: (text) => LocalizedStringValues.toLocale(text, navigator.locale),
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    pushProductSelectPage: (title, controller) => navigator.pushProductSelectPage(title, controller),
    // Takes the error alone and sets no title, unlike the member of the same name in the harvest
    // input contexts.
    showExceptionDialogOrThrow: (error) => showExceptionDialogOrThrow(profile, error),
    farmNodes: farmNodeContextOf(profile),
    inspectionLocationAccess: Feature.inspection_farm_node_selector.requiredPermissions,
  };
}
