/*
 * Lists what was packed into an event and lets the user edit or remove each input. The controller
 * supplies everything that changes: the stream of rows, the refresh and the handler for wedge
 * scans. Each row carries its own callbacks, so a tile needs no controller. `showDialog` is passed
 * down unchanged from the list through the tile to the inventory tile.
 */
import { Box } from '@mui/material';
import { Strings } from '../../localization/strings';
import type { PackingInputListController, PackingInputRow } from '../../manager/packing/packing_event_form_controller';
import { confirmRed, confirmedAction } from '../app/confirm_action_dialog';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useOverlayContext } from '../app/use_overlay_context';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { ActionsMenu } from '../display_widgets/actions_menu';
import { SearchIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { TransactionInventoryTile } from '../pallet/transaction_inventory_tile';
import { pushedAction } from '../../data/util/page_pushed';

/**
 * One input: its inventory tile with "Edit" and "Remove", which asks first. The card itself takes
 * no tap, so it draws neither a pointer nor a ripple.
 */
export function PackingInputListTile({
  row,
  showDialog,
}: {
  /**
   * Holds the inventory to draw and the two callbacks. Edit runs from its menu entry straight
   * away, while `onConfirmRemoveInput` is handed to the confirmation as its action and must not be
   * wired directly to a tap.
   */
  readonly row: PackingInputRow;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  // Taken here because hooks must run during render; the remove entry uses it later, when the
  // confirmation has to be shown.
  const overlay = useOverlayContext();
  // `data-row` names the row by its scan code and falls back to the inventory id only when the
  // code is null or undefined: code "HT-1" gives "HT-1", a null code with id "i1" gives "i1". The
  // menu is passed as a function, so the inventory tile decides where and when to draw it.
  return (
    <Box data-testid="packing-input-row" data-row={row.inventory.scanCode ?? row.inventory.inventoryId}>
      <TransactionInventoryTile
        inventory={row.inventory}
        showDialog={showDialog}
        trailing={() => (
          <ActionsMenu
            testId="packing-input-menu"
            actions={[
              { testId: 'packing-input-edit', label: Strings.editAction, run: pushedAction(row.onEditTapped) },
              {
                testId: 'packing-input-remove',
                label: Strings.storage.remove,
                run: confirmedAction(overlay, {
                  content: Strings.packing.confirmRemoveInput,
                  confirmButton: Strings.storage.remove,
                  confirmColor: confirmRed,
                  action: row.onConfirmRemoveInput,
                }),
              },
            ]}
          />
        )}
      />
    </Box>
  );
}

/** The Input tab: the event's inputs; a keyboard-wedge scan while it shows packs the code. */
export function PackingInputList({
  controller,
  showDialog,
}: {
  readonly controller: PackingInputListController;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  // The scanner wraps the whole tab, so its handler is in place while the list is still loading or
  // is empty. With `loading` null the tab stays blank until the first list arrives; the empty
  // message belongs to a list that did arrive with no rows. Rows are keyed by inventory id, so an
  // id may occur once in a list; the key lets a row keep its identity when others come or go. The
  // bottom padding leaves free space below the last row.
  return (
    <WedgeScannerBuilder handler={controller.wedgeScanHandler}>
      <PullToRefresh onRefresh={controller.refresh}>
        <Box data-testid="packing-inputs" sx={{ pb: '100px' }}>
          <ListPageStreamView
            stream={controller.inputs}
            loading={null}
            builder={(rows) => (
              <AnimatedVirtualList
                items={rows}
                itemKey={(row) => row.inventory.inventoryId}
                row={(row) => <PackingInputListTile row={row} showDialog={showDialog} />}
                empty={
                  <Box sx={{ pt: 12 }}>
                    <EmptyFeedMessage
                      testId="packing-inputs-empty"
                      icon={<SearchIcon fontSize="inherit" />}
                      text={Strings.packing.noPackingInputs}
                    />
                  </Box>
                }
              />
            )}
          />
        </Box>
      </PullToRefresh>
    </WedgeScannerBuilder>
  );
}
