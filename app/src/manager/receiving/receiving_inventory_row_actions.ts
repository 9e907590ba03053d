import { saidAction, type TapAction } from '../../data/util/tap_action';
import { guarded } from '../../data/util/tap_guard';
import { Strings } from '../../localization/strings';
import type { InventoryActionsContext } from '../inventory/inventory_actions_context';
import { receivingLotActionFailure, type ReceivingDialogs } from './receiving_form_error_dialog';

/** The Orvalux capture and the label print that every receiving lot's row offers; each shows its own failure. */
export interface ReceivingInventoryRowActions {
  readonly takeOvxScan: TapAction;
  readonly printLabel: TapAction;
}

/** Without the Orvalux feature the capture is refused with "Access Denied" and never starts. */
export function receivingInventoryRowActions(
  context: InventoryActionsContext & ReceivingDialogs,
  inventoryId: string,
): ReceivingInventoryRowActions {
  return {
    takeOvxScan: saidAction(
      receivingLotActionFailure(context),
      guarded(async () => {
        if (await context.isOrvaluxCaptureAccessible()) {
          // Started, not awaited: the capture runs its own screens.
          context.doInventoryLeafOpticsScan(inventoryId).catch(receivingLotActionFailure(context));
        } else {
          context.navigator.showSimpleDialog(Strings.accessDenied, Strings.orvaluxAccessRequired);
        }
      }),
    ),
    printLabel: saidAction(
      receivingLotActionFailure(context, Strings.unableToPrint),
      guarded(() => context.printInventoryLabel(inventoryId)),
    ),
  };
}
