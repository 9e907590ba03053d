/*
 * Lays out one event in the shared tile frame, from data and actions that its caller passes in.
 * The heading and the pallet lines come from the event; the menu joins two fixed entries with the
 * archive and delete entries.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { FieldPackEventDisplay } from '../../data/models/field_pack_event_display';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { archiveAndDeleteEntries } from '../event/archive_and_delete_entries';
import { EventTileTitle } from '../event/event_tile_title';
import { EventListTileFrame, type EventListTileMenuEntry } from '../event/event_list_tile_frame';
import type { TapAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/** One field pack event: its title, pack lot and packed pallets per product; a tap opens its details. */
export function FieldPackEventListTile({
  event,
  open,
  openPallets,
  archive,
  remove,
}: {
  readonly event: FieldPackEventDisplay;
  readonly open: TapAction;
  readonly openPallets: TapAction;
  /**
   * Null when this event cannot be archived; the same holds for remove and deleting.
   */
  readonly archive: TapAction | null;
  readonly remove: TapAction | null;
}) {
  const text = useText();
  // Edit runs the same action as a tap on the tile. The entries may be null, as the list's type
  // allows, and afterOthers tells the helper that other entries stand before its own.
  const menu: readonly (EventListTileMenuEntry | null)[] = [
    { testId: 'edit', label: Strings.editAction, run: open },
    { testId: 'open-pallets', label: Strings.fieldPack.pallets, run: openPallets },
    ...archiveAndDeleteEntries({ archive, archiveLabel: Strings.storage.archive, remove, afterOthers: true }),
  ];
  // Folds the empty title into null, so EventTileTitle has one form of "no title" to handle.
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  // The pack lot line is left out only for null. For a pallet group with a product, productTitle
  // is written again after the spread: the check has narrowed it from nullable to string there,
  // while the spread alone would keep the nullable type.
  return (
    <EventListTileFrame
      testId="field-pack-event-tile"
      eventId={event.eventId}
      open={() => unawaited(open())}
      heading={
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <EventTileTitle title={title} untitled={Strings.tiles.fieldPack} />
          {event.packingLot === null ? null : (
            <Typography sx={{ mt: 1, overflowWrap: 'anywhere' }}>
              {text(Strings.fieldPackEventListPackingLotLabel(event.packingLot))}
            </Typography>
          )}
        </Box>
      }
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.eventStatus}
      menu={menu}
    >
      <Box data-testid="tile-pallets">
        <Divider sx={{ my: 1 }} />
        {event.pallets.map((group, index) => (
          <Typography key={index}>
            {text(
              group.productTitle === null
                ? Strings.fieldPackEventListPalletsOfUnknownProduct(group)
                : Strings.fieldPackEventListPalletsOf({ ...group, productTitle: group.productTitle }),
            )}
          </Typography>
        ))}
      </Box>
    </EventListTileFrame>
  );
}
