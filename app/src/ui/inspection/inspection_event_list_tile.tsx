/*
 * Draws one inspection event as a list tile with the counts of its inspections by status below the
 * heading. The event's own data arrives complete in item and is drawn at once, while the counts
 * come through a separate stream, so the tile is usable while a spinner still holds their place.
 * Opening, archiving and deleting are callbacks from the caller; the tile keeps no state and uses
 * canArchive and canDelete to decide which actions it hands to the menu.
 */
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import type { EventInspectionStatusSummary } from '../../data/models/event_inspection_status_summary';
import type { InspectionEventDisplayData } from '../../data/models/inspection_event_display_data';
import type { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { DividerText } from '../display_widgets/divider_text';
import { StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';
import { archiveAndDeleteEntries } from '../event/archive_and_delete_entries';
import type { EventListConfirm } from '../event/event_list_screen';
import { EventListTileFrame } from '../event/event_list_tile_frame';

/**
 * Null stands for an event without any summary, since OneOrMore has no empty form.
 */
type Summaries = OneOrMore<EventInspectionStatusSummary> | null;

/** The event's inspections per status: a column each, the count over its status. */
function InspectionSummaries({ summaries }: { readonly summaries: Summaries }) {
  // Null becomes an empty list here, so the drawing code below has one empty case to handle and
  // shows a single 0 for it.
  const list = summaries === null ? [] : [...summaries];
  if (list.length === 0) {
    return (
      <Typography data-testid="summary-count" sx={{ fontSize: 20, textAlign: 'center' }}>
        0
      </Typography>
    );
  }
  // A divider goes before each column but the first, so three summaries give two dividers. The
  // wrapper with display contents carries the key without making a box, which leaves divider and
  // column as direct flex items of the row. A summary without a status shows its count alone and
  // takes its key from its index.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      {list.map((summary, index) => (
        <Box key={summary.status?.statusLabel ?? `none-${index}`} sx={{ display: 'contents' }}>
          {index === 0 ? null : <Divider orientation="vertical" flexItem sx={{ my: 1 }} />}
          <Box
            data-testid="summary-column"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
          >
            <Typography data-testid="summary-count" sx={{ fontSize: 20 }}>
              {summary.count}
            </Typography>
            {summary.status === null ? null : <StatusDisplay status={summary.status} />}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** One inspection event: a tap opens it; its menu archives or deletes it, after asking, where its status allows. */
export function InspectionEventListTile({
  item,
  inspectionSummaries,
  onTap,
  canArchive,
  canDelete,
  confirm,
}: {
  readonly item: InspectionEventDisplayData;
  readonly inspectionSummaries: Observable<Summaries>;
  readonly onTap: () => void;
  readonly canArchive: boolean;
  readonly canDelete: boolean;
  /**
   * Wraps the item's archive and delete actions, so the question to the user comes from the caller
   * and not from this tile.
   */
  readonly confirm: EventListConfirm;
}) {
  const text = useText();
  const event = item.display;
  // An empty title counts as missing, because the ?? further down replaces null but would let an
  // empty string through as a blank line. The lot code is treated the same way. Both placeholders
  // are drawn in the secondary colour to tell them from real values.
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  const lotCode = event.lotCode === null || event.lotCode === '' ? null : event.lotCode;
  // An action that is not allowed is passed as null. With canArchive false and canDelete true, the
  // menu entries are built from the delete action alone.
  const menu = archiveAndDeleteEntries({
    archive: canArchive ? confirm.archive(item.onArchive) : null,
    archiveLabel: Strings.inspectionEvents.archive,
    remove: canDelete ? confirm.remove(item.onDelete) : null,
  });
  return (
    <EventListTileFrame
      testId="inspection-event-tile"
      eventId={event.eventId}
      open={onTap}
      heading={
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="tile-title"
            sx={{ fontSize: 20, overflowWrap: 'anywhere', color: title === null ? 'text.secondary' : undefined }}
          >
            {title ?? text(Strings.untitled)}
          </Typography>
          <Typography
            data-testid="tile-lot-code"
            sx={{ fontSize: 14, overflowWrap: 'anywhere', color: lotCode === null ? 'text.secondary' : undefined }}
          >
            {lotCode ?? text(Strings.inspectionEvents.noLotCode)}
          </Typography>
        </Box>
      }
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.status}
      menu={menu}
    >
      {event.categoryLabels.length === 0 ? null : (
        <Box sx={{ mt: 1 }}>
          <CategoryLabelsDisplay labels={event.categoryLabels} />
        </Box>
      )}
      <DividerText text={text(Strings.inspectionEvents.inspections).toUpperCase()} />
      <ValueStreamBuilder
        stream={inspectionSummaries}
        loadingBuilder={() => (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={26} />
          </Box>
        )}
        builder={(summaries) => <InspectionSummaries summaries={summaries} />}
      />
    </EventListTileFrame>
  );
}
