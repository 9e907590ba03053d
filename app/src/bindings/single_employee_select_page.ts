import type { Observable } from 'rxjs';
import type { EmployeeDisplay } from '../data/models/employee_display';
import type { SelectionCallback, ChoicesAt } from '../data/models/select_list_controller';
import { employeePickContextOf } from './employee';
import type { Strings } from '../localization/strings';
import { getSingleSelectEmployeeController } from '../manager/employee/employee_pick_list_manager';
import type { Profile } from '../profile';
import { SelectController } from '../ui/pick_list/select_controller';

/** What one employee pick does with the page's choice. */
export interface EmployeeChoice {
  readonly selected: Observable<EmployeeDisplay | null>;
  readonly onSelected: SelectionCallback<EmployeeDisplay>;
  readonly onDeselected: SelectionCallback<EmployeeDisplay> | null;
  /** Where the session keeps a choice not stored yet; null for a choice the screen holds itself. */
  readonly keptAt: ChoicesAt<EmployeeDisplay> | null;
}

/** The page choosing one employee under `title`; it starts on the active ones, its status filter kept behind the list. */
export function pushSingleEmployeeSelectPage(
  profile: Profile,
  { selected, onSelected, onDeselected, keptAt }: EmployeeChoice,
  title: Strings,
): Promise<unknown> {
  const { list, filters } = getSingleSelectEmployeeController(
    employeePickContextOf(profile),
    onSelected,
    selected,
    onDeselected,
    keptAt,
  );
  return profile.navigator.pushEmployeeSelectPage(new SelectController(list, filters), { title });
}
