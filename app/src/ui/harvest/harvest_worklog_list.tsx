/*
 * Puts a day picker above the worklogs of a harvest, both driven by one controller: the bar shows
 * its date and reports a new day through setDate, and the list below reads from the same
 * controller, so no date is held or passed on here.
 */
import { Box } from '@mui/material';
import type { EventFarmNodeWorklogListController } from '../../manager/worklog/event_farm_node_worklog_list_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useCompactNumberFormat } from '../display_widgets/unit_amount_display';
import { DateFilterBar } from '../input_widgets/date_filter_bar';
import { EventFarmNodeWorklogList } from '../worklog/event_farm_node_worklog_list';
import { EmptyHarvestFarmNodes } from './empty_harvest_farm_nodes';

/** The Worklogs tab: the day bar over each harvest location's worklogs of that day. */
export function HarvestWorklogList({
  navigator,
  controller,
}: {
  readonly navigator: CommonNav;
  readonly controller: EventFarmNodeWorklogListController;
}) {
  const numberFormat = useCompactNumberFormat();
  // Bar and list both sit inside the pull area, which calls the controller's refresh; the chosen
  // day is not touched here.
  return (
    <PullToRefresh onRefresh={controller.refresh}>
      <Box sx={{ bgcolor: 'background.paper', borderBottom: 1, borderColor: 'divider' }}>
        <DateFilterBar navigator={navigator} date={controller.date} onChanged={controller.setDate} />
      </Box>
      <EventFarmNodeWorklogList
        controller={controller}
        numberFormat={numberFormat}
        emptyBuilder={() => <EmptyHarvestFarmNodes />}
      />
    </PullToRefresh>
  );
}
