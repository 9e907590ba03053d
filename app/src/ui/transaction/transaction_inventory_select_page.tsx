/*
 * Renders the page on which inventory is picked for a transaction. The controller supplies both
 * halves: its filters drive the search row and its list drives the rows, the selection and the
 * refresh. The search row stands outside the pull-to-refresh area, so it does not move with the
 * list. The same close callback serves the back button and the list, which calls it when a choice
 * ends the page.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { SyncStatus } from '../../data/models/sync_status';
import type { TransactionInventorySelectController } from '../../data/models/transaction_inventory_select_controller';
import { Strings } from '../../localization/strings';
import type { InventorySelectPageOptions } from '../../manager/transaction/transaction_context';
import { AnimatedGenericSelectionList } from '../app/animated_generic_selection_list';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useDownloading } from '../app/use_downloading';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { TransactionInventoryTileContent } from '../pallet/transaction_inventory_tile';
import { TransactionInventoryQuickFilters } from './transaction_inventory_quick_filters';

/**
 * Stands in when the list controller has no refresh of its own, so the pull gesture still gets a
 * promise that settles at once.
 */
const nop = (): Promise<void> => Promise.resolve();

const harvestImage = '/assets/images/harvest_icon.svg';

/**
 * The inventory pick list (never pallets): a search row over rows of the selection mark and the
 * inventory row; a tap picks or un-picks through the controller, which says whether the page closes.
 */
export function TransactionInventorySelectPage({
  syncStatus,
  controller,
  title = Strings.transactions.chooseInventory,
  empty = Strings.transactions.noInventoryFound,
  bareRows = false,
  close,
  showDialog,
}: InventorySelectPageOptions & {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: TransactionInventorySelectController;
  /**
   * Reached from the back button and from the list's pop, so it must work whether or not anything
   * was chosen.
   */
  readonly close: () => void;
  /** Explains a row's captures that are not uploaded yet. */
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  const text = useText();
  // Passed on to the list, which shows the empty message, so that it can tell a running download
  // from a list that is really empty.
  const downloading = useDownloading(syncStatus);
  // The selected flag goes unused because the icon passed in already shows the mark. With bare
  // rows the icon is dropped and the tile takes the full width. The zero minimum width lets long
  // text shrink instead of pushing the row wider than the page.
  const row = (item: InventoryDisplay, _selected: boolean, icon: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, minHeight: 48 }}>
      {bareRows ? null : icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TransactionInventoryTileContent inventory={item} showDialog={showDialog} />
      </Box>
    </Box>
  );
  return (
    <Box
      data-testid="transaction-inventory-select-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}
    >
      <SyncAppBar
        status={syncStatus}
        title={<span data-testid="pick-list-title">{text(title)}</span>}
        leading={<BackButton onBack={close} />}
      />
      <TransactionInventoryQuickFilters filters={controller.filters} />
      <PullToRefresh onRefresh={controller.list.refresh ?? nop}>
        <AnimatedGenericSelectionList
          controller={controller.list}
          itemBuilder={row}
          empty={<EmptyFeedMessage imageAsset={harvestImage} text={empty} />}
          pop={close}
          downloading={downloading}
          duration={100}
        />
      </PullToRefresh>
    </Box>
  );
}
