import type {
  NotReceivingInventoryException,
  UnknownInventoryScanCodeException,
} from '../../data/local_api/inventory_exceptions';
import { Strings } from '../../localization/strings';

/** The user texts of the inventory look-up failures a scan can end in, naming the scanned code. */
export const DisplayMessage = {
  message(exception: UnknownInventoryScanCodeException | NotReceivingInventoryException): Strings {
    const code = exception.scanCode.value;
    return exception.name === 'NotReceivingInventoryException'
      ? Strings.barcodeRepresentsInventoryNotFromReceivingEvent(code)
      : Strings.barcodeDoesNotRepresentAnyInventory(code);
  },
};
