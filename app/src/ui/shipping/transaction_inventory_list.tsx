import { Box, Card } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import type { ShippingItemsSummary } from '../../manager/shipping/shipping_transaction_event_form_controller';
import type { TagWarnings } from '../../manager/shipping/shipping_tag_warnings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { GrowingRow } from '../event/growing_row';
import { LineItemsSummary } from '../form/line_items_summary';
import { LineItemsSummaryAndList } from '../form/line_items_summary_and_list';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { TransactionInventoryTileContent } from '../pallet/transaction_inventory_tile';
import { ShippingItemDropdown, type ShippingItemEntry } from './shipping_item_dropdown';
import { TagWarningsDisplay } from './tag_warnings_display';

/** What the loaded-items list reads and calls, taken from the loading screen's controller. */
export interface TransactionInventoryListController {
  readonly refresh: () => Promise<void>;
  readonly items: Observable<InventoryOrPallet[]>;
  readonly summary: Observable<ShippingItemsSummary>;
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
  readonly canUnload: (item: InventoryOrPallet) => boolean;
  readonly unload: (item: InventoryOrPallet) => Promise<void>;
  readonly printInventoryLabel: (inventory: InventoryDisplay) => Promise<void>;
  readonly takeInventoryOvxScan: (inventory: InventoryDisplay) => Promise<void>;
  readonly splitPallet: (pallet: PalletDisplay) => Promise<void>;
  readonly tagWarnings: Observable<TagWarnings> | null;
}

const itemKey = matchInventoryOrPallet<string>(
  (inventory) => `inventory:${inventory.inventoryId}`,
  (pallet) => `pallet:${pallet.palletId}`,
);

const rowTitle = matchInventoryOrPallet<string>(
  (inventory) => inventory.scanCode ?? inventory.trackingCode ?? inventory.inventoryId,
  (pallet) => pallet.palletTag,
);

/** The menu of a loaded inventory: "Unload" while it is loaded, then "Print label" and "Take OVX Scan". */
export function defaultShippingItemEntries({
  unload,
  printLabel,
  takeScan,
}: {
  readonly unload: (() => void) | null;
  readonly printLabel: (() => void) | null;
  readonly takeScan: (() => void) | null;
}): ShippingItemEntry[] {
  const entries: [string, Strings, (() => void) | null][] = [
    ['unload-item', Strings.unloadAction, unload],
    ['print-label', Strings.storage.printLabel, printLabel],
    ['take-ovx-scan', Strings.takeOvxScan, takeScan],
  ];
  return entries.flatMap(([testId, label, run]) => (run === null ? [] : [{ testId, label, run }]));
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
  const drawn = useRef(new Set<string>()).current;
  const row = (item: InventoryOrPallet) => {
    const unload = controller.canUnload(item) ? () => void controller.unload(item) : null;
    return (
      <GrowingRow eventId={itemKey(item)} drawn={drawn}>
        <Box data-testid="shipping-row" data-row={rowTitle(item)} sx={{ display: 'flow-root' }}>
          {matchInventoryOrPallet<ReactNode>(
            (inventory) => (
              <Card sx={{ m: 1, p: 1 }}>
                <TransactionInventoryTileContent
                  inventory={inventory}
                  showDialog={showDialog}
                  trailing={() => (
                    <ShippingItemDropdown
                      entries={defaultShippingItemEntries({
                        unload,
                        printLabel: () => void controller.printInventoryLabel(inventory),
                        takeScan: () => void controller.takeInventoryOvxScan(inventory),
                      })}
                    />
                  )}
                />
              </Card>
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
                          run: () => void controller.splitPallet(pallet),
                        },
                        ...(unload === null
                          ? []
                          : [{ testId: 'unload-item', label: Strings.unloadAction, run: unload }]),
                      ]}
                    />
                  )}
                />
              </Card>
            ),
          )(item)}
        </Box>
      </GrowingRow>
    );
  };
  const warnings = controller.tagWarnings;
  return (
    <WedgeScannerBuilder handler={controller.wedgeScanHandler}>
      <Box data-testid="shipping-items" sx={{ height: '100%' }}>
        <LineItemsSummaryAndList
          items={controller.items}
          summary={<LineItemsSummary summary={controller.summary} />}
          itemBuilder={row}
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
