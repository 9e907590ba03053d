/*
 * Puts the employee list on the front of a backdrop, with the filter panel behind it. Rows come
 * from the controller's stream, the filter panel works on the same controller's filters, and
 * mounting the page starts a sync whose result is not used here. Back button, toggle button and
 * body all receive the one backdrop object from the builder, which is how they act on the same
 * panel. Each item brings its own `open` action, so the page itself does not navigate to an
 * employee.
 */
import { AddIcon } from '../display_widgets/app_icons';
import { Box, IconButton } from '@mui/material';
import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { EmployeeDisplayItem } from '../../data/models/employee_display_item';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { EmployeeListController } from '../../manager/employee/employee_list_controller';
import { BackdropBackButton } from '../app/backdrop_back_button';
import { BackdropBody } from '../app/backdrop_body';
import { BackdropBuilder } from '../app/backdrop_builder';
import { BackdropToggleButton } from '../app/backdrop_toggle_button';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useDownloading } from '../app/use_downloading';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';
import { EmployeeListFiltersMenu } from './employee_list_filters_menu';
import { EmployeeListTile } from './employee_list_tile';
import { unawaited } from '../../data/util/unawaited';

// The rule of `EmployeeDisplayItem.isSameItem`, as a key the list can look rows up by.
const itemKey = (item: EmployeeDisplayItem) => item.employee.contactId;

/** "Employees": every employee with a filter panel for archived and deleted ones, and an add button. */
export default function EmployeeList({
  navigator,
  syncStatus,
  controller,
  onBack,
}: {
  /**
   * Needed only for the simple dialog that `addEmployee` can raise through the callback it is
   * given.
   */
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Its identity matters: the effect below depends on it, so a parent that made a new controller
   * in each render would start a new sync each time.
   */
  readonly controller: EmployeeListController;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Handed to the list next to its empty message, so the list can tell "nothing yet, still
  // downloading" from "no employees".
  const downloading = useDownloading(syncStatus);
  // Runs after mounting and again when the controller changes. There is no cleanup, so leaving the
  // page does not cancel a sync under way. The rows do not wait for it, as they have their own
  // stream.
  useEffect(() => {
    // Without the catch, a failed sync would surface as an unhandled promise rejection.
    controller.sync().catch(() => {
      // The engine logs a failed download; the next download asks again.
    });
  }, [controller]);
  // The front stays blank while the stream view is loading, and the empty message belongs to the
  // list, so it can appear only once items have been delivered: no delivery shows nothing, a
  // delivered empty list may show the message. Rows are keyed by contact id, so an employee whose
  // name changes keeps the same row.
  return (
    <BackdropBuilder
      builder={(backdrop) => (
        <Box data-testid="employee-list" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            leading={<BackdropBackButton controller={backdrop} onBack={onBack} />}
            title={text(Strings.tiles.employee)}
            actions={
              <>
                <BackdropToggleButton controller={backdrop} />
                <IconButton
                  color="inherit"
                  edge="end"
                  data-testid="add-employee"
                  aria-label={text(Strings.employee.addEmployee)}
                  onClick={() =>
                    unawaited(controller.addEmployee((title, message) => navigator.showSimpleDialog(title, message)))
                  }
                >
                  <AddIcon />
                </IconButton>
              </>
            }
          />
          <BackdropBody
            progress={backdrop.progress}
            roundedCorners
            back={<EmployeeListFiltersMenu filters={controller.filters} />}
            front={
              <PullToRefresh onRefresh={controller.refresh}>
                <ListPageStreamView
                  stream={controller.items}
                  loadingBuilder={() => null}
                  builder={(items) => (
                    <AnimatedVirtualList
                      items={items}
                      itemKey={itemKey}
                      downloading={downloading}
                      row={(item) => <EmployeeListTile employee={item.employee} onTap={item.open} />}
                      empty={
                        <Box sx={{ pt: 12 }}>
                          <EmptyFeedMessage
                            icon={<PunchClockIcon name="person" />}
                            text={Strings.pickList.employeeEmpty}
                          />
                        </Box>
                      }
                    />
                  )}
                />
              </PullToRefresh>
            }
          />
        </Box>
      )}
    />
  );
}
