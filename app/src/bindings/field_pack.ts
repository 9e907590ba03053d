/*
 * Builds the object through which the field pack screens reach one profile's database, navigator,
 * device feedback and synchronisation. Most members forward a call to the profile's navigator, its
 * native bridge or `SyncNow`, so the object keeps no state of its own. Pallet label printing first
 * loads the packing modules and then works on a packing context made from the same profile.
 */
import { Feature } from '../features';
import { farmNodeContextOf } from './location';
import { LocalizedStringValues } from '../localization/localized_string_values';
import { Strings } from '../localization/strings';
import type { FieldPackContext } from '../manager/field_pack/field_pack_context';
import type { Profile } from '../profile';
import { pushSingleEmployeeSelectPage } from './single_employee_select_page';
import { SyncNow } from './sync_now';
import { ScanBarcode } from './scan_barcode';

/** The field pack screens' view of the signed-in profile. */
export function fieldPackContextOf(profile: Profile): FieldPackContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    farmNodes: farmNodeContextOf(profile),
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    // Nobody waits for the sound, so the catch is needed: without it a rejected call would surface
    // as an unhandled rejection.
    playErrorSound: () =>
      void profile.native.playErrorSound().catch(() => {
        // A sound or vibration the device cannot give changes nothing for the scan.
      }),
    playProcessSound: () =>
      void profile.native.playProcessSound().catch(() => {
        // A sound or vibration the device cannot give changes nothing for the scan.
      }),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    getIntInput: (initialValue) => navigator.getIntInput({ initialValue }),
    // The title is translated when scanning starts, so it follows the navigator's locale at that
    // moment; `failureTitle` is passed on untranslated.
    startCameraScanning: (title, failureTitle) =>
      ScanBarcode.startScanningBarcodes(profile, LocalizedStringValues.toLocale(title, navigator.locale), {
        qrOnly: true,
        failureTitle,
      }),
    pushProductSelectPage: (title, controller) => navigator.pushProductSelectPage(title, controller),
    pushPalletSelectPage: (controller) => navigator.pushPalletSelectPage(controller),
    pushPackStyleSelectPage: (controller) => navigator.pushPackStyleSelectPage(controller),
    pushEmployeeSelectPage: (selection) => pushSingleEmployeeSelectPage(profile, selection, Strings.shipping.who),
    showPickOrAddProductDialog: (products, title) => navigator.showPickOrAddProductDialog(products, title),
    showFullPalletDialog: (pallet) => navigator.showFullPalletDialog(pallet),
    // Both modules load side by side, and a failed load rejects the returned promise before any
    // printing starts.
    printPalletLabel: async (key) => {
      // The pallet tag printing of the packing screens, which arrives on first use.
      const [{ printPalletLabel, pushPalletTagLabelSelect }, { packingContextOf }] = await Promise.all([
        import('../manager/packing/packing_pallet_tag'),
        import('./packing'),
      ]);
      const packing = packingContextOf(profile);
      // The label choice is handed over as a callback, so calling this does not open it by itself;
      // it shares the packing context used for printing.
      await printPalletLabel(packing, key, () => pushPalletTagLabelSelect(packing));
    },
    fieldPackFarmNodePermissions: Feature.field_pack_module.requiredPermissions,
  };
}
