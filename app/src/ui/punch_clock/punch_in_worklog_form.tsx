/*
 * Renders the punch-in details as one scrolling column of sections, with warnings that come and go
 * as their streams emit. Values flow from the form controller's observables into the rows, and
 * edits go back through the controller's setters; the overlap and switched-worklog streams are
 * only read. The sections run from the times through the overlap warnings and piecework to the
 * what rows, with the comments last. The generic warning section is exported because the punch-out
 * form shows its overlaps with it too.
 */
import { Box, List } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { PunchOutOverlapDisplay } from '../../data/models/punch_out_overlap_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PunchInFormController } from '../../manager/punch_clock/punch_in_form_controller';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { pickListOpener } from '../pick_list/push_pick_list';
import { EmployeeWorklogDateTimeTile } from '../worklog/employee_worklog_date_time_tile';
import { PieceworkIndicator } from '../worklog/piecework_indicator';
import { insetsSx, type FormInsets } from './form_insets';
import { PunchOutOverlapTileOf } from './punch_out_overlap_tile';
import { subjectField } from './subject_field';
import { WarningLine, WorklogListLink } from './worklog_links';
import { pieceworkRow, worklogWhatRows } from './worklog_detail_rows';

/** A section of warnings shown only while its list is not empty. */
export function WarningSection<T>({
  list,
  title,
  testId,
  row,
}: {
  readonly list: Observable<readonly T[]>;
  readonly title: Strings;
  /**
   * Also names the heading, with -title appended: switch-overlaps gives switch-overlaps-title.
   */
  readonly testId: string;
  /**
   * The list item around each row is keyed by position, but a key on the element returned here
   * still matters. With items A and B, removing A moves B into position 0; B's different key makes
   * React replace A's tile there instead of reusing it with any state it holds.
   */
  readonly row: (item: T, index: number) => ReactNode;
}) {
  const text = useText();
  // Until the stream has a value the list counts as empty, so nothing is shown while it loads.
  const items = valueOr(useStream(list), []);
  // The return comes after both hooks, so React sees the same hook calls whether the list is empty
  // or filled.
  if (items.length === 0) return null;
  return (
    <FormSection
      testId={testId}
      header={<WarningLine testId={`${testId}-title`}>{text(title)}</WarningLine>}
      dividers={false}
    >
      <List disablePadding>
        {items.map((item, index) => (
          // Each row in an item of its own, whatever element the row's tile is.
          <Box component="li" key={index} sx={{ listStyle: 'none' }}>
            {row(item, index)}
          </Box>
        ))}
      </List>
    </FormSection>
  );
}

/**
 * Turns the worklogs a punch-in would switch out of into one link: its title carries their count,
 * and the list itself goes along for the link to open.
 */
function SwitchedWorklogsFooter({
  navigator,
  switchedWorklogs,
  openSwitchedWorklog,
}: {
  readonly navigator: CommonNav;
  readonly switchedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly openSwitchedWorklog: ((employeeWorklogId: string) => void) | null;
}) {
  const state = useStream(switchedWorklogs);
  // Testing the kind first also narrows the type, so that state.value may be read. A stream
  // without a value and an empty list both leave the section without a link, so the count in the
  // title is at least 1.
  if (state.kind !== 'value' || state.value.length === 0) return null;
  return (
    <WorklogListLink
      navigator={navigator}
      title={Strings.punchClock.switchingOutOfOpenWorklogs(state.value.length)}
      worklogs={state.value}
      onTap={openSwitchedWorklog}
      testId="switched-worklogs"
    />
  );
}

