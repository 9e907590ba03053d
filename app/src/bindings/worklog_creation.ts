import { Feature } from '../features';
import type { WorklogCreationContext } from '../manager/worklog_creation/worklog_creation_context';
import { employeePickContextOf } from './employee';
import type { Profile } from '../profile';
import { punchClockContextOf } from './punch_clock';
import { SelectController } from '../ui/pick_list/select_controller';

/** The multi-location worklog form's view of the signed-in profile. */
export function worklogCreationContextOf(profile: Profile): WorklogCreationContext {
  const navigator = profile.navigator;
  return {
    punchClock: punchClockContextOf(profile),
    farmNodePermissions: Feature.punch_clock_multi_location_worklog_farm_node_selector.requiredPermissions,
    employeePicks: employeePickContextOf(profile),
    pushEmployeeSelectPage: ({ list, filters }) =>
      navigator.pushEmployeeSelectPage(new SelectController(list, filters)),
    pushMultiLocationWorklogForm: (screen) => navigator.pushMultiLocationWorklogForm(screen),
  };
}
