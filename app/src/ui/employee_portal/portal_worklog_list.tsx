/*
 * Shows the linked employee's worklogs under a date filter and a search row, all driven by one
 * controller. Picking a date or typing calls the controller's setters, the current values come
 * back through its streams, and the rows follow its worklog stream. A tap passes the worklog's id
 * to the controller, and the result goes to `pagePushed`. The screen keeps no state of its own,
 * and everything in it is drawn only once the guard has a linked employee.
 */
import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PortalWorklogListController } from '../../manager/employee_portal/portal_worklog_list_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { DateFilterBar } from '../input_widgets/date_filter_bar';
import { StreamSearchRow } from '../input_widgets/search_row';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';
import { PortalWorklogDetailedListTile } from './portal_worklog_detailed_list_tile';
import { RequiresLinkedEmployee } from './requires_linked_employee';
import { pagePushed } from '../../data/util/page_pushed';

/**
 * Rows are told apart by worklog id, not by position, so an id must occur only once in a list.
 * Defined outside the component, the function stays the same between draws.
 */
const itemKey = (display: EmployeeWorklogDetailedDisplay) => display.employeeWorklogId;

/** "Worklogs": the user's own worklogs of a day; a tap opens one for editing. */
export default function PortalWorklogList({
  navigator,
  syncStatus,
  controller,
  onRefresh,
  onBack,
}: {
  /**
   * Needed only by the date filter bar.
   */
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * `setDate`, `setSearchText` and `refresh` are passed on as bare functions, so they must work
   * without being called on the controller; `openWorklog` is called on it directly.
   */
  readonly controller: PortalWorklogListController;
  /**
   * Goes to the linked-employee guard only. Pulling the list itself down runs `controller.refresh`
   * instead, so a change to one does not affect the other.
   */
  readonly onRefresh: () => Promise<unknown>;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Two blank-looking cases are kept apart below: `loading={null}` draws nothing while no worklogs
  // have come, and the empty message appears only once a list has arrived with no rows. The row
  // area takes the height left under the bar and filters, and its `minHeight: 0` keeps a long list
  // from stretching the page.
  return (
    <RequiresLinkedEmployee
      linkedEmployee={controller.linkedEmployee}
      syncStatus={syncStatus}
      onRefresh={onRefresh}
      onBack={onBack}
      builder={() => (
        <Box data-testid="portal-worklog-list" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            title={text(Strings.employee.worklogs)}
            leading={<BackButton onBack={onBack} />}
          />
          <Box sx={{ bgcolor: 'white' }}>
            <DateFilterBar navigator={navigator} date={controller.date} onChanged={controller.setDate} />
            <StreamSearchRow
              decoration={{
                icon: <PunchClockIcon name="search" />,
                hint: text(Strings.employee.worklogFilterHint),
                testId: 'portal-worklog-search',
              }}
              onChanged={controller.setSearchText}
              text={controller.searchText}
            />
          </Box>
          <Box data-testid="portal-worklog-rows" sx={{ flex: 1, minHeight: 0 }}>
            <PullToRefresh onRefresh={controller.refresh}>
              <ListPageStreamView
                stream={controller.worklogs}
                loading={null}
                builder={(worklogs) => (
                  <AnimatedVirtualList
                    items={worklogs}
                    itemKey={itemKey}
                    row={(display) => (
                      <PortalWorklogDetailedListTile
                        display={display}
                        onTap={() => pagePushed(controller.openWorklog(display.employeeWorklogId))}
                      />
                    )}
                    empty={
                      <EmptyFeedMessage icon={<PunchClockIcon name="person" />} text={Strings.employee.worklogsEmpty} />
                    }
                  />
                )}
              />
            </PullToRefresh>
          </Box>
        </Box>
      )}
    />
  );
}
