import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { SyncProgressIndicator } from './sync_progress_indicator';

/** The app bar of signed-in screens: title, actions, an optional bottom (tabs) and the sync line. */
export function SyncAppBar({
  status,
  title,
  leading,
  actions,
  bottom,
}: {
  readonly status: Observable<SyncStatus>;
  readonly title: ReactNode;
  /** The back button, where the screen has one. */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly bottom?: ReactNode;
}) {
  return (
    <AppBar position="sticky" sx={{ position: 'relative' }}>
      <Toolbar>
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: leading === undefined ? 0 : 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {bottom}
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <SyncProgressIndicator status={status} />
      </Box>
    </AppBar>
  );
}
