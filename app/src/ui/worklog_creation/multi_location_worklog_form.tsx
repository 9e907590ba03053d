import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useMemo, useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { DurationUtils, microsecondsPerMinute } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import {
  MatchMultiLocationWorklogFormMessage,
  type MultiLocationWorklogFormMessage,
} from '../../manager/worklog_creation/multi_location_worklog_form_message';
import type { MultiLocationWorklogFormScreen } from '../../manager/worklog_creation/multi_location_worklog_form_screen';
import { BackButton } from '../app/back_button';
import { FloatingFab } from '../app/floating_fab';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { showSimpleSnackBarNextFrame } from '../app/snack_bar';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { CheckCircleOutlineIcon, ChevronRightIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FormRow } from '../form/form_sections';
import { CategorySelectRowLegacy, EventSelectRow } from '../form/special_select_rows';
import { ActivitySelectRow, EmployeeSelectRow } from '../form/value_select_rows';
import { CheckboxFormRow } from '../input_widgets/checkbox_form_row';
import { pickListOpener } from '../pick_list/push_pick_list';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';
import { WarningSection } from '../punch_clock/punch_in_worklog_form';
import { EmployeeWorklogDateTimeTile } from '../worklog/employee_worklog_date_time_tile';
import { EquipmentListSelectRow } from '../form/equipment_list_select_row';
import { SelectedActivities } from '../punch_clock/selected_activities';
import { SelectedEmployees } from '../punch_clock/selected_employees';
import { subjectField } from '../punch_clock/subject_field';
import { useTapGuard } from '../app/use_tap_guard';
import { writeAs } from '../../manager/form/field';
import { unawaited } from '../../data/util/unawaited';

const minutesOf = (duration: number) => ({ minutes: Math.round(duration / microsecondsPerMinute) });

/** The floating button's label and tap for each validation message. */
function nextStep(
  message: MultiLocationWorklogFormMessage,
  screen: MultiLocationWorklogFormScreen,
  submit: (run: () => Promise<string[]>) => void,
): { readonly label: Strings; readonly onTap: () => void } {
  return MatchMultiLocationWorklogFormMessage.match(message, {
    noEmployeesSelected: () => ({
      label: Strings.worklogCreation.selectEmployees,
      onTap: screen.controller.selectEmployees,
    }),
    noFarmNodesSelected: () => ({
      label: Strings.worklogCreation.selectBlocks,
      onTap: screen.controller.selectFarmNodes,
    }),
    endTimeBeforeStart: (fix) => ({ label: Strings.worklogCreation.adjustEndTime, onTap: fix }),
    dateRangeFarmNodeOverflow: (overflow, fix) => ({ label: Strings.increaseTimeBy(minutesOf(overflow)), onTap: fix }),
    readyToSubmit: (numberOfWorklogs, _intervals, run) => ({
      label: Strings.createNWorklogs(numberOfWorklogs),
      onTap: () => submit(run),
    }),
  });
}

