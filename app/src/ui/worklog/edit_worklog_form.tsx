/*
 * Builds the page for editing one stored worklog, divided into who, when, piecework, what and an
 * optional review section. A single form controller feeds the sections: fields are derived from it
 * by name, shared row builders receive it whole, and the overlap warning and the review rows read
 * their own members of it. Changes go back through that controller, so the page holds no draft.
 * The employee is shown for information and has no control to change it.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { of, type Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import type { EditWorklogFormController } from '../../manager/worklog/edit_worklog_form_controller';
import { fieldOf, fieldWrite, writesNothing } from '../../manager/form/field';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';
import { ReviewFormRow } from '../punch_clock/review_form_row';
import { WarningSection } from '../punch_clock/punch_in_worklog_form';
import { EmployeeWorklogDateTimeTile } from './employee_worklog_date_time_tile';
import { pieceworkRow, worklogWhatRows } from '../punch_clock/worklog_detail_rows';

/**
 * The constant editable state for the start, end and comments fields. Kept outside the component
 * so that a render does not create a new observable.
 */
const editable = of(true);

/**
 * Picks one of three texts: a missing employee, an employee whose name is null or empty, or the
 * name itself. The empty string is tested apart from null because ?? would let it through and
 * leave the line blank.
 */
function Who({ controller }: { readonly controller: EditWorklogFormController }) {
  const state = useStream(controller.employee);
  // Returning early keeps "Unknown employee" from flashing up before the stream has answered.
  if (state.kind === 'loading') return null;
  // Loading is already ruled out, so null here means that the stream delivered no employee or is
  // in another state without a value; both read as "Unknown employee".
  const employee = valueOr(state, null);
  // These two are shown untranslated.
  const name =
    employee === null
      ? 'Unknown employee'
      : employee.fullName === null || employee.fullName === ''
        ? 'No name'
        : employee.fullName;
  return (
    <Box data-testid="edit-worklog-who" sx={{ px: 2, py: 1.5, minHeight: 48, boxSizing: 'border-box' }}>
      {UntranslatedString.untranslated(name).english}
    </Box>
  );
}

/** "Edit Worklog": every row writes its field of the stored worklog at once; there is nothing to save. */
export default function EditWorklogForm({
  navigator,
  syncStatus,
  controller,
  onBack,
}: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * One controller serves the whole page. Its setStatus and refreshStatuses are passed on as bare
   * functions, so they must not depend on being called as methods of it.
   */
  readonly controller: EditWorklogFormController;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Tied to the navigator, so the status row and the shared what rows get the same opener until
  // the navigator changes.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // Drops any argument the row passes and asks for statusList(null) each time, so what is typed in
  // the pick list does not reach the controller through this function.
  const statuses = useMemo(() => () => controller.statusList(null), [controller]);
  // Null when the worklog has no review to show, in which case the section is left out together
  // with its title. One read serves both the null check and the two rows.
  const review = controller.review;
  // The start cannot be cleared but the end can, because a worklog without an end is an open one,
  // while its start is needed wherever its range is displayed. Overlapping worklogs are shown with
  // date and time, since a time of day alone would not tell which day they fall on. As in other
  // status rows, deselecting goes to writesNothing instead of setStatus.
  return (
    <Box data-testid="edit-worklog-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(Strings.worklog.editWorklog)}
        leading={<BackButton onBack={onBack} />}
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, bgcolor: 'grey.100' }}>
        <Box sx={{ ...readableWidth, pb: '50px' }}>
          <FormSection title={text(Strings.worklog.whoSection)} rows={[<Who key="who" controller={controller} />]} />
          <FormSection
            title={text(Strings.whenSection)}
            rows={[
              <FormRow
                key="start"
                row={{
                  kind: 'date',
                  label: Strings.inspectionEvents.startDate,
                  testId: 'edit-worklog-start',
                  withTime: true,
                  clearable: false,
                  field: fieldOf(controller, 'start', editable),
                }}
              />,
              <FormRow
                key="end"
                row={{
                  kind: 'date',
                  label: Strings.inspectionEvents.endDate,
                  testId: 'edit-worklog-end',
                  withTime: true,
                  clearable: true,
                  field: fieldOf(controller, 'end', editable),
                }}
              />,
            ]}
          />
          <WarningSection
            list={controller.overlaps}
            title={Strings.worklog.overlapsWith}
            testId="edit-worklog-overlaps"
            row={(worklog) => <EmployeeWorklogDateTimeTile worklog={worklog} dateFormat="dateTime" />}
          />
          <FormSection
            footer={text(Strings.punchClock.pieceworkFooter)}
            rows={[
              pieceworkRow(controller, 'edit-worklog', text, <PunchClockIcon name="piecework" sx={{ fontSize: 18 }} />),
            ]}
          />
          <FormSection
            title={text(Strings.whatSection)}
            rows={[
              ...worklogWhatRows({
                worklog: controller,
                testIdPrefix: 'edit-worklog',
                syncStatus,
                openPickList,
                text,
              }),
              <StatusSelectRow
                key="status"
                testId="edit-worklog-status"
                syncStatus={syncStatus}
                openPickList={openPickList}
                label={text(Strings.statusLabel)}
                single={controller.status}
                onSelected={controller.setStatus}
                onDeselected={writesNothing}
                search={statuses}
                refresh={controller.refreshStatuses}
              />,
              <FormRow
                key="comments"
                row={{
                  kind: 'text',
                  label: Strings.comments,
                  testId: 'edit-worklog-comments',
                  field: fieldOf(controller, 'comments', editable),
                  multiline: true,
                }}
              />,
            ]}
          />
          {review !== null && (
            <FormSection
              title={text(Strings.worklog.reviewSection)}
              rows={[
                <ReviewFormRow
                  key="attitude"
                  testId="edit-worklog-attitude"
                  label={Strings.worklog.attitude}
                  value={review.needsAttitudeImprovement}
                  setReview={fieldWrite(review.onAttitudeImprovementSelected)}
                  navigator={navigator}
                />,
                <ReviewFormRow
                  key="performance"
                  testId="edit-worklog-performance"
                  label={Strings.worklog.performance}
                  value={review.needsPerformanceImprovement}
                  setReview={fieldWrite(review.onPerformanceImprovementSelected)}
                  navigator={navigator}
                />,
              ]}
            />
          )}
        </Box>
      </ScrollArea>
    </Box>
  );
}
