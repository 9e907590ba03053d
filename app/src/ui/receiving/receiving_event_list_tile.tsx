/*
 * Draws one receiving event as a tile and gathers the actions its caller allows into the tile's
 * menu. The data comes ready in the event and the actions come as callbacks, so the tile decides
 * nothing about permission beyond leaving out what is null. The frame receives the heading, date,
 * reference number, status and menu; the body adds categories, locations, transaction numbers, the
 * capture summary and, last, what was received.
 */
import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { ReceivingEventDisplay } from '../../data/models/receiving_event_display';
import { Strings } from '../../localization/strings';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { DividerText } from '../display_widgets/divider_text';
import { useText } from '../display_widgets/use_text';
import { archiveAndDeleteEntries } from '../event/archive_and_delete_entries';
import { EventTileTitle } from '../event/event_tile_title';
import { EventListTileFrame, type EventListTileMenuEntry } from '../event/event_list_tile_frame';
import { PalletAggregate } from '../pallet/pallet_summaries';
import { ReceivingEventCaptureSummary } from './receiving_event_capture_summary';
import { ReceivingEventTrackingCodeDisplay } from './receiving_event_tracking_code_display';
import type { TapAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/** A row action, or null where the event does not allow it. */
type Action = TapAction | null;

/**
 * Tracking codes and pallet groups share this frame, so both kinds of received goods look alike
 * under the divider.
 */
function ReceivedBox({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: grey[100], border: `1px solid ${grey[400]}`, borderRadius: '4px', p: 1, mt: 1 }}>
      {children}
    </Box>
  );
}

/** One receiving event: a tap opens it, its menu receives, archives or deletes it. */
export function ReceivingEventListTile({
  event,
  open,
  markReceived,
  cancelReceiving,
  archive,
  remove,
}: {
  readonly event: ReceivingEventDisplay;
  /**
   * Used twice: for the tap on the tile and for the "edit" entry of the menu.
   */
  readonly open: TapAction;
  readonly markReceived: Action;
  readonly cancelReceiving: Action;
  readonly archive: Action;
  readonly remove: Action;
}) {
  const resolve = useText();
  // A null keeps its place in the array, which the element type allows, instead of being filtered
  // out here. With markReceived given and cancelReceiving null, the array starts with edit,
  // mark-received, null, and the archive and delete entries follow. Editing has no null case, so
  // it is always the first entry.
  const menu: readonly (EventListTileMenuEntry | null)[] = [
    { testId: 'edit', label: Strings.editAction, run: open },
    markReceived === null ? null : { testId: 'mark-received', label: Strings.markReceived, run: markReceived },
    cancelReceiving === null
      ? null
      : { testId: 'cancel-receiving', label: Strings.cancelReceiving, run: cancelReceiving },
    ...archiveAndDeleteEntries({
      archive,
      archiveLabel: Strings.archiveEvent,
      remove,
      removeLabel: Strings.deleteEvent,
      afterOthers: true,
    }),
  ];
  // An absent title and an empty one both become null, so the heading has a single case in which
  // the untitled text applies. A title of spaces alone still counts as a title.
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  // One filled list is enough: no tracking codes and two pallet groups give the divider and two
  // boxes. With both lists empty the whole block is left out, so no divider stands above nothing.
  const received = event.trackingCodes.length > 0 || event.pallets.length > 0;
  // The location line is drawn even for an empty list, leaving its label alone, whereas the
  // transaction line disappears when there are no numbers.
  return (
    <EventListTileFrame
      testId="receiving-event-tile"
      eventId={event.eventId}
      open={() => unawaited(open())}
      heading={<EventTileTitle title={title} untitled={Strings.untitled} />}
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.eventStatus}
      menu={menu}
    >
      <Box sx={{ mt: 1 }}>
        <CategoryLabelsDisplay labels={event.categories} />
        <Typography sx={{ overflowWrap: 'anywhere' }}>
          {resolve(Strings.receivingLocationLabel)} {event.receivingLocations.join(', ')}
        </Typography>
        {event.transactionNumbers.length === 0 ? null : (
          <Typography sx={{ overflowWrap: 'anywhere' }}>
            <Box component="span" sx={{ fontWeight: 500 }}>
              {resolve(Strings.transactionsLabel)}:
            </Box>{' '}
            {event.transactionNumbers.join(', ')}
          </Typography>
        )}
      </Box>
      <ReceivingEventCaptureSummary event={event} />
      {received ? (
        <Box data-testid="tile-received">
          <DividerText text={resolve(Strings.receivingTabReceived)} />
          {event.trackingCodes.map((trackingCode, index) => (
            <ReceivedBox key={`t${index}`}>
              <ReceivingEventTrackingCodeDisplay trackingCode={trackingCode} />
            </ReceivedBox>
          ))}
          {event.pallets.map((group, index) => (
            <ReceivedBox key={`p${index}`}>
              <Box data-testid="pallet-group">
                <PalletAggregate group={group} />
              </Box>
            </ReceivedBox>
          ))}
        </Box>
      ) : null}
    </EventListTileFrame>
  );
}
