import { getAllowedEventStatuses } from '../data/local_api/event_api';
import { syncDownStatuses } from '../data/sync/downloads/organisation_downloads';
import type { Profile } from '../profile';
import {
  getStatusMultiSelectController,
  type StatusMultiSelectController,
} from '../manager/app/status_multi_select_controller';

/** The event-status filter of list screens, active events selected at first. */
export function getEventStatusFilterController(profile: Profile): StatusMultiSelectController {
  return getStatusMultiSelectController(new Set(['event_active']), getAllowedEventStatuses(profile.localApi), () =>
    syncDownStatuses(profile.localApi),
  );
}
