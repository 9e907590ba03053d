/*
 * Draws a block beside a button with its current status, which opens a menu of the statuses to
 * choose from. A choice closes the menu and starts the item's setStatus, but the tile keeps no
 * copy of the new status: the button changes when a new item comes in through the props.
 */
import { Box, Button, ListItemIcon, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { Strings } from '../../localization/strings';
import type { SprayLocationStatusTileItem } from '../../manager/spray/spray_location_controllers';
import { useStream, valueOr } from '../app/use_stream';
import { Icon } from '../display_widgets/icons';
import { StatusBadge, StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';
import { SprayLocationName } from './spray_location_tracker_tile';
import { ChoiceMenu } from '../display_widgets/choice_menu';
import { kDisabledGrey } from '../display_widgets/app_colors';
import { unawaited } from '../../data/util/unawaited';

/** One block link of the status board: its block, and a menu of the statuses it may be given. */
export function SprayLocationStatusTile({
  item,
  statuses,
}: {
  readonly item: SprayLocationStatusTileItem;
  readonly statuses: Observable<Status[]>;
}) {
  const text = useText();
  // The tapped button while the menu is open, null while it is closed. One value both opens the
  // menu and places it, so it can't be open with nothing to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Empty until the stream gives its first value, so a menu opened that early has no rows.
  const choices = valueOr(useStream(statuses), []);
  // A null farmNode is drawn as a hint to pull to refresh, a null status as the grey badge. The
  // menu's tick compares statusId, so it doesn't need the status object.
  const { display } = item;
  return (
    <Box
      data-testid="spray-location-status-tile"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: '#FFFFFF',
        p: 2,
        borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
      }}
    >
      {display.farmNode === null ? (
        <Typography sx={{ flex: 1, fontSize: 12 }}>
          {text(Strings.sprayScreens.unknownLocationPullToRefresh)}
        </Typography>
      ) : (
        <SprayLocationName farmNode={display.farmNode} />
      )}
      <Button
        data-testid="location-status"
        aria-haspopup="menu"
        onClick={(click) => setAnchor(click.currentTarget)}
        sx={{ minHeight: 48 }}
      >
        {display.status === null ? (
          <StatusBadge color={kDisabledGrey} label={text(Strings.sprayScreens.tapToChangeStatus)} />
        ) : (
          <StatusDisplay status={display.status} />
        )}
      </Button>
      <ChoiceMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {choices.map((status) => (
          <MenuItem
            key={status.statusId}
            data-testid="status-choice"
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closes first, so the menu doesn't stay open while the change is written.
              setAnchor(null);
              unawaited(item.setStatus(status));
            }}
          >
            <ListItemIcon>{status.statusId === display.statusId ? <Icon name="check" /> : null}</ListItemIcon>
            <StatusDisplay.fromDbStatus status={status} />
          </MenuItem>
        ))}
      </ChoiceMenu>
    </Box>
  );
}
