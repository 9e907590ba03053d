import { employeePickContextOf } from './employee';
import { getMultiSelectEmployeeController } from '../manager/employee/employee_pick_list_manager';
import type { MultiEmployeeSelection } from '../manager/worklog/worklog_context';
import type { Profile } from '../profile';
import { SelectController } from '../ui/pick_list/select_controller';

/** The page choosing several employees; it starts on the active ones, its status filter kept behind the list. */
export function pushMultiEmployeeSelectPage(
  profile: Profile,
  { selected, onSelected, onDeselected }: MultiEmployeeSelection,
): Promise<unknown> {
  const { list, filters } = getMultiSelectEmployeeController(
    employeePickContextOf(profile),
    onDeselected,
    onSelected,
    selected,
  );
  return profile.navigator.pushEmployeeSelectPage(new SelectController(list, filters));
}
