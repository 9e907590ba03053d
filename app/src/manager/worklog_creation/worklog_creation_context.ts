import type { MultiEmployeeSelection } from '../worklog/worklog_context';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import type { PunchClockContext } from '../punch_clock/punch_clock_context';
import type { MultiLocationWorklogFormScreen } from './multi_location_worklog_form_screen';

/** What the multi-location worklog form needs of the signed-in profile. */
export interface WorklogCreationContext {
  readonly punchClock: PunchClockContext;
  /** The permissions that make a block selectable for the form. */
  readonly farmNodePermissions: RequiredPermissionSets;
  /** The employee pick list over `selection`; completes when it is closed. */
  readonly pushEmployeeSelectPage: (selection: MultiEmployeeSelection) => Promise<unknown>;
  /** The form; completes when it closes. */
  readonly pushMultiLocationWorklogForm: (screen: MultiLocationWorklogFormScreen) => Promise<unknown>;
}
