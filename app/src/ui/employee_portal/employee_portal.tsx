/*
 * Draws the portal's start page: an app bar above a pull-to-refresh area whose content follows the
 * controller's stream of options. Each option is either a function that opens a page or null, and
 * null leaves its tile out. When both are null a message takes the place of the tiles, and until
 * the first options arrive a spinner is shown. A tap calls the option's function and hands the
 * result to `pagePushed`.
 */
import { Box, CircularProgress } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { EmployeePortalController } from '../../manager/employee_portal/employee_portal_controllers';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { DashboardItem } from '../dashboard/dashboard_item';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { kBlue } from '../display_widgets/app_colors';
import { pagePushed } from '../../data/util/page_pushed';

/** "Employee Portal": a tile per portal feature the user may use; it downloads only when pulled. */
export default function EmployeePortal({
  syncStatus,
  controller,
  onBack,
}: {
  /**
   * Only the app bar reads this; the tiles depend on the controller's options alone.
   */
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * `onRefresh` is handed on without its object, so it has to work when called detached from the
   * controller. `options` decides which tiles appear, and a new value redraws them: with
   * `pushPunchClock` set and `pushViewProfile` null, only the punch clock tile is drawn.
   */
  readonly controller: EmployeePortalController;
  readonly onBack: () => void;
}) {
  const text = useText();
  // The column is as tall as the window and the area under the bar takes what is left; its
  // `minHeight: 0` lets it shrink below its content's height, so that long content does not
  // stretch the page.
  return (
    <Box data-testid="employee-portal" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(Strings.tiles.employeePortal)}
        leading={<BackButton onBack={onBack} />}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={controller.onRefresh}>
          <ValueStreamBuilder
            stream={controller.options}
            loading={
              <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
                <CircularProgress />
              </Box>
            }
            builder={({ pushPunchClock, pushViewProfile }) =>
              pushPunchClock === null && pushViewProfile === null ? (
                <EmptyFeedMessage text={Strings.employee.noPortalOptions} />
              ) : (
                <Box sx={{ p: 0.5 }}>
                  {pushPunchClock !== null && (
                    <DashboardItem
                      title={text(Strings.tiles.punchClock)}
                      assetImage="/assets/images/punch_clock_icon.svg"
                      color={kBlue}
                      description={text(Strings.employee.trackYourOwnTime)}
                      onTap={() => pagePushed(pushPunchClock())}
                      iconHalo={false}
                    />
                  )}
                  {pushViewProfile !== null && (
                    <DashboardItem
                      title={text(Strings.employee.profile)}
                      icon="person"
                      color={kBlue}
                      description={text(Strings.employee.viewYourPersonalInformation)}
                      onTap={() => pagePushed(pushViewProfile())}
                      iconHalo={false}
                    />
                  )}
                </Box>
              )
            }
          />
        </PullToRefresh>
      </Box>
    </Box>
  );
}
