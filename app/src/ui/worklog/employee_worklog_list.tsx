/*
 * Shows a day's worklogs on a two-layer backdrop, with the filter menu on the back and the list on
 * the front. The user's choices go into one filters controller, whether made in the menu, in the
 * date bar or in the search row, and the list draws what the controller's worklogs stream
 * delivers. Neither component narrows the list itself or keeps filter state of its own. The
 * backdrop's own controller links the toggle button, the back button and the body's progress.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import type {
  EmployeeWorklogListController,
  EmployeeWorklogListFiltersMenuController,
} from '../../manager/worklog/employee_worklog_list_controller';
import { BackdropBackButton } from '../app/backdrop_back_button';
import { BackdropBody } from '../app/backdrop_body';
import { BackdropBuilder } from '../app/backdrop_builder';
import { BackdropToggleButton } from '../app/backdrop_toggle_button';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { SearchIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { WorkcrewSelectRow } from '../form/entity_select_rows';
import { filterField } from '../event/filter_field';
import { FormRow } from '../form/form_sections';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { withoutFilters } from '../form/pick_list_opener';
import { DateFilterBar } from '../input_widgets/date_filter_bar';
import { StreamSearchRow } from '../input_widgets/search_row';
import { FiltersSection } from '../pick_list/filters_section';
import { pickListOpener } from '../pick_list/push_pick_list';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';
import { SelectedEmployees } from '../punch_clock/selected_employees';
import { EmployeeWorklogDetailedListTile } from './employee_worklog_detailed_list_tile';

/** The filters behind the list: the day, the employees and the crews. */
export function EmployeeWorklogListFiltersMenu({
  navigator,
  syncStatus,
  filters,
}: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * The date, the employees, the crews and the search text live in this object. Its
   * selectEmployees and setDate are passed on as bare functions in places, so they must work when
   * called detached from it.
   */
  readonly filters: EmployeeWorklogListFiltersMenuController;
}) {
  const text = useText();
  // Memoized so that the crew row keeps the same opener across renders for as long as the
  // navigator stays the same.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The date row offers no clearing, so the menu gives no way to leave the list without a day; it
  // also takes no time, as a whole day is what is filtered. Employees are chosen through the
  // controller's own selectEmployees, whereas the crew row opens its pick list with the opener
  // made here and gets the crew list controller wrapped by withoutFilters.
  return (
    <FiltersSection
      testId="worklog-list-filters"
      rows={[
        <FormRow
          key="date"
          row={{
            kind: 'date',
            label: Strings.inspectionForm.date,
            testId: 'worklog-list-date',
            withTime: false,
            clearable: false,
            field: filterField(filters.date, (date: DateTime) => filters.setDate(date)),
          }}
        />,
        <GenericSelectListRow
          key="employees"
          testId="worklog-list-employees"
          label={text(Strings.worklog.employees)}
          values={filters.employees}
          onTap={filters.selectEmployees}
          display={(chosen) => <SelectedEmployees employees={chosen} />}
        />,
        <WorkcrewSelectRow
          key="workcrews"
          testId="worklog-list-workcrews"
          syncStatus={syncStatus}
          openPickList={openPickList}
          controller={withoutFilters(filters.workcrews.list)}
        />,
      ]}
    />
  );
}

/** "Worklogs": one day's worklogs, searched and filtered; a tap opens the worklog's edit form. */
export default function EmployeeWorklogList({
  navigator,
  syncStatus,
  controller,
  onBack,
}: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Supplies the worklogs stream, the refresh and the filters together, so the list and the filter
   * controls must come from the same controller to stay in step.
   */
  readonly controller: EmployeeWorklogListController;
  /**
   * Handed to the backdrop's back button together with the backdrop controller, rather than being
   * wired directly to the app bar, so that button decides when the page is left.
   */
  readonly onBack: () => void;
}) {
  const text = useText();
  // The menu on the back and the date bar on the front receive this same object. A day set in one
  // goes through setDate and reaches the other through the shared date stream, with no syncing
  // between the two widgets.
  const { filters } = controller;
  // The date bar and search row sit outside the scrolling part, so they stay in place while the
  // list moves. The box around the list needs minHeight 0, since a flex child otherwise refuses to
  // shrink below its content and the list would outgrow the page. While the stream is loading,
  // nothing is drawn, so the empty message waits for a list that has really arrived empty. Rows
  // are keyed by employeeWorklogId, which must be unique within the list for a row to keep its
  // identity when the items change.
  return (
    <BackdropBuilder
      builder={(backdrop) => (
        <Box data-testid="employee-worklog-list" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            leading={<BackdropBackButton controller={backdrop} onBack={onBack} />}
            title={text(Strings.worklog.worklogs)}
            actions={<BackdropToggleButton controller={backdrop} />}
          />
          <BackdropBody
            progress={backdrop.progress}
            roundedCorners
            back={<EmployeeWorklogListFiltersMenu navigator={navigator} syncStatus={syncStatus} filters={filters} />}
            front={
              <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <Box sx={{ bgcolor: 'background.paper' }}>
                  <DateFilterBar navigator={navigator} date={filters.date} onChanged={filters.setDate} />
                  <StreamSearchRow
                    decoration={{
                      icon: <SearchIcon />,
                      hint: text(Strings.worklog.searchHint),
                      testId: 'worklog-list-search',
                    }}
                    text={filters.searchText}
                    onChanged={(typed) => filters.setSearchText(typed)}
                  />
                </Box>
                <Box sx={{ flex: 1, minHeight: 0 }}>
                  <PullToRefresh onRefresh={controller.refresh}>
                    <ListPageStreamView
                      stream={controller.worklogs}
                      loadingBuilder={() => null}
                      builder={(worklogs) => (
                        <AnimatedVirtualList
                          items={worklogs}
                          itemKey={(worklog) => worklog.employeeWorklogId}
                          row={(worklog) => (
                            <EmployeeWorklogDetailedListTile
                              worklog={worklog}
                              onTap={() => controller.editWorklog(worklog.employeeWorklogId)}
                            />
                          )}
                          downloading={false}
                          empty={
                            <Box sx={{ pt: 12 }}>
                              <EmptyFeedMessage
                                testId="worklog-list-empty"
                                icon={<PunchClockIcon name="person" />}
                                text={Strings.worklog.listEmpty}
                              />
                            </Box>
                          }
                        />
                      )}
                    />
                  </PullToRefresh>
                </Box>
              </Box>
            }
          />
        </Box>
      )}
    />
  );
}
