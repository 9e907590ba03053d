/*
 * Builds the object through which the field pack screens reach the local API, the navigator, the
 * device and synchronisation. Most members are closures that forward to the profile's navigator,
 * its native bridge or SyncNow at the moment they are called, so building the context plays, scans
 * and uploads nothing. One navigator object serves both as `navigator` and as `screens`, which
 * keeps dialogs and pushed pages on the same navigation state.
 */
import { Feature } from './features';
import { farmNodeContextOf } from './farm_node_profile_context';
import { LocalizedStringValues } from './localization/localized_string_values';
import { Strings } from './localization/strings';
import type { FieldPackContext } from './manager/field_pack/field_pack_context';
import { CameraPosition } from './data/models/camera_position';
import type { Profile } from './profile';
import { pushSingleEmployeeSelectPage } from './single_employee_select_page';
import { SyncNow } from './sync_now';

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
    // The catch absorbs a rejected promise and `void` drops it, so the caller has nothing to await
    // and a sound that fails cannot surface as an unhandled rejection in the middle of a scan.
    playErrorSound: () => void profile.native.playErrorSound().catch(() => {}),
    playProcessSound: () => void profile.native.playProcessSound().catch(() => {}),
    upload: () => SyncNow.upload(profile),
    // The caller supplies the download step, and this closure adds only the profile.
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    getIntInput: (initialValue) => navigator.getIntInput({ initialValue }),
    // The label is fixed to the pack lot text, so every string input asked for through this
    // context carries it; callers choose only the initial value and the helper text.
    getStringInput: (initialValue, helperText) =>
      navigator.getStringInput({ initialValue, helperText, labelText: Strings.fieldPack.packLot }),
    // The title arrives in localized form and is resolved with the navigator's locale on each
    // call, so a language change between two scans shows in the second. The third argument is true
    // here but false in the harvest inputs context, so the two scanning calls are not
    // interchangeable.
    startCameraScanning: (title) =>
      profile.native.startScanningBarcodes(
        CameraPosition.back,
        true,
        true,
        LocalizedStringValues.toLocale(title, navigator.locale),
      ),
    pushProductSelectPage: (title, controller) => navigator.pushProductSelectPage(title, controller),
    pushPalletSelectPage: (controller) => navigator.pushPalletSelectPage(controller),
    pushPackStyleSelectPage: (controller) => navigator.pushPackStyleSelectPage(controller),
    // This page is pushed with the whole profile instead of the navigator, and its title is fixed
    // here, so callers pass only the selection.
    pushEmployeeSelectPage: (selection) => pushSingleEmployeeSelectPage(profile, selection, Strings.shipping.who),
    // The product dialog comes with the packing screens; until then it closes as cancelled.
    showPickOrAddProductDialog: async (products, title) => {
      await navigator.showPickOrAddProductDialog(products, title);
      return null;
    },
    // bound by the lead at merge: the full-pallet dialog comes with the packing screens.
    showFullPalletDialog: async ({ capacity, palletTag, productTitle }) => {
      await navigator.showFullPalletDialog(capacity, palletTag, productTitle);
      return 'keepScanningOntoFullPallet';
    },
    printPalletLabel: () => {
      throw new Error('not bound');
    }, // bound by the lead at merge
    fieldPackFarmNodePermissions: Feature.field_pack_module.requiredPermissions,
  };
}
