/*
 * Lists the rooms of a storage event and, under them, two rows leading to all stored items and to
 * adding rooms. The rooms come from the form's stream, and the whole section is built from its
 * value. Opening and removing go back to the form controller, and the list is redrawn from what
 * the stream delivers next.
 */
import { Box, CircularProgress, Divider, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import type { StorageEventFormController } from '../../manager/storage/storage_event_form_controller';
import { AppIcon, type AppIconName } from '../app/app_icons';
import { PullToRefresh } from '../app/pull_to_refresh';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { RoomListTile } from './room_list_tile';
import { pagePushed, pushedAction } from '../../data/util/page_pushed';
import { boundAction, type TapAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/**
 * A tappable row with an icon, a label and a hint below it. Its action is started without waiting
 * for the result, so the row shows neither progress nor failure itself.
 */
function ActionRow({
  icon,
  label,
  hint,
  testId,
  run,
}: {
  readonly icon: AppIconName;
  readonly label: Strings;
  readonly hint: Strings;
  readonly testId: string;
  readonly run: TapAction;
}): ReactNode {
  const text = useText();
  return (
    <ListItemButton data-testid={testId} onClick={() => unawaited(run())}>
      <ListItemIcon>
        <AppIcon name={icon} />
      </ListItemIcon>
      <ListItemText primary={text(label)} secondary={text(hint)} />
    </ListItemButton>
  );
}

/** The Rooms tab: the event's rooms, then what is stored anywhere in it, then a new room. */
export function StorageEventRooms({ form }: { readonly form: StorageEventFormController }) {
  const text = useText();
  // The two action rows are inside the builder, so they appear together with the rooms; until the
  // first value there is only the spinner. An event without rooms still gets both rows. The pull
  // gesture wraps the spinner as well, so a refresh can be asked for while loading. Tiles are
  // keyed by farmNodeId, which must be unique within the event, or React could mix up tiles and
  // their open menus. Opening a room calls the form inside the tap handler, whereas removal is
  // bound to its room here and run later by the tile.
  return (
    <PullToRefresh onRefresh={form.refresh}>
      <Box data-testid="storage-rooms" sx={{ pb: 4 }}>
        <ValueStreamBuilder
          stream={form.rooms}
          loadingBuilder={() => (
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
              <CircularProgress />
            </Box>
          )}
          builder={(rooms) => (
            <FormSection dividers={false} title={text(Strings.storage.roomsLabel)}>
              {rooms.map((room) => (
                <RoomListTile
                  key={room.farmNodeId}
                  room={room}
                  open={() => pagePushed(form.openRoom(room))}
                  remove={boundAction(form.removeRoom, room)}
                />
              ))}
              <Divider sx={{ borderBottomWidth: 2 }} />
              <ActionRow
                icon="list"
                label={Strings.storage.allStoredItems}
                hint={Strings.storage.allStoredItemsHint}
                testId="all-stored-items"
                run={pushedAction(form.openAllStoredItems)}
              />
              <Divider sx={{ borderBottomWidth: 2 }} />
              <ActionRow
                icon="add"
                label={Strings.storage.addRoom}
                hint={Strings.storage.addRoomHint}
                testId="add-room"
                run={pushedAction(form.addRooms)}
              />
            </FormSection>
          )}
        />
      </Box>
    </PullToRefresh>
  );
}
