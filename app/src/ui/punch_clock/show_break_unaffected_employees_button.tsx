/*
 * Draws a link that counts the chosen employees a break does not touch and lists them in a dialog
 * when tapped. The exported function only wraps its arguments in a component, because the
 * translated title comes from a hook, and React allows hooks only inside components and other
 * hooks.
 */
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useText } from '../display_widgets/use_text';
import { showBasicEmployeeListDialog } from '../employee/show_basic_employee_list_dialog';
import type { UnaffectedEmployeesNotice } from './punch_out_break_form_section';
import { PunchClockLink } from './worklog_links';

function UnaffectedEmployeesLink({
  navigator,
  employees,
}: {
  readonly navigator: CommonNav;
  readonly employees: readonly EmployeeDisplay[];
}) {
  const text = useText();
  // The hook has to stay above this return, so that the hook order holds when an empty list fills.
  if (employees.length === 0) return null;
  const title = text(Strings.punchOutNumberOfEmployeesNotAffectedByBreak(employees.length));
  return (
    <PunchClockLink
      icon="warning"
      label={title}
      testId="break-unaffected-employees"
      onTap={() => showBasicEmployeeListDialog(navigator, title, employees)}
    />
  );
}

/** The punch clock's notice of the chosen employees a break leaves untouched: a link listing them. */
export const showBreakUnaffectedEmployeesButton: UnaffectedEmployeesNotice = (navigator, employees) => (
  <UnaffectedEmployeesLink navigator={navigator} employees={employees} />
);
