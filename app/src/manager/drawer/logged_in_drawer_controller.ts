import type { BehaviorSubject, Observable } from 'rxjs';
import type { Org } from '../../data/database/tables/org';
import type { User } from '../../data/database/tables/usr';
import type { SyncStatus } from '../../data/models/sync_status';
import type { TapAction } from '../../data/util/tap_action';

/** What the signed-in drawer reads and calls. */
export interface LoggedInDrawerController {
  readonly deviceCode: Promise<string>;
  readonly usrDeviceId: Observable<number | null>;
  readonly user: Observable<User | null>;
  readonly org: Observable<Org | null>;
  readonly syncStatus: Observable<SyncStatus>;
  /** Whether the device keeps the app whole for offline starts; null where that is not known. */
  readonly opensOffline: Observable<boolean | null>;
  readonly developerTray: Observable<boolean>;
  readonly viewPendingUploads: () => Promise<unknown>;
  readonly viewPendingVisionCaptures: () => Promise<unknown>;
  readonly uploadVisionCaptures: TapAction;
  /** Signs out; false when it failed, said, and the user stays signed in. */
  readonly logout: () => Promise<boolean>;
  /** Sets the database aside and ends the app; null where the platform cannot move its files. */
  readonly resetApp: TapAction | null;
  /** One download of the farm tree at a time; its failure is said. */
  readonly refreshBlocks: TapAction;
  readonly downloadingFarmnodes: Observable<boolean>;
  /** The signed-in pair's queued rows plus the camera captures not yet uploaded. */
  readonly changeCounter: Observable<number>;
  /** The values the user entered that the device has not saved yet, kept and marked until it does. */
  readonly unsavedValues: Observable<number>;
  /** The queued rows of every other user on the device, which upload at that user's next sign-in. */
  readonly otherUsersChangeCounter: Observable<number>;
  /** Uploads the queued changes and the camera captures; a change the service refused is said. */
  readonly uploadNow: TapAction;
  readonly pushPreferencesScreen: () => Promise<unknown>;
  readonly launchDebugMenu: () => void;
  readonly resettingSync: BehaviorSubject<boolean>;
  readonly resetSync: TapAction;
  readonly troubleshootScanner: () => Promise<unknown>;
}
