/*
 * Shows stored items as a list inside a scan page, with one controller supplying the items, title
 * and actions. Camera scans go from the page frame to the controller, wedge scans go through the
 * list's own controller object, and picking by hand starts from the title bar button. The caller
 * may hand in its own empty view; otherwise a picture with a single text is used.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { StorageEventRoomFormController } from '../../manager/storage/storage_event_room_form_controller';
import { AddIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { ItemsByScanPage, type ItemsByScanScreenProps } from '../pallet/items_by_scan_page';
import { StoredItemsList, type StoredItemsListController } from './stored_items_list';
import { unawaited } from '../../data/util/unawaited';

/** The picture and texts shown while nothing is stored. */
export function StoredItemsEmpty({ picture, texts }: { readonly picture: string; readonly texts: readonly Strings[] }) {
  const text = useText();
  // The picture is a bare file name: "harvest_icon" loads /assets/images/harvest_icon.svg. Its alt
  // text is empty on purpose, so screen readers skip it and read only the lines below.
  return (
    <Box data-testid="stored-items-empty" sx={{ pt: 8, px: 2, textAlign: 'center' }}>
      <Box component="img" src={`/assets/images/${picture}.svg`} alt="" sx={{ width: 96, height: 96, opacity: 0.6 }} />
      {texts.map((line, index) => (
        <Typography key={index} sx={{ mt: 2 }}>
          {text(line)}
        </Typography>
      ))}
    </Box>
  );
}

/** What one room of a storage event holds; items are stored by scanning or picking and taken out from their menus. */
export default function ItemsStoredInRoomScreen({
  syncStatus,
  controller,
  empty,
  showDialog,
  onBack,
}: ItemsByScanScreenProps<StorageEventRoomFormController>) {
  const text = useText();
  // Maps the form controller onto the names the list expects, such as openInventory to
  // editInventory. The memo keeps one object per controller, so effects or memos keyed on it do
  // not rerun at each render. Members are copied off as bare references, so a method among them is
  // not called with the form controller as its `this`.
  const list = useMemo<StoredItemsListController>(
    () => ({
      refresh: controller.refresh,
      items: controller.items,
      summary: controller.itemsSummary,
      editInventory: controller.openInventory,
      removeItem: controller.removeItem,
      printLabel: controller.printInventoryLabel,
      wedgeScanHandler: controller.wedgeScanHandler,
    }),
    [controller],
  );
  // A null title falls back to the general "stored" text; an empty string would be kept, since ??
  // replaces only null and undefined.
  return (
    <ItemsByScanPage
      testId="items-stored-in-room"
      syncStatus={syncStatus}
      onBack={onBack}
      title={controller.title}
      titleText={(title) => title ?? Strings.storage.stored}
      titleTestId="room-title"
      actions={
        <IconButton
          color="inherit"
          edge="end"
          data-testid="pick-available-item"
          aria-label={text(Strings.pickList.availableInventoryPallet)}
          onClick={controller.pickAvailableItem}
        >
          <AddIcon />
        </IconButton>
      }
      onScan={(scanTitle) => unawaited(controller.scanCodeCameraHandler(scanTitle))}
    >
      <StoredItemsList
        controller={list}
        showDialog={showDialog}
        empty={empty ?? <StoredItemsEmpty picture="harvest_icon" texts={[Strings.storage.roomEmpty]} />}
      />
    </ItemsByScanPage>
  );
}
