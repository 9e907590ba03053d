import { Box, Card, CardActionArea, Divider, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { amber, grey, red } from '@mui/material/colors';
import { useState, type ReactNode } from 'react';
import type { ReceivingEventDisplay } from '../../data/models/receiving_event_display';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { DividerText } from '../display_widgets/divider_text';
import { EventCardReferenceAndDateAndStatus } from '../display_widgets/event_card_reference_and_date_and_status';
import { StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';
import { ReceivingEventCaptureSummary } from './receiving_event_capture_summary';
import { ReceivingEventTrackingCodeDisplay } from './receiving_event_tracking_code_display';

/** A row action, or null where the event does not allow it. */
type Action = (() => void) | null;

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
  readonly open: () => void;
  readonly markReceived: Action;
  readonly cancelReceiving: Action;
  readonly archive: Action;
  readonly remove: Action;
}) {
  const resolve = useText();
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
      {resolve(label)}
    </MenuItem>
  );
  const items = [
    menuItem('edit', Strings.editAction, open),
    markReceived === null ? null : menuItem('mark-received', Strings.markReceived, markReceived),
    cancelReceiving === null ? null : menuItem('cancel-receiving', Strings.cancelReceiving, cancelReceiving),
    archive === null && remove === null ? null : <Divider key="divider" data-testid="menu-divider" />,
    archive === null ? null : menuItem('archive-event', Strings.archiveEvent, archive, amber[800]),
    remove === null ? null : menuItem('delete-event', Strings.deleteEvent, remove, red[500]),
  ];
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  const received = event.trackingCodes.length > 0 || event.pallets.length > 0;
  return (
    // The menu lies over the card's tap area, not inside it, so neither control holds the other.
    <Card data-testid="receiving-event-tile" data-event={event.eventId} sx={{ m: 1, position: 'relative' }}>
      <CardActionArea component="div" onClick={open} sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Typography
            data-testid="tile-title"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 20,
              overflowWrap: 'anywhere',
              color: title === null ? 'text.secondary' : undefined,
            }}
          >
            {title ?? resolve(Strings.untitled)}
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
                <Box data-testid="pallet-group" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <Typography>{group.productTitle ?? resolve(Strings.unknownProduct)}</Typography>
                  <Typography sx={{ fontSize: 20 }}>
                    <Box component="span" sx={{ fontWeight: 'bold' }}>
                      {group.palletCount}
                    </Box>{' '}
                    {resolve(Strings.palletCount(group.palletCount))}
                  </Typography>
                  {group.status === null ? null : <StatusDisplay status={group.status} />}
                </Box>
              </ReceivedBox>
            ))}
          </Box>
        ) : null}
      </CardActionArea>
      <IconButton
        data-testid="tile-menu"
        aria-label={resolve(Strings.moreActions)}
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
