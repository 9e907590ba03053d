import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';

/** The page of one inventory: its app bar over sections that scroll, a pull refreshing them. */
export function InventoryPage({
  testId,
  syncStatus,
  title,
  leading,
  actions,
  onRefresh,
  bottomPadding = 4,
  children,
}: {
  readonly testId: string;
  readonly syncStatus: Observable<SyncStatus>;
  readonly title: string;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly onRefresh: () => Promise<unknown>;
  /** Room below the last section, where a button floats over it. */
  readonly bottomPadding?: number | string;
  readonly children: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={syncStatus} leading={leading} title={title} actions={actions} />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <PullToRefresh onRefresh={onRefresh}>
          <Box sx={{ pb: bottomPadding }}>{children}</Box>
        </PullToRefresh>
      </ScrollArea>
    </Box>
  );
}
