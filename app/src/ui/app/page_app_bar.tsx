import { AppBar, IconButton, LinearProgress, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { useStream } from './use_stream';

/** The app bar of a page pushed over a form: back, the title, and a line while synchronising. */
export function PageAppBar({
  title,
  syncStatus,
  onBack,
}: {
  readonly title: ReactNode;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  const status = useStream(syncStatus, null);
  return (
    <AppBar position="sticky">
      <Toolbar>
        <IconButton color="inherit" edge="start" aria-label="back" onClick={onBack}>
          ←
        </IconButton>
        <Typography variant="h6" data-testid="page-title">
          {title}
        </Typography>
      </Toolbar>
      {status?.syncing === true ? <LinearProgress data-testid="sync-progress" /> : null}
    </AppBar>
  );
}
