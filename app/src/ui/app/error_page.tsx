import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { ErrorOutlineIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { PullToRefresh } from './pull_to_refresh';
import { SyncAppBar } from './sync_app_bar';

/**
 * The page shown when a form screen's controller failed to build; pulling runs `refresh`, and
 * `leading` (the way back) stands before the title.
 */
export function ErrorPage({
  status,
  title,
  refresh,
  message,
  leading,
}: {
  readonly status: Observable<SyncStatus>;
  readonly title: ReactNode;
  readonly refresh?: () => Promise<unknown>;
  readonly message: string;
  readonly leading?: ReactNode;
}) {
  const body = (
    <Box sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <EmptyFeedMessage testId="error-page" icon={<ErrorOutlineIcon fontSize="inherit" />} text={message} />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={status} title={title} leading={leading} />
      {/* A column, so the pull area fills it and the message stands in its middle. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {refresh === undefined ? body : <PullToRefresh onRefresh={refresh}>{body}</PullToRefresh>}
      </Box>
    </Box>
  );
}
