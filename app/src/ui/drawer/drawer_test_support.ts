import { BehaviorSubject, NEVER, of } from 'rxjs';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import type { LoggedInDrawerController } from '../../manager/drawer/logged_in_drawer_controller';
import { reportAsUncaught } from '../../manager/form/form_error_handler';

/** A drawer action of a test: what `run` throws goes to the uncaught-error report, as in the app. */
export const drawerAction = (run: () => unknown): TapAction => saidAction(reportAsUncaught, run);

/** A drawer controller of nobody in particular, with no changes waiting and every action a no-op. */
export function idleDrawerController(overrides: Partial<LoggedInDrawerController> = {}): LoggedInDrawerController {
  return {
    deviceCode: new Promise(() => {}),
    usrDeviceId: of(null),
    user: of(null),
    org: of(null),
    syncStatus: NEVER,
    opensOffline: of(null),
    developerTray: of(false),
    viewPendingUploads: async () => null,
    viewPendingVisionCaptures: async () => null,
    uploadVisionCaptures: drawerAction(() => {}),
    logout: () => Promise.resolve(true),
    resetApp: null,
    refreshBlocks: drawerAction(() => {}),
    downloadingFarmnodes: of(false),
    changeCounter: of(0),
    unsavedValues: of(0),
    otherUsersChangeCounter: of(0),
    uploadNow: drawerAction(() => {}),
    pushPreferencesScreen: async () => null,
    launchDebugMenu: () => {},
    resettingSync: new BehaviorSubject(false),
    resetSync: drawerAction(() => {}),
    troubleshootScanner: async () => null,
    ...overrides,
  };
}
