import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { PullToRefresh } from './pull_to_refresh';
import { SyncAppBar } from './sync_app_bar';

/** The page shown when a form screen's controller failed to build; pulling runs `refresh`. */
export function ErrorPage({
  status,
  title,
  refresh,
  message,
}: {
  readonly status: Observable<SyncStatus>;
  readonly title: ReactNode;
  readonly refresh?: () => Promise<unknown>;
  readonly message: string;
}) {
  const body = (
    <Box sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <EmptyFeedMessage testId="error-page" text={message} />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={status} title={title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {refresh === undefined ? body : <PullToRefresh onRefresh={refresh}>{body}</PullToRefresh>}
      </Box>
    </Box>
  );
}
