import { ScanCode } from './data/models/scan_code';
import { Strings } from './localization/strings';
import { LocalizedStringValues } from './localization/localized_string_values';
import type { InspectionContext } from './manager/inspection/inspection_context';
import type { Profile } from './profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';

/** The inspection screens' view of the signed-in profile. */
export function inspectionContextOf(profile: Profile): InspectionContext {
  const navigator = profile.navigator;
  const scanBarcode = (title: string) => ScanBarcode.scanSingleBarcode(profile, title);
  // The target pickers of products, locations and inventory come with the forms of their kinds.
  const laterPicker = (screen: string) => () => navigator.pushPlaceholderScreen(screen);
  return {
    localApi: profile.localApi,
    screens: navigator,
    kinds: {
      pushPlantInspectionForm: (inspectionId) => navigator.pushPlantInspectionForm(inspectionId),
      pushProductInspectionForm: (inspectionId) => navigator.pushProductInspectionForm(inspectionId),
      pushLocationInspectionForm: (inspectionId) => navigator.pushLocationInspectionForm(inspectionId),
      pushInventoryInspectionForm: (inspectionId, inventoryFixed) =>
        navigator.pushInventoryInspectionForm(inspectionId, inventoryFixed),
      pushUnsupportedInspectionForm: (inspectionId) => navigator.pushUnsupportedInspectionForm(inspectionId),
      scanPlantCode: async () =>
        ScanCode.tryFrom(
          await scanBarcode(LocalizedStringValues.toLocale(Strings.inspectionEvents.scanPlantQrCode, navigator.locale)),
        ),
      showNoPlantForScanCodeDialog: (scanCode) =>
        navigator.showSimpleMessageDialog(Strings.noPlantWithQRCode(scanCode.value)),
      selectProductForNewInspection: laterPicker('ProductSelectPage'),
      selectLocationForNewInspection: laterPicker('FarmNodeSelectPage'),
      selectInventoryForNewInspection: laterPicker('InventorySelect'),
    },
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    scanBarcode,
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
  };
}
