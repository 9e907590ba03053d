/*
 * Draws one break of the punch-out form from its controller: a start time with a live overrun
 * warning, a length in minutes, a remove button, and a footer on whom the break does and does not
 * affect. The warning and the footer subscribe to their streams in components of their own, so a
 * new value there re-renders that part and not the whole section. How unaffected employees are
 * shown is left to a function the caller passes in, which travels through the section to the
 * footer.
 */
import { Box, Button, Typography } from '@mui/material';
import { numericValue } from '@verdantaxis/common/json_real';
import { red } from '@mui/material/colors';
import { useMemo, type ReactNode } from 'react';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { DurationUtils } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import { keptInMemory } from '../../manager/form/field';
import type { PunchOutBreakController } from '../../manager/punch_clock/punch_out_form_controller';
import type { CommonNav } from '../app/common_nav';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { PunchClockIcon } from './punch_clock_icons';
import { subjectField } from './subject_field';
import { showBreakAffectedWorklogsButton } from './show_break_affected_worklogs_button';

/** The view of the chosen employees a break leaves untouched; the punch clock and the portal differ. */
export type UnaffectedEmployeesNotice = (navigator: CommonNav, employees: readonly EmployeeDisplay[]) => ReactNode;

/** The key of the section of the break at `number`, counted from 1. */
const keyForSection = (number: number) => `break-form-section-${number}`;

/**
 * Shows by how much the break runs past the punch-out time, in hours and minutes. Null means no
 * overrun and is also the fallback until the stream has a value, so the warning does not appear
 * early.
 */
function EndsAfterPunchOut({ controller }: { readonly controller: PunchOutBreakController }) {
  const text = useText();
  const overrun = valueOr(useStream(controller.endsAfterPunchOut), null);
  if (overrun === null) return null;
  return (
    <Typography data-testid="break-ends-after-punch-out" sx={{ fontSize: 12, color: '#EF6C00', px: '15px', pb: 1 }}>
      {text(Strings.punchOutBreakEndsAfterPunchOutTime(DurationUtils.formatHoursMinutes(overrun)))}
    </Typography>
  );
}

function BreakFooter({
  navigator,
  controller,
  unaffectedEmployeesNotice,
}: {
  readonly navigator: CommonNav;
  readonly controller: PunchOutBreakController;
  /**
   * Called as a plain function while the footer renders, not mounted as a component, so a hook
   * used inside it would count among the footer's own hooks.
   */
  readonly unaffectedEmployeesNotice: UnaffectedEmployeesNotice;
}) {
  // Both lists are empty until their streams have a value. Empty lists are still passed on, so the
  // button helper and the notice must each cope with having nothing to show.
  const affected = valueOr(useStream(controller.affectedWorklogs), []);
  const unaffected = valueOr(useStream(controller.unaffectedEmployees), []);
  return (
    <Box sx={{ textAlign: 'left' }}>
      {showBreakAffectedWorklogsButton(navigator, affected)}
      <Box sx={{ height: 4 }} />
      {unaffectedEmployeesNotice(navigator, unaffected)}
    </Box>
  );
}

/** One break of the punch-out form: its start, with the overrun warning, its length, and its remove button. */
export function PunchOutBreakFormSection({
  navigator,
  number,
  controller,
  unaffectedEmployeesNotice,
}: {
  readonly navigator: CommonNav;
  /**
   * The position counted from 1, which is not an identity: once break 1 of three is removed, the
   * former break 2 is given number 1, and its title and test id change with it.
   */
  readonly number: number;
  /**
   * Its remove function goes straight to onClick, so it is called with the click event and without
   * the controller as this.
   */
  readonly controller: PunchOutBreakController;
  readonly unaffectedEmployeesNotice: UnaffectedEmployeesNotice;
}) {
  const text = useText();
  // The date row keeps the same field object until another controller is passed in.
  const fields = useMemo(
    () => ({
      start: subjectField(controller.breakStart, controller.setBreakStart),
    }),
    [controller],
  );
  // The start row and its warning share one entry of the rows, which keeps the warning directly
  // under the time it is about. For the minutes, null means no length and is passed on as it is;
  // only a real value goes through numericValue before it reaches the controller.
  return (
    <FormSection
      testId={PunchOutBreakFormSection.keyForSection(number)}
      title={text(Strings.punchClock.breakNumber(number))}
      footer={
        <BreakFooter
          navigator={navigator}
          controller={controller}
          unaffectedEmployeesNotice={unaffectedEmployeesNotice}
        />
      }
      rows={[
        <Box key="start">
          <FormRow
            row={{
              kind: 'date',
              label: Strings.whenSection,
              testId: 'break-start',
              withTime: true,
              clearable: true,
              field: fields.start,
            }}
          />
          <EndsAfterPunchOut controller={controller} />
        </Box>,
        <NumberSelectRow
          key="minutes"
          navigator={navigator}
          testId="break-minutes"
          label={text(Strings.punchClock.durationMinutes)}
          labelText={Strings.punchClock.durationMinutes}
          value={controller.breakMinutes}
          onChanged={keptInMemory((minutes) =>
            controller.setBreakMinutes(minutes === null ? null : numericValue(minutes)),
          )}
        />,
        <Button
          key="remove"
          data-testid="remove-break"
          startIcon={<PunchClockIcon name="removeCircle" />}
          onClick={controller.remove}
          sx={{ minHeight: 48, justifyContent: 'flex-start', px: '15px', color: red[700] }}
        >
          {text(Strings.punchClock.removeBreak)}
        </Button>,
      ]}
    />
  );
}

// Hung on the component so that code which has the section can build its test id without repeating
// the format: number 2 gives break-form-section-2. The assignment runs as the module loads, before
// a render reads it.
PunchOutBreakFormSection.keyForSection = keyForSection;
