/*
 * Adapts a single optional employee to a row that displays a list of values, and leaves choosing
 * one to the caller's onTap.
 */
import { useMemo } from 'react';
import { map, type Observable } from 'rxjs';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { Strings } from '../../localization/strings';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { GenericSelectListRow } from '../form/generic_select_list_row';

/** The "Who" row: the chosen employee's name, or "Please choose"; a tap opens the employee page. */
export function EmployeeRow({
  employee,
  onTap,
}: {
  readonly employee: Observable<EmployeeDisplay | null>;
  readonly onTap: () => void;
}) {
  const text = useText();
  // Null becomes an empty list, so chosen[0] is undefined and the prompt shows. The memo keeps one
  // derived stream per source instead of piping a new one on every render.
  const values = useMemo(() => employee.pipe(map((chosen) => (chosen === null ? [] : [chosen]))), [employee]);
  return (
    <GenericSelectListRow
      testId="who-row"
      label={text(Strings.shipping.who)}
      values={values}
      onTap={onTap}
      display={(chosen) =>
        chosen[0] === undefined ? <PleaseChoose /> : <span>{chosen[0].fullName ?? text(Strings.unknown)}</span>
      }
    />
  );
}
