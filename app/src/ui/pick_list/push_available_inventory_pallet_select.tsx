import type { Observable } from 'rxjs';
import type { AvailableInventoryPalletSelectController } from '../../data/models/available_inventory_pallet_select_controller';
import type { SyncStatus } from '../../data/models/sync_status';
import type { CommonNav } from '../app/common_nav';
import { AvailableInventoryPalletSelectPage } from './available_inventory_pallet_select_page';
import { pushPage } from './push_pick_list';

/**
 * Opens the pick list of available inventory and pallets; completes when the page closes. Each
 * choice reaches the opener through the controller's own selection action.
 */
export function pushAvailableInventoryPalletSelect(
  nav: Pick<CommonNav, 'pushWidgetBuilder' | 'showSimpleDialog'>,
  syncStatus: Observable<SyncStatus>,
  controller: AvailableInventoryPalletSelectController,
): Promise<void> {
  return pushPage(nav, AvailableInventoryPalletSelectPage, (close) => (
    <AvailableInventoryPalletSelectPage
      syncStatus={syncStatus}
      controller={controller}
      close={close}
      showDialog={(title, message) => nav.showSimpleDialog(title, message)}
    />
  ));
}
