import { Strings } from '../../localization/strings';
import type { ReceivingEventTabsContext } from './receiving_event_tabs_context';
import { receivingCaptureFailure } from './receiving_form_error_dialog';

/** The Orvalux capture and the label print that every receiving lot's row offers. */
export interface ReceivingInventoryRowActions {
  readonly takeOvxScan: () => Promise<void>;
  readonly printLabel: () => Promise<void>;
}

/** Without the Orvalux feature the capture is refused with "Access Denied" and never starts. */
export function receivingInventoryRowActions(
  context: ReceivingEventTabsContext,
  inventoryId: string,
): ReceivingInventoryRowActions {
  return {
    takeOvxScan: async () => {
      if (await context.isOrvaluxCaptureAccessible()) {
        // Started, not awaited: the capture runs its own screens.
        context.doInventoryLeafOpticsScan(inventoryId).catch(receivingCaptureFailure(context));
      } else {
        context.navigator.showSimpleDialog(Strings.accessDenied, Strings.orvaluxAccessRequired);
      }
    },
    printLabel: () => context.printInventoryLabel(inventoryId),
  };
}
