/*
 * Renders a selection of employees for a select row, and offers a helper for rows that hold one
 * employee or none.
 */
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { Strings } from '../../localization/strings';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';

/** The chosen employees of a select row: "Please choose" for none, else their names, comma separated. */
export function SelectedEmployees({ employees }: { readonly employees: readonly EmployeeDisplay[] }) {
  const text = useText();
  if (employees.length === 0) return <PleaseChoose />;
  // The limit equals the number of names, so it never falls short of the selection.
  return (
    <CommaSeparated maxCount={employees.length}>
      {employees.map((employee) => (
        <span key={employee.contactId}>{employee.fullName ?? text(Strings.noNameBracketed)}</span>
      ))}
    </CommaSeparated>
  );
}

// A plain function that returns an element: null leads to the prompt, an employee to a list of
// one.
SelectedEmployees.single = (employee: EmployeeDisplay | null) => (
  <SelectedEmployees employees={employee === null ? [] : [employee]} />
);
