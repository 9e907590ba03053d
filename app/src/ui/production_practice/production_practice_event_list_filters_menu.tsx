/*
 * Renders two filter rows over one filters controller, whose state lives outside this component.
 * The status row receives its own sub-controller and a pick list opener, while the activity row
 * only shows a stream of chosen activities and leaves the choosing to selectActivities.
 */
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ProductionPracticeEventListFiltersController } from '../../manager/production_practice/production_practice_event_list_controller';
import type { CommonNav } from '../app/common_nav';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { ActivitySelectRow } from '../form/value_select_rows';
import { StatusSelectRow } from '../form/special_select_rows';
import { FiltersSection } from '../pick_list/filters_section';
import { pickListOpener } from '../pick_list/push_pick_list';
import { SelectedActivities } from '../punch_clock/selected_activities';

/** The filters behind the production practice list: the statuses shown, then the activities. */
export function ProductionPracticeEventListFiltersMenu({
  filters,
  syncStatus,
  navigator,
}: {
  /**
   * Must supply both the statusFilter controller and the activities stream. selectActivities is
   * passed on as a bare function, so it has to work without this object as its this.
   */
  readonly filters: ProductionPracticeEventListFiltersController;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Used only to build the opener for the status row; the activity row gets no navigator from
   * here.
   */
  readonly navigator: CommonNav;
}) {
  const text = useText();
  // Kept between renders, so the status row sees a new opener only when the navigator changes.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The rows are array elements, so each needs its own key. Only the activities' value sits inside
  // the stream builder, so a new choice redraws that value and not the whole menu.
  return (
    <FiltersSection
      testId="production-practice-filters"
      rows={[
        <StatusSelectRow.multi
          key="statuses"
          testId="show-statuses"
          controller={filters.statusFilter}
          label={text(Strings.showStatuses)}
          openPickList={openPickList}
          syncStatus={syncStatus}
        />,
        <ActivitySelectRow
          key="activities"
          testId="filter-activities"
          label={text(Strings.productionPractice.activities)}
          value={
            <ValueStreamBuilder
              stream={filters.activities}
              builder={(activities) => <SelectedActivities activities={activities} />}
            />
          }
          onTap={filters.selectActivities}
        />,
      ]}
    />
  );
}
