import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { PackingEventDisplay } from '../../data/models/packing_event_display';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { DividerText } from '../display_widgets/divider_text';
import { formatAmount, localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { EventListTileFrame } from '../event/event_list_tile_frame';

/** A box of summary entries, or "Nothing" when there are none. */
function SummaryBox({ testId, entries }: { readonly testId: string; readonly entries: readonly ReactNode[] }) {
  const text = useText();
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: grey[100], border: `1px solid ${grey[400]}`, borderRadius: '4px', p: 1, mt: 1 }}
    >
      {entries.length === 0 ? <Typography variant="body2">{text(Strings.packing.nothing)}</Typography> : entries}
    </Box>
  );
}

/** One packing event: its title and lot, what went in and the pallets that came out; a tap opens it. */
export function PackingEventListTile({
  event,
  open,
}: {
  readonly event: PackingEventDisplay;
  readonly open: () => void;
}) {
  const text = useText();
  const locale = useLocaleContext();
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  return (
    <EventListTileFrame
      testId="packing-event-tile"
      eventId={event.eventId}
      open={open}
      heading={
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="tile-title"
            sx={{
              fontSize: title === null ? undefined : 20,
              overflowWrap: 'anywhere',
              color: title === null ? 'text.secondary' : undefined,
            }}
          >
            {title ?? text(Strings.tiles.packing)}
          </Typography>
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
      menu={[{ testId: 'edit', label: Strings.editAction, run: open }]}
    >
      <DividerText text={text(Strings.packing.inventoryIn).toUpperCase()} />
      <SummaryBox
        testId="tile-inventory-in"
        entries={event.inventoryIn.map((group, index) => (
          <Typography key={index}>
            {[group.farmNodeName, group.varietyName].filter((name) => name !== null).join(' - ')}{' '}
            <Box component="span" sx={{ fontWeight: 'bold' }}>
              {formatAmount(group.volumeUnits)}
            </Box>{' '}
            {localizeUnitDisplay(locale, group.volumeUnitLabel, group.volumeUnits, false)}
          </Typography>
        ))}
      />
      <DividerText text={text(Strings.packing.palletsOut).toUpperCase()} />
      <SummaryBox
        testId="tile-pallets-out"
        entries={event.palletsOut.map((group, index) => (
          <Typography key={index}>
            {group.productTitle ?? text(Strings.unknownProduct)}{' '}
            <Box component="span" sx={{ fontWeight: 'bold' }}>
              {group.palletCount}
            </Box>{' '}
            {text(Strings.palletCount(group.palletCount))}
          </Typography>
        ))}
      />
    </EventListTileFrame>
  );
}
