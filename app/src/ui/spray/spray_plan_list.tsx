/*
 * Starts one download when the page opens and shows the plans from the controller's stream. The
 * two run side by side: plans already in the stream are drawn while the download goes on, and the
 * downloading flag only tells the list whether more may come. Pulling to refresh goes through the
 * controller and leaves that flag alone.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { SprayPlanListController } from '../../manager/spray/spray_plan_list_controller';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { AnimatedVirtualList } from '../app/animated_virtual_list';

import { SearchIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { SprayPlanListTile } from './spray_plan_list_tile';
import { pagePushed } from '../../data/util/page_pushed';

/** "Spray Plans": the plans prepared on the server, read-only, growing in and shrinking away; a tap opens one. */
export default function SprayPlanList({
  syncStatus,
  controller,
  init,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: SprayPlanListController;
  readonly init: () => Promise<void>;
  readonly onBack: () => void;
}) {
  const text = useText();
  // A ref, so that it outlives effect runs and setting it causes no redraw.
  const synced = useRef(false);
  // True from the first draw until init settles, so an empty list can be told from one still on
  // its way.
  const [downloading, setDownloading] = useState(true);
  useEffect(() => {
    // The effect runs again if init changes or under React's strict mode in development; this
    // keeps it to one download per mount.
    if (synced.current) return;
    // Set before init starts, not when it ends, or a second run of the effect during the download
    // would start another.
    synced.current = true;
    // The catch turns a failure into a normal end, so there is no unhandled rejection, and finally
    // clears the flag either way.
    init()
      .catch(() => {
        // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
      })
      .finally(() => setDownloading(false));
  }, [init]);
  return (
    <Box data-testid="spray-plan-list" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={syncStatus} leading={<BackButton onBack={onBack} />} title={text(Strings.sprayPlans)} />
      <PullToRefresh onRefresh={controller.refresh}>
        <ListPageStreamView
          stream={controller.plans}
          loadingBuilder={() => null}
          builder={(items) => (
            <AnimatedVirtualList
              items={items}
              itemKey={(item) => item.plan.eventId}
              row={(item) => <SprayPlanListTile plan={item.plan} onTap={() => pagePushed(item.onTap())} />}
              downloading={downloading}
              empty={
                <Box sx={{ pt: 12 }}>
                  <EmptyFeedMessage
                    testId="spray-plans-empty"
                    icon={<SearchIcon fontSize="inherit" />}
                    text={Strings.sprayScreens.eventListEmpty}
                  />
                </Box>
              }
            />
          )}
        />
      </PullToRefresh>
    </Box>
  );
}
