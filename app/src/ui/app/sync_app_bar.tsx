import { AppBar, Box, IconButton, LinearProgress, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { AppIcon } from './app_icons';
import { useStream } from './use_stream';

/** The app bar of signed-in pages: back button, title, actions, and a line while synchronising. */
export function SyncAppBar({
  syncStatus,
  title,
  actions,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly title: ReactNode;
  readonly actions?: ReactNode;
  readonly onBack?: (() => void) | undefined;
}) {
  const status = useStream(syncStatus, null);
  return (
    <AppBar position="sticky">
      <Toolbar>
        {onBack !== undefined && (
          <IconButton color="inherit" edge="start" aria-label="back" onClick={onBack} data-testid="back">
            <AppIcon name="arrowBack" />
          </IconButton>
        )}
        <Typography variant="h6" data-testid="app-bar-title" sx={{ flex: 1, minWidth: 0 }} noWrap>
          {title}
        </Typography>
        <Box sx={{ display: 'flex' }}>{actions}</Box>
      </Toolbar>
      {status?.syncing === true && <LinearProgress color="secondary" data-testid="sync-progress" />}
    </AppBar>
  );
}
