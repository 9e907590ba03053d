import { Box } from '@mui/material';
import { useMemo } from 'react';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import type { EventFarmNodeWorklogListController } from '../../manager/worklog/event_farm_node_worklog_list_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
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
  const tag = getLocale(useLocaleContext()).toString();
  const numberFormat = useMemo(() => new Intl.NumberFormat(tag, { notation: 'compact' }), [tag]);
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
