/*
 * Lays out one row of the fruit size event list inside the shared tile frame. The frame takes the
 * date, reference number, status, menu and open action, while the heading and the two figures
 * under the divider are built here. Missing values are handled in two ways: a missing place shows
 * a grey placeholder, a missing title takes no room.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { FruitSizeEventDisplayData } from '../../data/models/fruit_size_event_display_data';
import type { Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { archiveAndDeleteEntries } from '../event/archive_and_delete_entries';
import { EventListTileFrame } from '../event/event_list_tile_frame';
import { emptyColor } from '../vision/vision_results';
import { unknownLiteral } from './arbocount_event_list_tile';
import { CropLoadAverageSizeDisplay } from './crop_load_average_size_display';
import { CropLoadTreesScanned } from './crop_load_trees_scanned';
import type { TapAction } from '../../data/util/tap_action';

/** One fruit size event: its block and title over its reference, date and status; below, trees scanned and average size. */
export function FruitSizeEventListTile({
  item,
  preferMetric,
  onOpen,
  remove,
}: {
  readonly item: FruitSizeEventDisplayData;
  /**
   * Passed on unread to the average size display, so this tile itself does not depend on the
   * current unit.
   */
  readonly preferMetric: Source<boolean>;
  readonly onOpen: () => void;
  /** Asks, then deletes. */
  readonly remove: TapAction;
}) {
  const event = item.display;
  // One element used for both the breadcrumbs and the block name. It replaces null or undefined
  // only; an empty string would be drawn as it is.
  const unknown = (
    <Box component="span" sx={{ color: emptyColor }}>
      {unknownLiteral}
    </Box>
  );
  // This tile has no archive action to give and passes null for it; remove already contains its
  // confirmation, so the menu entry can run it directly.
  return (
    <EventListTileFrame
      testId="fruit-size-event-tile"
      eventId={event.eventId}
      open={onOpen}
      heading={
        <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <Typography data-testid="tile-breadcrumbs" variant="body2" sx={{ color: emptyColor }}>
            {event.farmNodeBreadcrumbs ?? unknown}
          </Typography>
          <Typography data-testid="tile-farm-node">{event.farmNodeName ?? unknown}</Typography>
          {event.eventTitle === null ? null : <Typography data-testid="tile-title">{event.eventTitle}</Typography>}
        </Box>
      }
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.eventStatus}
      menu={archiveAndDeleteEntries({ archive: null, archiveLabel: Strings.inspectionEvents.archive, remove })}
    >
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        <CropLoadTreesScanned treesScanned={event.treesScanned} plantCount={event.plantCount} />
        <CropLoadAverageSizeDisplay averageDiameterMm={event.averageDiameterMm} preferMetric={preferMetric} />
      </Box>
    </EventListTileFrame>
  );
}
