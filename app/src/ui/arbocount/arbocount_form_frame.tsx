/*
 * Frames a form as a full-height column with the app bar on top, a refreshable body in the middle
 * and the caller's button last. It holds no form data: content, button and actions all come in as
 * props.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useText } from '../display_widgets/use_text';
import { AppBarTextButton } from '../app/app_bar_text_button';

/** An Arbocount form: its app bar with "Done", a pull-to-refresh body clear of the floating button, and the button. */
export function ArbocountFormFrame({
  testId,
  syncStatus,
  title,
  onDone,
  refresh,
  children,
  button,
}: {
  /**
   * Also the stem of the "Done" button's id: "form" gives "form-done".
   */
  readonly testId: string;
  readonly syncStatus: Observable<SyncStatus>;
  readonly title: ReactNode;
  readonly onDone: () => void;
  readonly refresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly button: ReactNode;
}) {
  const text = useText();
  // `minHeight: 0` lets the body shrink below its content's height; without it a long form could
  // push the column past the screen. The 100px of bottom padding lets the last row scroll clear of
  // the button, and `minHeight: '100%'` makes a short form fill the body.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={title}
        actions={
          <AppBarTextButton testId={`${testId}-done`} onClick={onDone}>
            {text(Strings.inspectionEvents.done)}
          </AppBarTextButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={refresh}>
          <Box sx={{ pb: '100px', minHeight: '100%' }}>{children}</Box>
        </PullToRefresh>
      </Box>
      {button}
    </Box>
  );
}
