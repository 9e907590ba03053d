import { Box, Typography } from '@mui/material';
import { DurationUtils } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import type { IrrigationEventDisplayData } from '../../data/models/irrigation_event_display_data';
import type { IrrigationEventListController } from '../../manager/irrigation/irrigation_event_list_controller';
import { archiveAndDeleteEntries } from '../event/archive_and_delete_entries';
import type { EventListConfirm } from '../event/event_list_screen';
import { EventListTileFrame } from '../event/event_list_tile_frame';
import { DisplayVolume, VolumeInProgress } from './display_volume';
import { pagePushed } from '../../data/util/page_pushed';

/** The list tile's volume turns compact from seven characters of the number's text. */
const listCompactFrom = 7;

/** One irrigation event: its volume, time, duration and status; archive and delete where its status allows. */
export function IrrigationEventListTile({
  row,
  controller,
  confirm,
}: {
  readonly row: IrrigationEventDisplayData;
  readonly controller: IrrigationEventListController;
  readonly confirm: EventListConfirm;
}) {
  const { display } = row;
  return (
    <EventListTileFrame
      testId="irrigation-event-tile"
      eventId={display.eventId}
      open={() => pagePushed(controller.open(row))}
      heading={
        <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
          {display.volume === null ? (
            <VolumeInProgress fontSize={15} />
          ) : (
            <DisplayVolume volume={display.volume} unit={display.readingUnit} compactFrom={listCompactFrom} />
          )}
        </Box>
      }
      time={display.eventDate}
      referenceNumber={null}
      status={display.status}
      noDate="title"
      // The duration shares the status badge's row, below the time and date.
      beforeStatus={
        display.duration === null ? null : (
          <Typography data-testid="irrigation-duration" sx={{ fontSize: 16, fontWeight: 500 }}>
            {DurationUtils.formatHoursMinutes(display.duration)}
          </Typography>
        )
      }
      // A deleted event allows neither entry; its menu opens empty.
      keepEmptyMenu
      menu={archiveAndDeleteEntries({
        archive: controller.canArchive(row) ? confirm.archive(row.archive) : null,
        archiveLabel: Strings.inspectionEvents.archive,
        remove: controller.canDelete(row) ? confirm.remove(row.delete) : null,
      })}
    />
  );
}
