import { BehaviorSubject, NEVER, of } from 'rxjs';
import type { LoggedInDrawerController } from '../../manager/drawer/logged_in_drawer_controller';

/** A drawer controller of nobody in particular, with no changes waiting and every action a no-op. */
export function idleDrawerController(overrides: Partial<LoggedInDrawerController> = {}): LoggedInDrawerController {
  return {
    deviceCode: new Promise(() => {}),
    usrDeviceId: of(null),
    user: of(null),
    org: of(null),
    syncStatus: NEVER,
    developerTray: of(false),
    viewPendingUploads: async () => null,
    viewPendingVisionCaptures: async () => null,
    uploadVisionCaptures: async () => undefined,
    logout: () => {},
    resetApp: null,
    refreshBlocks: async () => {},
    downloadingFarmnodes: of(false),
    changeCounter: of(0),
    otherUsersChangeCounter: of(0),
    uploadNow: () => {},
    pushPreferencesScreen: async () => null,
    launchDebugMenu: () => {},
    resettingSync: new BehaviorSubject(false),
    resetSync: async () => {},
    troubleshootScanner: async () => null,
    ...overrides,
  };
}
