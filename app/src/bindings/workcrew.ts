import { Strings } from '../localization/strings';
import type { WorkcrewContext } from '../manager/workcrew/workcrew_context';
import { WorkcrewFormManager } from '../manager/workcrew/workcrew_form_manager';
import type { Profile } from '../profile';
import { employeePickContextOf } from './employee';
import { SelectController } from '../ui/pick_list/select_controller';
import { SyncNow } from './sync_now';
import { TapGuard } from '../data/util/tap_guard';

/** Workcrew creation's and the workcrew form's view of the signed-in profile. */
export function workcrewContextOf(profile: Profile): WorkcrewContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  return {
    localApi: api,
    screens: navigator,
    getStringInput: (labelText) => navigator.getStringInput({ labelText }),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    showSimpleDialog: (title, message) => navigator.showSimpleDialog(title, message),
    employeePicks: employeePickContextOf(profile),
    pushEmployeeSelectPage: ({ list, filters }) =>
      navigator.pushEmployeeSelectPage(new SelectController(list, filters), { title: Strings.kiosk.boss }),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
  };
}

// One crew creation per profile at a time: every crew pick list's "+" goes through its guard.
const creating = new WeakMap<Profile, TapGuard>();

/** Asks for a crew name, stores the crew and opens its form; the create action of the crew pick lists. */
export async function createWorkcrewOf(profile: Profile): Promise<void> {
  let guard = creating.get(profile);
  if (guard === undefined) creating.set(profile, (guard = new TapGuard()));
  await guard.run(() => WorkcrewFormManager.createWorkcrew(workcrewContextOf(profile)));
}
