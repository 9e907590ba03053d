/*
 * Draws the inventory and pallet rows of the loaded, unloaded and received lanes. The exported
 * tiles are thin: each takes its lane's item, picks the actions that lane offers and passes them
 * to a shared inventory or pallet tile. The work itself stays in the callbacks the item carries,
 * and these components keep no state. The two kinds treat a null action differently: an inventory
 * menu keeps the entry, a pallet menu drops it.
 */
import { Box, Card } from '@mui/material';
import { red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import type {
  ReceivingEventLoadedInventoryListItem,
  ReceivingEventLoadedPalletListItem,
} from '../../manager/receiving/receiving_event_loaded_list_manager';
import type {
  ReceivingEventReceivedInventoryListItem,
  ReceivingEventReceivedPalletListItem,
  ReceivingEventUnloadedInventoryListItem,
  ReceivingEventUnloadedPalletListItem,
} from '../../manager/receiving/receiving_event_unloaded_list_manager';
import type { ReceivingInventoryRowActions } from '../../manager/receiving/receiving_inventory_row_actions';
import { deleteAskedAction } from '../app/confirm_action_dialog';
import { useOverlayContext } from '../app/use_overlay_context';
import { ActionsMenu, type MenuAction } from '../display_widgets/actions_menu';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { TransactionInventoryTile } from '../pallet/transaction_inventory_tile';
import { pagePushed, pushedAction } from '../../data/util/page_pushed';
import type { TapAction } from '../../data/util/tap_action';

/** Shows a titled message and returns at once. */
export type ShowDialog = (title: Strings, message: Strings) => void;

/**
 * Null means the action is not available for this row at the moment.
 */
type Run = TapAction | null;

/** What an inventory row of every lane offers: opening it, the Orvalux capture and the label. */
type InventoryItem = ReceivingInventoryRowActions & {
  /**
   * The type is taken from the loaded lane's item, so the items of the other two lanes must carry
   * a display that fits it too.
   */
  readonly display: ReceivingEventLoadedInventoryListItem['display'];
  readonly open: () => Promise<void>;
};

/**
 * The capture and print actions go in just as the item gives them. Opening is required on every
 * item, so it is the one that gets wrapped, and its entry leads to the same page as a tap on the
 * row.
 */
const laneEntries = (item: InventoryItem): readonly MenuAction[] => [
  { label: Strings.takeOvxScan, testId: 'take-ovx-scan', run: item.takeOvxScan },
  { label: Strings.printAction, testId: 'print', run: item.printLabel },
  { label: Strings.editAction, testId: 'edit', run: pushedAction(item.open) },
];

/** An inventory row: the shared tile, whose tap opens the inventory, with the lane's menu; a missing action is disabled. */
function InventoryLaneTile({
  item,
  lead = [],
  showDialog,
}: {
  readonly item: InventoryItem;
  /** The lane's own entries, before the shared ones. */
  readonly lead?: readonly MenuAction[];
  readonly showDialog: ShowDialog;
}) {
  // The lane's own entries go in front of the shared ones: a loaded row lists unload,
  // take-ovx-scan, print, edit, and a received row, which passes no lead, starts at take-ovx-scan.
  return (
    <TransactionInventoryTile
      inventory={item.display}
      onTap={() => pagePushed(item.open())}
      showDialog={showDialog}
      trailing={() => <ActionsMenu testId="lot-actions" actions={[...lead, ...laneEntries(item)]} />}
    />
  );
}

export function LoadedInventoryTile({
  item,
  showDialog,
}: {
  readonly item: ReceivingEventLoadedInventoryListItem;
  readonly showDialog: ShowDialog;
}) {
  // The entry is added without a check for null, so the menu keeps the same entries in the same
  // order whether or not the lot can be unloaded now.
  const unload = { label: Strings.unloadAction, testId: 'unload', run: item.unload };
  return <InventoryLaneTile item={item} lead={[unload]} showDialog={showDialog} />;
}

export function UnloadedInventoryTile({
  item,
  showDialog,
}: {
  readonly item: ReceivingEventUnloadedInventoryListItem;
  readonly showDialog: ShowDialog;
}) {
  // The opposite move to unloading: the item calls it reload, while the label and the test id say
  // load.
  const load = { label: Strings.loadAction, testId: 'load', run: item.reload };
  return <InventoryLaneTile item={item} lead={[load]} showDialog={showDialog} />;
}

export function ReceivedInventoryTile({
  item,
  showDialog,
}: {
  readonly item: ReceivingEventReceivedInventoryListItem;
  readonly showDialog: ShowDialog;
}) {
  // No lead is passed, so a received lot can be neither loaded nor unloaded from its row.
  return <InventoryLaneTile item={item} showDialog={showDialog} />;
}

/** A pallet's menu: "Unload" where it may, a divider, then "Delete" in red, which asks first. */
function PalletMenu({
  pallet,
  unload,
  deletePallet,
}: {
  readonly pallet: PalletDisplay;
  readonly unload: Run;
  readonly deletePallet: TapAction | null;
}) {
  // Taken at the top of the component because a hook must run on every render, even when there is
  // no delete entry to use it.
  const overlay = useOverlayContext();
  // Each entry is spread from an empty or a one-element array, so a null action leaves no gap.
  // With unload null and deletePallet given, the list is the delete entry alone, still marked with
  // its divider; with both null it is empty. The delete callback is not the entry's run: it is
  // handed to the confirmation as the action to carry out.
  const actions: readonly MenuAction[] = [
    ...(unload === null ? [] : [{ label: Strings.unloadAction, testId: 'unload', run: unload }]),
    ...(deletePallet === null
      ? []
      : [
          {
            label: Strings.delete,
            testId: 'delete',
            color: red[500],
            divider: true,
            run: deleteAskedAction(overlay, {
              title: Strings.deletePalletTag(pallet.palletTag),
              content: Strings.packing.confirmDeletePallet,
              action: deletePallet,
            }),
          },
        ]),
  ];
  return <ActionsMenu testId="pallet-actions" actions={actions} />;
}

/** A pallet row on its card, with its status and without its event reference. */
function PalletLaneTile({ pallet, trailing }: { readonly pallet: PalletDisplay; readonly trailing: () => ReactNode }) {
  // The lanes differ only in what they pass as trailing, so a change here shows in all of them.
  return (
    <Card sx={{ m: 1, p: 1 }}>
      <PalletTileContent pallet={pallet} showStatus showEventReference={false} trailing={trailing} />
    </Card>
  );
}

export function LoadedPalletTile({ item }: { readonly item: ReceivingEventLoadedPalletListItem }) {
  return (
    <PalletLaneTile
      pallet={item.display}
      trailing={() => <PalletMenu pallet={item.display} unload={item.unload} deletePallet={item.deletePallet} />}
    />
  );
}

export function UnloadedPalletTile({ item }: { readonly item: ReceivingEventUnloadedPalletListItem }) {
  // Unload is fixed to null because the pallet is already off the truck, which leaves delete as
  // the only possible entry. Unlike an unloaded lot, the pallet gets no entry for loading it back.
  return (
    <PalletLaneTile
      pallet={item.display}
      trailing={() => <PalletMenu pallet={item.display} unload={null} deletePallet={item.deletePallet} />}
    />
  );
}

/** A received pallet offers nothing: a blank of the menu button's size keeps the rows aligned. */
export function ReceivedPalletTile({ item }: { readonly item: ReceivingEventReceivedPalletListItem }) {
  return <PalletLaneTile pallet={item.display} trailing={() => <Box sx={{ width: 48, height: 48 }} />} />;
}
