import { Box, Card, CardActionArea, Divider, IconButton, MenuItem, type SxProps, type Theme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { StatusDisplayData } from '../../data/models/status_display_data';
import type { DateTime } from '../../data/util/date_time';
import type { TapAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { EventCardReferenceAndDateAndStatus } from '../display_widgets/event_card_reference_and_date_and_status';
import { useText } from '../display_widgets/use_text';
import { ChoiceMenu } from '../display_widgets/choice_menu';
import { unawaited } from '../../data/util/unawaited';

/** How far the right column under the menu stands from the card's top and right edges. */
const columnInset = 8;

/** An entry of a tile's menu, or the divider before the archive and delete entries; its run says its own failure. */
export type EventListTileMenuEntry =
  { readonly testId: string; readonly label: Strings; readonly run: TapAction; readonly color?: string } | 'divider';

/**
 * An event card: a tap opens it; its heading, reference, date and status on top, then its body; its
 * menu of entries over the top right corner, or atop a right column beside all of the content.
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
  underMenu,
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
  /** What stands under the menu button, `width` wide, in a right column that all of the content keeps clear of. */
  readonly underMenu?: { readonly width: number; readonly content: ReactNode };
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
          unawaited(entry.run());
        }}
      >
        {text(entry.label)}
      </MenuItem>
    );
  });
  const hasMenu = keepEmptyMenu || entries.some((entry) => entry !== null);
  // A tile without entries, as on the lists that only pick an event, has no menu.
  const menuButton = (sx: SxProps<Theme> = {}) =>
    !hasMenu ? null : (
      <IconButton
        data-testid={menuTestId}
        aria-label={text(Strings.moreActions)}
        onClick={(click) => setAnchor(click.currentTarget)}
        sx={sx}
      >
        <MoreVertIcon />
      </IconButton>
    );
  return (
    // The menu lies over the card's tap area, not inside it, so neither control holds the other.
    <Card data-testid={testId} data-event={eventId} sx={{ m: 1, position: 'relative' }}>
      <CardActionArea
        component="div"
        onClick={open}
        sx={{ p: 2, ...(underMenu === undefined ? {} : { pr: `${columnInset + underMenu.width + 8}px` }) }}
      >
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
          {hasMenu && underMenu === undefined ? <Box sx={{ width: 40, flex: 'none' }} /> : null}
        </Box>
        {children}
      </CardActionArea>
      {underMenu === undefined ? (
        menuButton({ position: 'absolute', top: 12, right: 12 })
      ) : (
        // Taps between the column's controls reach the card below.
        <Box
          data-testid="tile-menu-column"
          sx={{
            position: 'absolute',
            top: columnInset,
            right: columnInset,
            width: underMenu.width,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pointerEvents: 'none',
            '& button': { pointerEvents: 'auto' },
          }}
        >
          {menuButton()}
          <Box sx={{ width: underMenu.width, display: 'flex', justifyContent: 'center' }}>{underMenu.content}</Box>
        </Box>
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
