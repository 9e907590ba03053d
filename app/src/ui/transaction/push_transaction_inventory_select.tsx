/*
 * Pushes the inventory pick list through the navigator and wires its close callback and dialogs.
 * The returned promise tells only that the page has closed, not what was chosen.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { TransactionInventorySelectController } from '../../data/models/transaction_inventory_select_controller';
import type { InventorySelectPageOptions } from '../../manager/transaction/transaction_context';
import type { CommonNav } from '../app/common_nav';
import { pushPage } from '../pick_list/push_pick_list';
import { TransactionInventorySelectPage } from './transaction_inventory_select_page';

/** Opens the inventory pick list; completes when the page closes. Each choice reaches the opener through the controller. */
export function pushTransactionInventorySelect(
  nav: Pick<CommonNav, 'pushWidgetBuilder' | 'showSimpleDialog'>,
  syncStatus: Observable<SyncStatus>,
  controller: TransactionInventorySelectController,
  options: InventorySelectPageOptions = {},
): Promise<void> {
  // The options are spread first, so the properties named after them win. An option left out stays
  // undefined and takes the page's own default.
  return pushPage(nav, TransactionInventorySelectPage, (close) => (
    <TransactionInventorySelectPage
      {...options}
      syncStatus={syncStatus}
      controller={controller}
      close={close}
      showDialog={(title, message) => nav.showSimpleDialog(title, message)}
    />
  ));
}
