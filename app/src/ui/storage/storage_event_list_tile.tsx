import { Box, Card, CardActionArea, Divider, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { amber, red } from '@mui/material/colors';
import { useState } from 'react';
import type { StorageEventDisplay, StorageEventDisplay$Room } from '../../data/models/storage_event_display';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { DividerText } from '../display_widgets/divider_text';
import { EventCardReferenceAndDateAndStatus } from '../display_widgets/event_card_reference_and_date_and_status';
import { useText } from '../display_widgets/use_text';
import { StorageEventSummarySection } from './storage_event_summary_section';

/** A row action, or null where the event does not allow it. */
type Action = (() => void) | null;

function roomLabel(room: StorageEventDisplay$Room): Strings | string {
  if (room.roomName !== null) return room.roomName;
  return room.roomId === null ? Strings.storage.notInAnyRoom : Strings.storage.unknownRoom;
}

/** One storage event: a tap opens it, its menu archives or deletes it; below, what each room holds. */
export function StorageEventListTile({
  event,
  open,
  archive,
  remove,
}: {
  readonly event: StorageEventDisplay;
  readonly open: () => void;
  readonly archive: Action;
  readonly remove: Action;
}) {
  const text = useText();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuItem = (testId: string, label: Strings, run: () => void, color?: string) => (
    <MenuItem
      key={testId}
      data-testid={testId}
      sx={color === undefined ? undefined : { color }}
      onClick={() => {
        setAnchor(null);
        run();
      }}
    >
      {text(label)}
    </MenuItem>
  );
  const items = [
    menuItem('edit', Strings.editAction, open),
    archive === null && remove === null ? null : <Divider key="divider" data-testid="menu-divider" />,
    archive === null ? null : menuItem('archive-event', Strings.storage.archive, archive, amber[800]),
    remove === null ? null : menuItem('delete-event', Strings.delete, remove, red[500]),
  ];
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  const label = (room: StorageEventDisplay$Room) => () => {
    const value = roomLabel(room);
    return typeof value === 'string' ? value : text(value);
  };
  return (
    // The menu lies over the card's tap area, not inside it, so neither control holds the other.
    <Card data-testid="storage-event-tile" data-event={event.eventId} sx={{ m: 1, position: 'relative' }}>
      <CardActionArea component="div" onClick={open} sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Typography
            data-testid="tile-title"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: title === null ? undefined : 20,
              overflowWrap: 'anywhere',
              color: title === null ? 'text.secondary' : undefined,
            }}
          >
            {title ?? text(Strings.storage.untitledStorage)}
          </Typography>
          <EventCardReferenceAndDateAndStatus
            time={event.eventDate}
            referenceNumber={event.referenceNumber}
            status={event.eventStatus}
          />
          <Box sx={{ width: 40, flex: 'none' }} />
        </Box>
        <Box sx={{ mt: 1 }}>
          <CategoryLabelsDisplay labels={event.categories} />
        </Box>
        {event.rooms.length === 0 ? (
          <DividerText text={text(Strings.storage.nothingStored).toUpperCase()} />
        ) : (
          <Box data-testid="tile-rooms">
            <DividerText text={text(Strings.storage.roomsLabel).toUpperCase()} />
            {event.rooms.map((room, index) => (
              <StorageEventSummarySection
                key={index}
                roomLabel={label(room)}
                inventorySummaries={room.inventorySummaries}
                palletSummaries={room.palletSummaries}
              />
            ))}
          </Box>
        )}
      </CardActionArea>
      <IconButton
        data-testid="tile-menu"
        aria-label={text(Strings.moreActions)}
        onClick={(click) => setAnchor(click.currentTarget)}
        sx={{ position: 'absolute', top: 12, right: 12 }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items}
      </Menu>
    </Card>
  );
}
