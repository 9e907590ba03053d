/*
 * Turns one event's display data into a list row: heading, time, number and status go to the
 * shared frame, and category labels and room summaries are drawn below. The tile only reads the
 * event. Actions arrive ready made, with null for those not allowed.
 */
import { Box } from '@mui/material';
import type { StorageEventDisplay, StorageEventDisplay$Room } from '../../data/models/storage_event_display';
import { Strings } from '../../localization/strings';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { DividerText } from '../display_widgets/divider_text';
import { useText } from '../display_widgets/use_text';
import { archiveAndDeleteEntries } from '../event/archive_and_delete_entries';
import { EventTileTitle } from '../event/event_tile_title';
import { EventListTileFrame, type EventListTileMenuEntry } from '../event/event_list_tile_frame';
import { StorageEventSummarySection } from './storage_event_summary_section';
import type { TapAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/** A row action, or null where the event does not allow it. */
type Action = TapAction | null;

/**
 * Chooses between the room's own name and a text to translate. A name wins even when the id is
 * null; with no name, an id gives "unknown room" and a missing id gives "not in any room". An
 * empty name counts as a name and is returned as it is.
 */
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
  readonly open: TapAction;
  readonly archive: Action;
  readonly remove: Action;
}) {
  const text = useText();
  // Editing from the menu runs the same action as tapping the tile, so the two cannot drift apart.
  const menu: readonly (EventListTileMenuEntry | null)[] = [
    { testId: 'edit', label: Strings.editAction, run: open },
    ...archiveAndDeleteEntries({ archive, archiveLabel: Strings.storage.archive, remove, afterOthers: true }),
  ];
  // Folds an empty title into null, so both cases reach the heading as untitled.
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  // Returns a function, so the text is looked up when the section renders its label. The typeof
  // test tells a room name from a Strings entry; it works only as long as those entries are not
  // plain strings at run time, otherwise they would be shown untranslated.
  const label = (room: StorageEventDisplay$Room) => () => {
    const value = roomLabel(room);
    return typeof value === 'string' ? value : text(value);
  };
  // Room sections are keyed by position because roomId may be null and so cannot identify each of
  // them.
  return (
    <EventListTileFrame
      testId="storage-event-tile"
      eventId={event.eventId}
      open={() => unawaited(open())}
      heading={<EventTileTitle title={title} untitled={Strings.storage.untitledStorage} smallUntitled />}
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.eventStatus}
      menu={menu}
    >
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
    </EventListTileFrame>
  );
}
