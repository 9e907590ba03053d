import { UntranslatedString } from '../../localization/untranslated_string';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import type { UnaffectedEmployeesNotice } from './punch_out_break_form_section';
import { PunchClockLink } from './worklog_links';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { CommonNav } from '../app/common_nav';

function UnaffectedEmployeesLink({
  navigator,
  employees,
}: {
  readonly navigator: CommonNav;
  readonly employees: readonly EmployeeDisplay[];
}) {
  const text = useText();
  if (employees.length === 0) return null;
  const title = Strings.punchOutNumberOfEmployeesNotAffectedByBreak(employees.length);
  return (
    <PunchClockLink
      icon="warning"
      label={text(title)}
      testId="break-unaffected-employees"
      onTap={() =>
        navigator.showSimpleListDialog(
          title,
          employees.map((employee) =>
            UntranslatedString.untranslated(employee.fullName ?? text(Strings.noNameBracketed)),
          ),
        )
      }
    />
  );
}

/** The punch clock's notice of the chosen employees a break leaves untouched: a link listing them. */
export const showBreakUnaffectedEmployeesButton: UnaffectedEmployeesNotice = (navigator, employees) => (
  <UnaffectedEmployeesLink navigator={navigator} employees={employees} />
);
