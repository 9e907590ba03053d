import { Feature } from '../features';
import type { WorklogCreationContext } from '../manager/worklog_creation/worklog_creation_context';
import { pushMultiEmployeeSelectPage } from './multi_employee_select_page';
import type { Profile } from '../profile';
import { punchClockContextOf } from './punch_clock';

/** The multi-location worklog form's view of the signed-in profile. */
export function worklogCreationContextOf(profile: Profile): WorklogCreationContext {
  const navigator = profile.navigator;
  return {
    punchClock: punchClockContextOf(profile),
    farmNodePermissions: Feature.punch_clock_multi_location_worklog_farm_node_selector.requiredPermissions,
    pushEmployeeSelectPage: (selection) => pushMultiEmployeeSelectPage(profile, selection),
    pushMultiLocationWorklogForm: (screen) => navigator.pushMultiLocationWorklogForm(screen),
  };
}
