/*
 * Wraps the shared worklog list screen for one production practice event, adding a title made from
 * the event's reference number and a body for the empty case. The list itself is driven by
 * controller.worklogList; the outer controller is used directly only to open the event for
 * editing.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Box, Button } from '@mui/material';
import { useMemo } from 'react';
import { map, type Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ProductionPracticeWorklogListController } from '../../manager/production_practice/production_practice_worklog_list_controller';
import type { CommonNav } from '../app/common_nav';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { EventFarmNodeWorklogListScreen } from '../worklog/event_farm_node_worklog_list';

/** The worklogs of a production practice event by location and day; with no location, a way to the form. */
export default function ProductionPracticeWorklogListScreen({
  syncStatus,
  navigator,
  referenceNumber,
  controller,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: CommonNav;
  /**
   * A stream, so the title follows when the reference number changes while the screen is open.
   */
  readonly referenceNumber: Observable<string>;
  readonly controller: ProductionPracticeWorklogListController;
  readonly onBack: () => void;
}) {
  const text = useText();
  const prefix = text(Strings.eventNumberPrefix);
  // Joins prefix and reference with nothing between them: "No. " and "42" give "No. 42". Without
  // the memo each render would create a new stream and make the title's subscriber start over; the
  // prefix is a dependency so that a change of language rebuilds the title.
  const title = useMemo(
    () => referenceNumber.pipe(map((reference) => `${prefix}${reference}`)),
    [referenceNumber, prefix],
  );
  // The empty body pairs its message with a button to the event's form.
  return (
    <EventFarmNodeWorklogListScreen
      syncStatus={syncStatus}
      navigator={navigator}
      title={title}
      controller={controller.worklogList}
      onBack={onBack}
      emptyBuilder={() => (
        <Box sx={{ pt: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <EmptyFeedMessage testId="no-blocks-selected" text={Strings.productionPractice.noBlocksSelected} />
          <Button
            data-testid="edit-event"
            variant="contained"
            onClick={() => pagePushed(controller.editEvent())}
            sx={{ minHeight: 48 }}
          >
            {text(Strings.productionPractice.editEvent)}
          </Button>
        </Box>
      )}
    />
  );
}
