/*
 * Binds two checkboxes to the filters controller it is given and keeps no state of its own. Each
 * shows a value from the controller and writes back through a small adapter around the matching
 * setter.
 */
import { Strings } from '../../localization/strings';
import { keptInMemory } from '../../manager/form/field';
import type { EmployeeListFiltersController } from '../../manager/employee/employee_list_controller';
import { useText } from '../display_widgets/use_text';
import { CheckboxFormRow } from '../input_widgets/checkbox_form_row';
import { FiltersSection } from '../pick_list/filters_section';

/** The filter panel behind the employee list: archived and deleted employees. */
export function EmployeeListFiltersMenu({ filters }: { readonly filters: EmployeeListFiltersController }) {
  const text = useText();
  // Checkbox rows report `boolean | null`, while the setters take a plain boolean; this bridges
  // the two.
  const ifPresent = (set: (value: boolean) => void) =>
    keptInMemory((value: boolean | null) => {
      // The test is against null, not for truth: unticking reports false, which has to reach the
      // setter or the filter could not be switched off again.
      if (value !== null) set(value);
    });
  return (
    <FiltersSection
      testId="employee-filters"
      rows={[
        <CheckboxFormRow
          key="archived"
          testId="show-archived"
          label={text(Strings.storage.showArchived)}
          value={filters.showArchived}
          onChanged={ifPresent(filters.setShowArchived)}
        />,
        <CheckboxFormRow
          key="deleted"
          testId="show-deleted"
          label={text(Strings.storage.showDeleted)}
          value={filters.showDeleted}
          onChanged={ifPresent(filters.setShowDeleted)}
        />,
      ]}
    />
  );
}
