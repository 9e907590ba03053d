/*
 * Lays out a full-height page that lists inventory and pallets together, with quick filters above
 * a list that can be pulled to refresh. The controller supplies both halves: its `filters` feed
 * the filter row, its `list` feeds the animated list and the refresh. `syncStatus` goes to the app
 * bar and, through `useDownloading`, becomes the downloading flag handed to the list. `close`
 * serves the back button as well as the list's own `pop`.
 */
import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { AvailableInventoryPalletSelectController } from '../../data/models/available_inventory_pallet_select_controller';
import { InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { AnimatedGenericSelectionList } from '../app/animated_generic_selection_list';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useDownloading } from '../app/use_downloading';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { TransactionInventoryTileContent } from '../pallet/transaction_inventory_tile';
import { AvailableInventoryPalletQuickFilters } from './available_inventory_pallet_quick_filters';

/**
 * Takes the place of a missing `refresh` on the list, so `PullToRefresh` still gets a handler that
 * returns a promise. That promise is already resolved and nothing is reloaded.
 */
const nop = (): Promise<void> => Promise.resolve();

const harvestImage = '/assets/images/harvest_icon.svg';

/**
 * The inventory and pallets that may be shipped or stored. Each tap loads or stores the item
 * through the opener's handler; rows come and go with the list, without selection marks.
 */
export function AvailableInventoryPalletSelectPage({
  syncStatus,
  controller,
  close,
  showDialog,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: AvailableInventoryPalletSelectController;
  readonly close: () => void;
  /** Explains an inventory row's captures that are not uploaded yet. */
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  const resolve = useText();
  const downloading = useDownloading(syncStatus);
  // `InventoryOrPallet.match` picks the tile by the kind of item, so a further kind would need its
  // own branch here. The inventory tile gets `showDialog` to explain its captures; a pallet has no
  // such dialog and shows its status and event reference instead.
  const row = (item: InventoryOrPallet) => (
    <Box sx={{ p: 1 }}>
      {InventoryOrPallet.match(
        item,
        (inventory) => (
          <TransactionInventoryTileContent.select inventory={inventory} showDialog={showDialog} />
        ),
        (pallet) => (
          <Box sx={{ pr: 1 }}>
            <PalletTileContent pallet={pallet} showStatus showEventReference />
          </Box>
        ),
      )}
    </Box>
  );
  return (
    <Box
      data-testid="available-inventory-pallet-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}
    >
      <SyncAppBar
        status={syncStatus}
        title={<span data-testid="pick-list-title">{resolve(Strings.pickList.availableInventoryPallet)}</span>}
        leading={<BackButton onBack={close} />}
      />
      <AvailableInventoryPalletQuickFilters filters={controller.filters} />
      <PullToRefresh onRefresh={controller.list.refresh ?? nop}>
        <AnimatedGenericSelectionList
          controller={controller.list}
          itemBuilder={row}
          empty={<EmptyFeedMessage imageAsset={harvestImage} text={Strings.pickList.availableInventoryPalletEmpty} />}
          pop={close}
          downloading={downloading}
          duration={100}
        />
      </PullToRefresh>
    </Box>
  );
}
