/*
 * Draws a room as a row with two separate tap targets: the wide button opens the room, and the
 * icon at its end opens a menu with the remove action. The row keeps no room data of its own; its
 * single piece of state is the element the menu is anchored to. Both actions come from the parent.
 */
import { Box, Divider, IconButton, ListItemButton, ListItemIcon, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import type { RoomDisplay } from '../../data/models/room_display';
import { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { ChoiceMenu } from '../display_widgets/choice_menu';
import type { TapAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/** One room of a storage event: a tap opens what it holds, its menu takes the room out of the event. */
export function RoomListTile({
  room,
  open,
  remove,
}: {
  readonly room: RoomDisplay;
  readonly open: () => void;
  readonly remove: TapAction;
}) {
  const text = useText();
  // Holds the menu's position and its open state in one value: the clicked button while open, null
  // while closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu button sits beside the row button, not inside it, so a click on it does not bubble up
  // and open the room too. A null name shows the "unknown" text but leaves data-room empty;
  // breadcrumbs that are null or empty get no line at all.
  return (
    <Box data-testid="room-tile" data-room={room.name ?? ''} sx={{ bgcolor: 'background.paper' }}>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ListItemButton onClick={open} sx={{ flex: 1, minWidth: 0 }}>
          <ListItemIcon>
            <AppIcon name="list" />
          </ListItemIcon>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ overflowWrap: 'anywhere' }}>{room.name ?? text(Strings.unknown)}</Typography>
            {room.breadcrumbs === null || room.breadcrumbs === '' ? null : (
              <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
                {room.breadcrumbs}
              </Typography>
            )}
          </Box>
        </ListItemButton>
        <IconButton
          data-testid="room-menu"
          aria-label={text(Strings.moreActions)}
          onClick={(click) => setAnchor(click.currentTarget)}
        >
          <MoreVertIcon />
        </IconButton>
      </Box>
      <ChoiceMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid="remove-room"
          onClick={() => {
            // Closes the menu before the removal starts, so it does not hang open over the list
            // while the removal runs.
            setAnchor(null);
            unawaited(remove());
          }}
        >
          {text(Strings.storage.remove)}
        </MenuItem>
      </ChoiceMenu>
    </Box>
  );
}
