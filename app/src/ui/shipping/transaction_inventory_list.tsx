/*
 * Shows what is loaded in a transaction: a summary, optional tag warnings and one card per
 * inventory or pallet, all wrapped in a wedge scanner. Data flows in through the controller's
 * streams, and the shared list widget calls back for each row and its key. Each row binds the
 * controller's actions to its own item, so the menus below receive actions without arguments.
 * Whether "Unload" appears is decided per item by `canUnload`, for inventory and pallets alike.
 */
import { Box, Card } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import type { ShippingItemsSummary } from '../../manager/shipping/shipping_transaction_event_form_controller';
import type { TagWarnings } from '../../manager/shipping/shipping_tag_warnings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { LineItemsSummary } from '../form/line_items_summary';
import { LineItemsSummaryAndList } from '../form/line_items_summary_and_list';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { TransactionInventoryTileContent } from '../pallet/transaction_inventory_tile';
import { ShippingItemDropdown } from './shipping_item_dropdown';
import { TagWarningsDisplay } from './tag_warnings_display';
import { boundAction, type TapAction } from '../../data/util/tap_action';

/** What the loaded-items list reads and calls, taken from the loading screen's controller. */
export interface TransactionInventoryListController {
  readonly refresh: () => Promise<void>;
  readonly items: Observable<InventoryOrPallet[]>;
  readonly summary: Observable<ShippingItemsSummary>;
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
  /**
   * Read while a row is built, so a changed answer shows only when that row renders again.
   */
  readonly canUnload: (item: InventoryOrPallet) => boolean;
  /** Each says its own failure. */
  readonly unload: TapAction<[item: InventoryOrPallet]>;
  readonly printInventoryLabel: TapAction<[inventory: InventoryDisplay]>;
  readonly takeInventoryOvxScan: TapAction<[inventory: InventoryDisplay]>;
  readonly splitPallet: TapAction<[pallet: PalletDisplay]>;
  /**
   * Null means this list has no warnings at all and leaves out the header; a stream means they may
   * come and go.
   */
  readonly tagWarnings: Observable<TagWarnings> | null;
}

/**
 * The prefix keeps the two id spaces apart: an inventory and a pallet that both have id 7 become
 * `inventory:7` and `pallet:7`, not duplicate keys.
 */
const itemKey = matchInventoryOrPallet<string>(
  (inventory) => `inventory:${inventory.inventoryId}`,
  (pallet) => `pallet:${pallet.palletId}`,
);

/**
 * Goes into `data-row` as a readable name and is not used as the key. An inventory without scan
 * code falls back to its tracking code, then to its id, so there is a value in each case.
 */
const rowTitle = matchInventoryOrPallet<string>(
  (inventory) => inventory.scanCode ?? inventory.trackingCode ?? inventory.inventoryId,
  (pallet) => pallet.palletTag,
);

/** The actions of a loaded inventory's menu; an absent one is not offered. */
interface InventoryActions {
  readonly unload: TapAction | null;
  readonly printLabel: TapAction | null;
  readonly takeScan: TapAction | null;
}

/** The menu of a loaded inventory: "Unload" while it is loaded, then "Print label" and "Take OVX Scan". */
export function DefaultShippingItemDropdown({ unload, printLabel, takeScan }: InventoryActions) {
  // The order here is the order in the menu. Null actions stay in the table and are dropped below,
  // so a missing one does not shift the others.
  const entries: [string, Strings, TapAction | null][] = [
    ['unload-item', Strings.unloadAction, unload],
    ['print-label', Strings.storage.printLabel, printLabel],
    ['take-ovx-scan', Strings.takeOvxScan, takeScan],
  ];
  return (
    <ShippingItemDropdown
      entries={entries.flatMap(([testId, label, run]) => (run === null ? [] : [{ testId, label, run }]))}
    />
  );
}

/** A loaded inventory: its card, not tappable, with the inventory menu. */
export function ShippingTransactionInventoryTile({
  inventory,
  showDialog,
  ...actions
}: InventoryActions & {
  readonly inventory: InventoryDisplay;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  // The actions arrive as rest props, so an action added to `InventoryActions` reaches the menu
  // without a change here.
  return (
    <Card sx={{ m: 1, p: 1 }}>
      <TransactionInventoryTileContent
        inventory={inventory}
        showDialog={showDialog}
        trailing={() => <DefaultShippingItemDropdown {...actions} />}
      />
    </Card>
  );
}

/** The loaded inventory and pallets under their summary, newest first; wedge scans load into the list's transaction. */
export function TransactionInventoryList({
  controller,
  empty,
  showDialog,
}: {
  readonly controller: TransactionInventoryListController;
  readonly empty: ReactNode;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  const itemRow = (item: InventoryOrPallet) => {
    // Null when the item may not be unloaded, and both menus then omit the entry. Computed once,
    // ahead of the split by kind, so that inventory and pallets follow the same rule.
    const unload = controller.canUnload(item) ? boundAction(controller.unload, item) : null;
    // `flow-root` keeps the card's margins inside the row. Without it they would collapse through
    // the box, and the row's own height would come out smaller than the space it takes up.
    return (
      <Box data-testid="shipping-row" data-row={rowTitle(item)} sx={{ display: 'flow-root' }}>
        {matchInventoryOrPallet<ReactNode>(
          (inventory) => (
            <ShippingTransactionInventoryTile
              inventory={inventory}
              showDialog={showDialog}
              unload={unload}
              printLabel={boundAction(controller.printInventoryLabel, inventory)}
              takeScan={boundAction(controller.takeInventoryOvxScan, inventory)}
            />
          ),
          (pallet) => (
            <Card sx={{ m: 1, p: 1 }}>
              <PalletTileContent
                pallet={pallet}
                showStatus
                showEventReference={false}
                trailing={() => (
                  <ShippingItemDropdown
                    entries={[
                      {
                        testId: 'split-pallet',
                        label: Strings.shipping.split,
                        run: boundAction(controller.splitPallet, pallet),
                      },
                      ...(unload === null ? [] : [{ testId: 'unload-item', label: Strings.unloadAction, run: unload }]),
                    ]}
                  />
                )}
              />
            </Card>
          ),
        )(item)}
      </Box>
    );
  };
  // Kept in a constant so the null check still holds inside the header callback. Until the stream
  // has its first value the header renders nothing, so no placeholder flashes above the items.
  const warnings = controller.tagWarnings;
  return (
    <WedgeScannerBuilder handler={controller.wedgeScanHandler}>
      <Box data-testid="shipping-items" sx={{ height: '100%' }}>
        <LineItemsSummaryAndList
          items={controller.items}
          summary={<LineItemsSummary summary={controller.summary} />}
          itemBuilder={itemRow}
          itemKey={itemKey}
          emptyBuilder={() => empty}
          refresh={controller.refresh}
          headerBuilder={
            warnings === null
              ? undefined
              : () => (
                  <ValueStreamBuilder
                    stream={warnings}
                    loadingBuilder={() => null}
                    builder={(value) => <TagWarningsDisplay warnings={value} />}
                  />
                )
          }
        />
      </Box>
    </WedgeScannerBuilder>
  );
}
