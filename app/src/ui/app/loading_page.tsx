import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { SyncAppBar } from './sync_app_bar';

/** The page shown while a form screen's controller is being built; `leading` (the way back) stands before the title. */
export function LoadingPage({
  status,
  title,
  leading,
}: {
  readonly status: Observable<SyncStatus>;
  readonly title: ReactNode;
  readonly leading?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <SyncAppBar status={status} title={title} leading={leading} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress data-testid="loading-page" />
      </Box>
    </Box>
  );
}
