/*
 * Draws one packing event as a card. The event's title, lot, date, reference number and status go
 * to the shared frame as props, and its two lists of groups become the sections in the card's
 * body. The component keeps no state and changes nothing; the one way out of it is the `open`
 * callback, which it hands to the frame.
 */
import { Box, Typography } from '@mui/material';
import type { PackingEventDisplay } from '../../data/models/packing_event_display';
import { Strings } from '../../localization/strings';
import { DividerText } from '../display_widgets/divider_text';
import { useText } from '../display_widgets/use_text';
import { EventTileTitle } from '../event/event_tile_title';
import { EventListTileFrame } from '../event/event_list_tile_frame';
import { InventoryIn } from '../pallet/inventory_summaries';
import { PalletsOut } from '../pallet/pallet_summaries';
import { SummarySection } from '../pallet/summary_section';

/** One packing event: its title and lot, what went in and the pallets that came out; a tap opens it, and it has no menu. */
export function PackingEventListTile({
  event,
  open,
}: {
  readonly event: PackingEventDisplay;
  readonly open: () => void;
}) {
  const text = useText();
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  // `minWidth: 0` lets the heading shrink below the width of its text inside a flex row, so a long
  // lot wraps instead of pushing its neighbours out. The divider words are translated first and
  // put in capitals afterwards. Groups are keyed by their position, so their order is taken as
  // given.
  return (
    <EventListTileFrame
      testId="packing-event-tile"
      eventId={event.eventId}
      open={open}
      heading={
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <EventTileTitle title={title} untitled={Strings.tiles.packing} smallUntitled />
          {event.packingLot === null ? null : (
            <Typography data-testid="tile-lot" variant="h6" sx={{ mt: 1, overflowWrap: 'anywhere' }}>
              {text(Strings.packingEventListPackingLotLabel(event.packingLot))}
            </Typography>
          )}
        </Box>
      }
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.eventStatus}
      // A packing event is opened by a tap; its card has no menu.
      menu={[]}
    >
      <DividerText text={text(Strings.packing.inventoryIn).toUpperCase()} />
      <SummarySection
        testId="tile-inventory-in"
        empty={Strings.packing.nothing}
        items={event.inventoryIn.map((group, index) => (
          <InventoryIn key={index} group={group} />
        ))}
      />
      <DividerText text={text(Strings.packing.palletsOut).toUpperCase()} />
      <SummarySection
        testId="tile-pallets-out"
        empty={Strings.packing.nothing}
        items={event.palletsOut.map((group, index) => (
          <PalletsOut key={index} group={group} />
        ))}
      />
    </EventListTileFrame>
  );
}