/** The second page of the punch-in: the worklog details with the live warnings; it writes nothing. */
export function PunchInWorklogForm({
  syncStatus,
  formController: form,
  switchedWorklogs,
  switchOverlaps,
  punchInOverlaps,
  openSwitchedWorklog = null,
  openOverlappingWorklog = null,
  navigator,
  insets,
}: {
  /**
   * Used only by the what rows.
   */
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * The piecework and what rows get this whole object and pick their own fields from it; the times
   * and the comments go through the field objects built below.
   */
  readonly formController: PunchInFormController;
  readonly switchedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  /**
   * Shown in tiles that take no tap handler, unlike those of punchInOverlaps.
   */
  readonly switchOverlaps: Observable<PunchOutOverlapDisplay[]>;
  readonly punchInOverlaps: Observable<EmployeeWorklogDateTimeDisplay[]>;
  /** Opens a worklog of the switched-out list; none leaves the list's entries inert. */
  readonly openSwitchedWorklog?: ((employeeWorklogId: string) => void) | null;
  /** Opens an overlapping worklog; none leaves the tiles inert. */
  readonly openOverlappingWorklog?: ((employeeWorklogId: string) => void) | null;
  readonly navigator: CommonNav;
  readonly insets?: FormInsets;
}) {
  const text = useText();
  // Keeps one opener per navigator, so re-renders hand the what rows the same function.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // Each field pairs an observable with its setter. The field objects last as long as the
  // controller stays the same object, so a caller that builds a new controller on each render
  // would give the rows new fields each time. The setters are passed detached from the controller
  // and must therefore not rely on this.
  const rows = useMemo(
    () => ({
      start: subjectField(form.startTime, form.setStartTime),
      end: subjectField(form.endTime, form.setEndTime),
      comments: subjectField(form.comments, form.setComments),
    }),
    [form],
  );
  // The scroll area takes the full height its parent gives it and scrolls within that. Without the
  // fixed height it would grow with its content, and a parent that clips would put the last rows
  // out of reach. The start row cannot be cleared while the end row can, so a punch-in may be left
  // without an end.
  return (
    <ScrollArea sx={{ height: '100%', ...readableWidth }}>
      <Box data-testid="punch-in-worklog-form" sx={insetsSx(insets)}>
        <FormSection
          title={text(Strings.whenSection)}
          footer={
            <SwitchedWorklogsFooter
              navigator={navigator}
              switchedWorklogs={switchedWorklogs}
              openSwitchedWorklog={openSwitchedWorklog}
            />
          }
          rows={[
            <FormRow
              key="start"
              row={{
                kind: 'date',
                label: Strings.inspectionEvents.startDate,
                testId: 'punch-in-start',
                withTime: true,
                clearable: false,
                field: rows.start,
              }}
            />,
            <FormRow
              key="end"
              row={{
                kind: 'date',
                label: Strings.inspectionEvents.endDate,
                testId: 'punch-in-end',
                withTime: true,
                clearable: true,
                field: rows.end,
              }}
            />,
          ]}
        />
        <WarningSection
          list={switchOverlaps}
          title={Strings.punchClock.switchOverlaps}
          testId="switch-overlaps"
          row={(overlap) => <PunchOutOverlapTileOf key={overlap.employeeWorklogId1} overlap={overlap} />}
        />
        <WarningSection
          list={punchInOverlaps}
          title={Strings.punchClock.punchInOverlaps}
          testId="punch-in-overlaps"
          row={(worklog) => (
            <EmployeeWorklogDateTimeTile
              key={worklog.employeeWorklogId}
              worklog={worklog}
              dateFormat="dateTime"
              onTap={
                openOverlappingWorklog === null ? undefined : () => openOverlappingWorklog(worklog.employeeWorklogId)
              }
            />
          )}
        />
        <FormSection
          footer={text(Strings.punchClock.pieceworkFooter)}
          rows={[pieceworkRow(form, 'punch-in', text, <PieceworkIndicator />)]}
        />
        <FormSection
          title={text(Strings.whatSection)}
          rows={[
            ...worklogWhatRows({ worklog: form, testIdPrefix: 'punch-in', syncStatus, openPickList, text }),
            <FormRow
              key="comments"
              row={{ kind: 'text', label: Strings.comments, testId: 'punch-in-comments', field: rows.comments }}
            />,
          ]}
        />
      </Box>
    </ScrollArea>
  );
}
