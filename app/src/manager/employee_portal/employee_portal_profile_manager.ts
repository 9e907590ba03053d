/*
 * Opens the profile page of the user's linked employee, fed by live local data. One stream of the
 * linked employee yields a contact id, and each text field and the photo switch to a query for
 * that id, so they stay silent until an employee has been delivered.
 */
import { switchMap } from 'rxjs';
import {
  getThisUserLinkedEmployee,
  watchEmployeeEmail,
  watchEmployeeFirstName,
  watchEmployeeLastName,
  watchEmployeeNumber,
  watchEmployeeTelephone,
} from '../../data/local_api/employee_api';
import { getEmployeePhoto } from '../../data/local_api/employee_photo_api';
import type { LocalAPI } from '../../data/local_api';
import { EventStream } from '../../data/util/event_stream';
import type { EmployeePortalContext } from './employee_portal_context';
import { linkedEmployeeId } from './linked_employee_ids';
import type { PortalProfileController } from './portal_profile_controller';

/** The user's own employee record, read only. */
export const EmployeePortalProfileManager = {
  async pushEmployeePortalViewProfile(context: EmployeePortalContext): Promise<void> {
    // The profile downloads only when pulled, and leaving it uploads nothing.
    await context.screens.pushEmployeePortalViewProfile(
      EmployeePortalProfileManager.getPortalViewProfileController(context),
      () => EmployeePortalProfileManager.employeePortalProfileSync(context, { pullToRefresh: true }),
    );
  },

  /** Every field follows the linked employee, so a re-linked user sees the new contact. */
  getPortalViewProfileController(context: EmployeePortalContext): PortalProfileController {
    const api = context.punchClock.localApi;
    const linkedEmployee = getThisUserLinkedEmployee(api);
    // Shared by all fields below: while at least one is subscribed, they use a single subscription
    // and a late one gets the latest id at once.
    const contactId = linkedEmployeeId(linkedEmployee);
    // `switchMap` drops the query of the previous contact when the id changes, so its late results
    // can't overwrite the new one's.
    const watch = (read: (api: LocalAPI, contactId: string) => ReturnType<typeof watchEmployeeFirstName>) =>
      contactId.pipe(switchMap((id) => read(api, id)));
    return {
      linkedEmployee,
      firstName: watch(watchEmployeeFirstName),
      lastName: watch(watchEmployeeLastName),
      employeeNumber: watch(watchEmployeeNumber),
      telephone: watch(watchEmployeeTelephone),
      email: watch(watchEmployeeEmail),
      photo: EventStream.of(
        contactId.pipe(
          switchMap((id) => getEmployeePhoto(api, id, context.documentsDirectory, context.downloadMediaFile)),
        ),
      ),
      readPhoto: (path) => context.readFile(path),
    };
  },

  // The flag is passed on by position; without it the download is not marked as a pull.
  employeePortalProfileSync(context: EmployeePortalContext, { pullToRefresh = false } = {}): Promise<void> {
    return context.syncDownContactTypes(pullToRefresh);
  },
};
