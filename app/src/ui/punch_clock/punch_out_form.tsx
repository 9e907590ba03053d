/*
 * Renders the punch-out details: the time with the worklogs it closes, the overlap warnings, and
 * breaks that appear only while they are being recorded. Streams from the controller and the props
 * feed the parts, and edits return through the controller's setters. Each break has a controller
 * of its own, and the form draws one section per controller. A module-wide table gives each
 * controller a lasting number to use as its React key, so sections stay tied to their breaks as
 * the list changes.
 */
import { Box, Button } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { PunchOutOverlapDisplay } from '../../data/models/punch_out_overlap_display';
import { Strings } from '../../localization/strings';
import type { PunchOutFormController } from '../../manager/punch_clock/punch_out_form_controller';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { CheckboxFormRow } from '../input_widgets/checkbox_form_row';
import { PunchClockIcon } from './punch_clock_icons';
import { PunchOutBreakFormSection, type UnaffectedEmployeesNotice } from './punch_out_break_form_section';
import { insetsSx, type FormInsets } from './form_insets';
import { PunchOutOverlapTileOf } from './punch_out_overlap_tile';
import { showPunchOutWorklogsButton } from './show_punch_out_worklogs_button';
import { WarningSection } from './punch_in_worklog_form';
import { subjectField } from './subject_field';
import { kBlue } from '../display_widgets/app_colors';
import { keptInMemory } from '../../manager/form/field';

// The list is changed in place, so each break keeps a key of its own across removals.
const breakKeys = new WeakMap<object, number>();
/**
 * Only counts up and is shared by all mounted forms, so two controllers never get the same key.
 */
let nextBreakKey = 0;
/**
 * Returns the controller's key, handing out the next number the first time it is seen. Controllers
 * A, B and C get 0, 1 and 2; when B is removed, C still has 2, so React drops B's section and
 * keeps C's. With index keys, C would take over B's section and whatever state it held. The weak
 * map does not keep a removed controller alive.
 */
function breakKey(controller: object): number {
  let key = breakKeys.get(controller);
  // Compared with undefined because 0 is a valid key: a plain truthiness test would give the first
  // controller a new key on each render and remount its section.
  if (key === undefined) {
    key = nextBreakKey++;
    breakKeys.set(controller, key);
  }
  return key;
}

/** The footer of "Punch Out": room for it while the open worklogs are read, then what closes. */
function ClosedWorklogsFooter({
  navigator,
  closedWorklogs,
  openWorklog,
}: {
  readonly navigator: CommonNav;
  readonly closedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly openWorklog: ((employeeWorklogId: string) => void) | null;
}) {
  const state = useStream(closedWorklogs);
  // Taken in any state but a value, so the helper below is only called with a real list, which may
  // be empty.
  if (state.kind !== 'value') return <Box sx={{ height: 24 }} />;
  return showPunchOutWorklogsButton(navigator, state.value, openWorklog);
}

/**
 * Lists the break sections and the button that adds another. When recording is off it renders
 * nothing, which unmounts the sections; the list of breaks is not touched here.
 */
function Breaks({
  navigator,
  form,
  unaffectedEmployeesNotice,
}: {
  readonly navigator: CommonNav;
  /**
   * Its addBreak is passed directly to onClick, so it receives the click event and is called
   * without the form as this.
   */
  readonly form: PunchOutFormController;
  readonly unaffectedEmployeesNotice: UnaffectedEmployeesNotice;
}) {
  const text = useText();
  const record = valueOr(useStream(form.recordBreaks), false);
  const breaks = valueOr(useStream(form.breaks), []);
  // Both streams are read above this return, which keeps the hook order the same when the checkbox
  // is switched.
  if (!record) return null;
  // The number shown follows the position while the key follows the controller: with three breaks,
  // removing the second renames the third to number 2 without remounting it.
  return (
    <>
      {[...breaks].map((controller, index) => (
        <PunchOutBreakFormSection
          key={breakKey(controller)}
          navigator={navigator}
          number={index + 1}
          controller={controller}
          unaffectedEmployeesNotice={unaffectedEmployeesNotice}
        />
      ))}
      <Button
        data-testid="add-break"
        startIcon={<PunchClockIcon name="add" />}
        onClick={form.addBreak}
        sx={{ minHeight: 48, mt: 1, mx: '15px', color: kBlue }}
      >
        {text(Strings.punchClock.addAnotherBreak)}
      </Button>
    </>
  );
}

/**
 * The second page of the punch-out: the time, the worklogs it closes and its overlaps, and any
 * breaks. The form scrolls in reverse: a long one opens at its end, and a break added stays in view.
 */
export function PunchOutForm({
  formController: form,
  closedWorklogs,
  overlaps,
  openWorklog = null,
  insets,
  unaffectedEmployeesNotice,
  navigator,
}: {
  readonly formController: PunchOutFormController;
  readonly closedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly overlaps: Observable<PunchOutOverlapDisplay[]>;
  /** Opens a worklog the punch-out closes; none leaves the list's entries inert. */
  readonly openWorklog?: ((employeeWorklogId: string) => void) | null;
  readonly insets?: FormInsets;
  /**
   * Not used by the form itself, only handed down to the footer of each break.
   */
  readonly unaffectedEmployeesNotice: UnaffectedEmployeesNotice;
  readonly navigator: CommonNav;
}) {
  const text = useText();
  // Made once per controller object, so re-renders give the date row the same field.
  const time = useMemo(() => subjectField(form.punchOutTime, form.setPunchOutTime), [form]);
  // In a reversed column the scroll origin is the bottom, so scrollTop is 0 at the end of the
  // form. The reversal applies to direct children, and as there is just one, the sections inside
  // still read from top to bottom. Its automatic bottom margin takes up the spare height: a 400px
  // form in a 600px area gets 200px below it and sits at the top. The insets are spread after that
  // margin, so an mb among them would replace it.
  return (
    <ScrollArea sx={{ height: '100%', display: 'flex', flexDirection: 'column-reverse', ...readableWidth }}>
      {/* The one child of the reversed column; a short form still starts at the top. */}
      <Box data-testid="punch-out-form" sx={{ mb: 'auto', ...insetsSx(insets) }}>
        <FormSection
          title={text(Strings.punchClock.punchOut)}
          footer={
            <ClosedWorklogsFooter navigator={navigator} closedWorklogs={closedWorklogs} openWorklog={openWorklog} />
          }
          rows={[
            <FormRow
              key="when"
              row={{
                kind: 'date',
                label: Strings.whenSection,
                testId: 'punch-out-time',
                withTime: true,
                clearable: false,
                field: time,
              }}
            />,
          ]}
        />
        <WarningSection
          list={overlaps}
          title={Strings.punchClock.punchOutOverlaps}
          testId="punch-out-overlaps"
          row={(overlap) => <PunchOutOverlapTileOf key={overlap.employeeWorklogId1} overlap={overlap} />}
        />
        <FormSection
          footer={text(Strings.punchClock.breaksFooter)}
          rows={[
            <CheckboxFormRow
              key="record-breaks"
              testId="record-breaks"
              label={text(Strings.punchClock.recordBreaks)}
              value={form.recordBreaks}
              onChanged={keptInMemory((value: boolean) => form.setRecordBreaks(value))}
            />,
          ]}
        />
        <Breaks navigator={navigator} form={form} unaffectedEmployeesNotice={unaffectedEmployeesNotice} />
      </Box>
    </ScrollArea>
  );
}
