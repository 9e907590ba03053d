/*
 * Shows a room's stored items as a pull-to-refresh list under a summary, with the wedge scanner
 * wrapped around the whole view. Items flow from the controller's stream through the page view
 * into the virtual list, which calls back for the key and the content of a row. Inventory and
 * pallets share one list, and a matcher picks the branch for an item wherever the two differ. Taps
 * and dropdown choices go back to the controller, so this component keeps no state of its own.
 */
import { Box, Card } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { LineItems } from '../../data/local_api/transaction_line_item_api';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import { boundAction, type TapAction } from '../../data/util/tap_action';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import type { Strings } from '../../localization/strings';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { PullToRefresh } from '../app/pull_to_refresh';
import { ListPageStreamView } from '../app/list_page_stream_view';

import { LineItemsSummary } from '../form/line_items_summary';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { TransactionInventoryTile } from '../pallet/transaction_inventory_tile';
import { DefaultStoredItemDropdown } from './default_stored_item_dropdown';
import { pagePushed, pushedAction } from '../../data/util/page_pushed';

/** What the stored items list reads and calls, taken from the room's controller. */
export interface StoredItemsListController {
  readonly refresh: () => Promise<void>;
  readonly items: Observable<InventoryOrPallet[]>;
  readonly summary: Observable<LineItems>;
  /**
   * A plain function returning a promise, unlike the two tap actions below, so the row wraps it
   * before handing it to a tap or a dropdown.
   */
  readonly editInventory: (inventory: InventoryDisplay) => Promise<void>;
  readonly removeItem: TapAction<[item: InventoryOrPallet]>;
  readonly printLabel: TapAction<[inventory: InventoryDisplay]>;
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
}

/**
 * The prefix keeps the two id spaces apart: an inventory and a pallet that both have the id 7 get
 * "inventory:7" and "pallet:7" instead of one clashing key.
 */
const itemKey = matchInventoryOrPallet<string>(
  (inventory) => `inventory:${inventory.inventoryId}`,
  (pallet) => `pallet:${pallet.palletId}`,
);

/**
 * Falls back only on null or undefined: a lot with no tracking code but the scan code "S1" is
 * titled "S1", while an empty tracking code would be kept as it is. The result goes only into the
 * row's data attribute.
 */
const rowTitle = matchInventoryOrPallet<string>(
  (inventory) => inventory.trackingCode ?? inventory.scanCode ?? inventory.inventoryId,
  (pallet) => pallet.palletTag,
);

/** A room's stored inventory and pallets under their summary; wedge scans store into the room. */
export function StoredItemsList({
  controller,
  empty,
  showDialog,
}: {
  readonly controller: StoredItemsListController;
  readonly empty: ReactNode;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  // Inventory opens its editor on a tap and offers edit, remove and print; a pallet offers only
  // removal and has no tap handler here.
  const row = (item: InventoryOrPallet) => (
    <>
      {/* A formatting root keeps the tiles' margins inside, so the list measures each row whole. */}
      <Box data-testid="stored-row" data-row={rowTitle(item)} sx={{ display: 'flow-root' }}>
        {matchInventoryOrPallet<ReactNode>(
          (inventory) => (
            <TransactionInventoryTile
              inventory={inventory}
              onTap={() => pagePushed(controller.editInventory(inventory))}
              showDialog={showDialog}
              trailing={() => (
                <DefaultStoredItemDropdown
                  edit={pushedAction(() => controller.editInventory(inventory))}
                  remove={boundAction(controller.removeItem, inventory)}
                  print={boundAction(controller.printLabel, inventory)}
                />
              )}
            />
          ),
          (pallet) => (
            <Card sx={{ m: 1, p: 1 }}>
              <PalletTileContent
                pallet={pallet}
                showStatus={false}
                showEventReference={false}
                trailing={() => <DefaultStoredItemDropdown remove={boundAction(controller.removeItem, pallet)} />}
              />
            </Card>
          ),
        )(item)}
      </Box>
    </>
  );
  // The summary has its own stream and stands outside the page view, so it does not wait for the
  // items.
  return (
    <WedgeScannerBuilder handler={controller.wedgeScanHandler}>
      <PullToRefresh onRefresh={controller.refresh}>
        <Box data-testid="stored-items" sx={{ pb: '100px' }}>
          <LineItemsSummary summary={controller.summary} />
          <ListPageStreamView
            stream={controller.items}
            builder={(items) => <AnimatedVirtualList items={items} itemKey={itemKey} row={row} empty={empty} />}
          />
        </Box>
      </PullToRefresh>
    </WedgeScannerBuilder>
  );
}
