import { Box, Card, CardActionArea, Divider, IconButton, MenuItem } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { StatusDisplayData } from '../../data/models/status_display_data';
import type { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { EventCardReferenceAndDateAndStatus } from '../display_widgets/event_card_reference_and_date_and_status';
import { useText } from '../display_widgets/use_text';
import { ChoiceMenu } from '../display_widgets/choice_menu';

/** An entry of a tile's menu, or the divider before the archive and delete entries. */
export type EventListTileMenuEntry =
  { readonly testId: string; readonly label: Strings; readonly run: () => void; readonly color?: string } | 'divider';

/**
 * An event card: a tap opens it; its heading, reference, date and status on top, then its body; its
 * menu of entries over the top right corner.
 */
export function EventListTileFrame({
  testId,
  eventId,
  open,
  heading,
  time,
  referenceNumber,
  status,
  menu,
  menuTestId = 'tile-menu',
  beforeStatus,
  noDate,
  keepEmptyMenu = false,
  menuOffset,
  children,
}: {
  readonly testId: string;
  readonly eventId: string;
  readonly open: () => void;
  readonly heading: ReactNode;
  readonly time: DateTime | null;
  readonly referenceNumber: string | null;
  readonly status: StatusDisplayData | null;
  readonly menu: readonly (EventListTileMenuEntry | null)[];
  readonly menuTestId?: string;
  /** In the status badge's row, before the badge. */
  readonly beforeStatus?: ReactNode;
  /** The style of "No date": small by default. */
  readonly noDate?: 'small' | 'title';
  /** The menu button stays, opening an empty menu, when the event allows no entry. */
  readonly keepEmptyMenu?: boolean;
  /** How far below its button's top the menu opens, in pixels; over the button when not given. */
  readonly menuOffset?: number;
  readonly children?: ReactNode;
}) {
  const text = useText();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const entries = menu.map((entry) => {
    if (entry === null) return null;
    if (entry === 'divider') return <Divider key="divider" data-testid="menu-divider" />;
    return (
      <MenuItem
        key={entry.testId}
        data-testid={entry.testId}
        sx={entry.color === undefined ? undefined : { color: entry.color }}
        onClick={() => {
          setAnchor(null);
          entry.run();
        }}
      >
        {text(entry.label)}
      </MenuItem>
    );
  });
  const hasMenu = keepEmptyMenu || entries.some((entry) => entry !== null);
  return (
    // The menu lies over the card's tap area, not inside it, so neither control holds the other.
    <Card data-testid={testId} data-event={eventId} sx={{ m: 1, position: 'relative' }}>
      <CardActionArea component="div" onClick={open} sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          {heading}
          <EventCardReferenceAndDateAndStatus
            time={time}
            referenceNumber={referenceNumber}
            status={status}
            beforeStatus={beforeStatus}
            {...(noDate === undefined ? {} : { noDate })}
          />
          {/* Room for the menu button, which lies over this corner. */}
          {hasMenu ? <Box sx={{ width: 40, flex: 'none' }} /> : null}
        </Box>
        {children}
      </CardActionArea>
      {/* A tile without entries, as on the lists that only pick an event, has no menu. */}
      {!hasMenu ? null : (
        <IconButton
          data-testid={menuTestId}
          aria-label={text(Strings.moreActions)}
          onClick={(click) => setAnchor(click.currentTarget)}
          sx={{ position: 'absolute', top: 12, right: 12 }}
        >
          <MoreVertIcon />
        </IconButton>
      )}
      <ChoiceMenu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        {...(menuOffset === undefined ? {} : { anchorOrigin: { vertical: menuOffset, horizontal: 'left' } })}
      >
        {entries}
      </ChoiceMenu>
    </Card>
  );
}
