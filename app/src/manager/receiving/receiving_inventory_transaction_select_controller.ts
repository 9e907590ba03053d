/*
 * Builds the list from which a receiving lot's transaction is chosen. The filters drive the
 * offered items, the lot's stored transaction drives the selection, and both writes pass through
 * `handled`, so the caller decides how a failure is said.
 */
import type { LocalAPI } from '../../data/local_api';
import { getInventoryTransactionDisplay } from '../../data/local_api/inventory_display_api';
import { getTransactionList } from '../../data/local_api/transaction_api';
import { closingWith, SingleSelectListController } from '../../data/models/select_list_controller';
import type { HandledWrite } from '../inventory/inventory_form_parts';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import type { TransactionSelectController } from '../../data/models/transaction_select_controller';
import { syncDownTransactionEvents } from '../../data/sync/downloads/logistics_downloads';
import type { TransactionFiltersController } from '../transaction/transaction_filters_controller';
import { TransactionManager } from '../transaction/transaction_manager';
import { keptFieldAt } from '../form/kept_field_at';
import { receivingInventoryKeptWrites } from './receiving_inventory_kept_writes';

/**
 * Shared with the session, which may store a kept choice without the form. The name `transaction`
 * given to `keptFieldAt` below has to match this entry, or a kept choice would not be found under
 * the write that stores it.
 */
const writes = receivingInventoryKeptWrites.transaction;

/**
 * The transaction of a receiving lot: a pick adds the transaction to the lot's event and sets it
 * on the lot, an un-pick clears it from the lot only; both close the page once written.
 */
export function getReceivingInventoryTransactionSelectController(
  api: LocalAPI,
  inventoryId: string,
  handled: HandledWrite,
  syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>,
): TransactionSelectController<TransactionFiltersController> {
  // The same filters are returned to the page and read by the list, so a change of status or
  // search text there changes the items offered.
  const filters = TransactionManager.getDefaultTransactionFiltersController(api);
  return {
    filters,
    createNew: null,
    list: new SingleSelectListController<TransactionDisplay>({
      items: getTransactionList(api, filters.statusFilter.selectedIds, filters.searchText),
      selected: getInventoryTransactionDisplay(api, inventoryId),
      onSelected: closingWith(
        (transaction: TransactionDisplay) => handled(() => writes.pick(api, inventoryId, transaction)),
        true,
      ),
      onDeselected: closingWith(() => handled(() => writes.unpick(api, inventoryId)), true),
      keptAt: keptFieldAt(api, 'receivingInventoryKeptWrites', 'transaction', inventoryId),
      // The download is handed over as a function and not started here, leaving `syncUpAndDown` to
      // decide when it runs.
      refresh: () => syncUpAndDown(() => syncDownTransactionEvents(api)),
    }),
  };
}
