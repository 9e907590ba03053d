import type { Observable } from 'rxjs';
import type { EmployeeDisplay } from './data/models/employee_display';
import { SingleSelectListController, type SelectionCallback } from './data/models/select_list_controller';
import type { Strings } from './localization/strings';
import { employeePickListParts } from './multi_employee_select_page';
import type { Profile } from './profile';
import { SelectController } from './ui/pick_list/select_controller';

/** What one employee pick does with the page's choice. */
export interface EmployeeChoice {
  readonly selected: Observable<EmployeeDisplay | null>;
  readonly onSelected: SelectionCallback<EmployeeDisplay>;
  readonly onDeselected: SelectionCallback<EmployeeDisplay> | null;
}

/** The page choosing one employee under `title`; it starts on the active ones, its status filter kept behind the list. */
export function pushSingleEmployeeSelectPage(
  profile: Profile,
  { selected, onSelected, onDeselected }: EmployeeChoice,
  title: Strings,
): Promise<unknown> {
  const { filters, items, refresh } = employeePickListParts(profile);
  const list = new SingleSelectListController({ items, selected, onSelected, onDeselected, refresh });
  return profile.navigator.pushEmployeeSelectPage(new SelectController(list, filters), { title });
}