/** The lines under the blocks: each block's share of the time, or how much time is missing. */
function BlockShares({ message }: { readonly message: MultiLocationWorklogFormMessage | null }) {
  const text = useText();
  if (message?.kind === 'DateRangeFarmNodeOverflow') {
    return (
      <Typography data-testid="block-overflow" color="error" sx={{ px: 2, py: 1 }}>
        {text(Strings.tooManyBlocksForDateRange(minutesOf(message.overflow)))}
      </Typography>
    );
  }
  if (message?.kind !== 'ReadyToSubmit') return null;
  return (
    <Box data-testid="block-shares" sx={{ px: 2, py: 1 }}>
      {[...message.intervals].map((interval, index) => (
        <Box key={index} data-testid="block-share" sx={{ display: 'flex', gap: 1 }}>
          <Typography sx={{ flex: 1, textAlign: 'right', fontWeight: 'bold', color: grey[700] }}>
            {`${interval.farmNodeName}:`}
          </Typography>
          <Typography>{DurationUtils.formatHoursMinutes(interval.dateRange.duration)}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** "Create new worklogs": who worked, on which blocks, when, and the one next step. */
export default function MultiLocationWorklogForm({
  syncStatus,
  screen,
  navigator,
  close,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly screen: MultiLocationWorklogFormScreen;
  readonly navigator: CommonNav;
  readonly close: () => void;
}) {
  const text = useText();
  const form = screen.controller;
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  const message = valueOr(useStream(form.message), null);
  const rangeMessage = valueOr(useStream(form.rangeMessage), null);
  const employees = valueOr(useStream(form.employees), []);
  const activity = valueOr(useStream(form.activity), null);
  const [expanded, setExpanded] = useState(false);
  const fields = useMemo(
    () => ({
      start: subjectField(form.start, (time) => {
        if (time !== null) form.setStart(time);
      }),
      end: subjectField(form.end, (time) => {
        if (time !== null) form.setEnd(time);
      }),
      comments: subjectField(form.comments, form.setComments),
    }),
    [form],
  );
  // One creation at a time: taps while one runs do nothing.
  const { guard, busy: submitting } = useTapGuard();
  const submit = (run: () => Promise<string[]>) => {
    unawaited(
      guard.run(async () => {
        if (!(await screen.create(run))) return;
        close();
        const overlay = navigator.overlayContext;
        if (overlay !== null) {
          showSimpleSnackBarNextFrame(
            overlay,
            Strings.success,
            <CheckCircleOutlineIcon sx={{ color: 'success.main' }} />,
          );
        }
      }),
    );
  };
  const step = message === null ? null : nextStep(message, screen, submit);
  return (
    <Box data-testid="multi-location-worklog-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(Strings.worklogCreation.createNewWorklogs)}
        leading={<BackButton onBack={close} />}
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <FormSection
          title={text(Strings.worklogCreation.who)}
          rows={[
            <EmployeeSelectRow
              key="employees"
              testId="multi-location-employees"
              label={text(Strings.worklogCreation.employees)}
              value={<SelectedEmployees employees={employees} />}
              onTap={form.selectEmployees}
            />,
          ]}
        />
        <FormSection
          title={text(Strings.inspectionForm.where)}
          footer={<BlockShares message={message} />}
          rows={[
            <FarmNodeSelectRow
              key="blocks"
              testId="multi-location-blocks"
              label={text(Strings.worklogCreation.blocks)}
              selection={form.farmNodes}
              onTap={form.selectFarmNodes}
            />,
          ]}
        />
        <FormSection
          title={text(Strings.whenSection)}
          footer={
            <Typography data-testid="range-message" sx={{ px: 2, py: 1, textAlign: 'right' }}>
              {rangeMessage === null
                ? ''
                : rangeMessage.kind === 'DurationMessage'
                  ? `${text(Strings.worklogCreation.duration)}: ${DurationUtils.formatHoursMinutes(rangeMessage.duration)}`
                  : text(Strings.worklogCreation.endTimeBeforeStartTime)}
            </Typography>
          }
          rows={[
            <FormRow
              key="start"
              row={{
                kind: 'date',
                label: Strings.inspectionEvents.startDate,
                testId: 'multi-location-start',
                withTime: true,
                clearable: false,
                field: fields.start,
              }}
            />,
            <FormRow
              key="end"
              row={{
                kind: 'date',
                label: Strings.inspectionEvents.endDate,
                testId: 'multi-location-end',
                withTime: true,
                clearable: false,
                field: fields.end,
              }}
            />,
          ]}
        />
        <WarningSection
          list={form.overlaps}
          title={Strings.worklogCreation.overlapsWithWorklogs}
          testId="multi-location-overlaps"
          row={(worklog) => (
            <EmployeeWorklogDateTimeTile
              key={worklog.employeeWorklogId}
              worklog={worklog}
              dateFormat="dateTime"
              onTap={() => screen.openWorklog(worklog.employeeWorklogId)}
            />
          )}
        />
        <Accordion
          data-testid="extra-details"
          expanded={expanded}
          onChange={(_, open) => setExpanded(open)}
          disableGutters
          sx={{ mt: 2 }}
        >
          <AccordionSummary
            sx={{ minHeight: 48 }}
            expandIcon={<ChevronRightIcon sx={{ transform: 'rotate(90deg)' }} />}
          >
            {text(Strings.worklogCreation.extraDetails)}
          </AccordionSummary>
          <AccordionDetails sx={{ p: 0 }}>
            <CheckboxFormRow
              testId="multi-location-piecework"
              label={
                <Box>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <PunchClockIcon name="piecework" sx={{ fontSize: 20 }} />
                    {text(Strings.punchClock.flagAsPiecework)}
                  </Box>
                  <Typography variant="caption" color="text.secondary">
                    {text(Strings.punchClock.pieceworkFooter)}
                  </Typography>
                </Box>
              }
              value={form.isPiecework}
              onChanged={form.setIsPiecework}
            />
            <ActivitySelectRow
              testId="multi-location-activity"
              value={SelectedActivities.single(activity)}
              onTap={form.selectActivity}
            />
            <EventSelectRow
              testId="multi-location-event"
              syncStatus={syncStatus}
              openPickList={openPickList}
              label={text(Strings.eventSection)}
              single={form.event}
              onSelected={form.setEvent}
              onDeselected={writeAs(form.setEvent, () => null)}
              search={form.eventList}
              refresh={form.refreshEvents}
            />
            <CategorySelectRowLegacy
              testId="multi-location-category"
              syncStatus={syncStatus}
              openPickList={openPickList}
              label={text(Strings.pickList.category)}
              single={form.category}
              onSelected={form.setCategory}
              onDeselected={writeAs(form.setCategory, () => null)}
              search={form.categoryList}
              refresh={form.refreshCategories}
            />
            <EquipmentListSelectRow
              testId="multi-location-equipment"
              equipment={form.equipment}
              onTap={form.selectEquipment}
            />
            <FormRow
              row={{ kind: 'text', label: Strings.comments, testId: 'multi-location-comments', field: fields.comments }}
            />
          </AccordionDetails>
        </Accordion>
        {/* Room for the floating button below the last row. */}
        <Box sx={{ height: 100 }} />
      </ScrollArea>
      {step === null ? null : (
        <FloatingFab testId="multi-location-next-step" disabled={submitting} onClick={step.onTap} color="primary">
          {text(step.label)}
        </FloatingFab>
      )}
    </Box>
  );
}
