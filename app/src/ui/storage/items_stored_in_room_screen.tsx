import { Box, CircularProgress, Fab, IconButton, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { StorageEventRoomFormController } from '../../manager/storage/storage_event_room_form_controller';
import { AppIcon } from '../app/app_icons';
import { BackButton } from '../app/back_button';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { StoredItemsList, type StoredItemsListController } from './stored_items_list';

/** The picture and texts shown while nothing is stored. */
export function StoredItemsEmpty({ picture, texts }: { readonly picture: string; readonly texts: readonly Strings[] }) {
  const text = useText();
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
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: StorageEventRoomFormController;
  readonly empty?: ReactNode;
  readonly showDialog: (title: Strings, message: Strings) => void;
  readonly onBack: () => void;
}) {
  const text = useText();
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
  const scanTitle = text(Strings.storage.scanHarvestOrPalletTag);
  return (
    <Box data-testid="items-stored-in-room" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={
          <ValueStreamBuilder
            stream={controller.title}
            loadingBuilder={() => <CircularProgress size={20} color="inherit" />}
            builder={(title) => <span data-testid="room-title">{text(title ?? Strings.storage.stored)}</span>}
          />
        }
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
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <StoredItemsList
          controller={list}
          showDialog={showDialog}
          empty={empty ?? <StoredItemsEmpty picture="harvest_icon" texts={[Strings.storage.roomEmpty]} />}
        />
      </ScrollArea>
      <Fab
        variant="extended"
        data-testid="scan-harvest-or-pallet-tag"
        onClick={() => void controller.scanCodeCameraHandler(scanTitle)}
        sx={{
          position: 'fixed',
          bottom: 16,
          left: '50%',
          transform: 'translateX(-50%)',
          // A long wording wraps inside the button instead of running off a phone's screen.
          height: 'auto',
          minHeight: 48,
          maxWidth: 'calc(100% - 32px)',
          py: 1,
          bgcolor: 'success.main',
          color: 'common.white',
          '&:hover': { bgcolor: 'success.dark' },
        }}
      >
        <AppIcon name="camera" sx={{ mr: 1 }} />
        {scanTitle}
      </Fab>
    </Box>
  );
}
