import type { LocalAPI } from '../../data/local_api';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import type { ActivityDisplay } from '../../data/models/activity_display';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { MultiSelectListController, SingleSelectListController } from '../../data/models/select_list_controller';
import type { FiltersController } from '../../data/models/filters_controller';
import type { Strings } from '../../localization/strings';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { PunchClockDashboardController } from './punch_clock_dashboard_controller';
import type { PunchInScreenController, PunchOutScreenController } from './punch_clock_screen_controllers';

/** A pick list of the punch-in form: its list, its search and no create action. */
export interface PunchClockPickController<T> {
  readonly list: SingleSelectListController<T> | MultiSelectListController<T>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** The punch clock's screens: members of the signed-in navigator; each completes when its screen closes. */
export interface PunchClockScreens {
  pushPunchClockDashboard(controller: PunchClockDashboardController): Promise<unknown>;
  pushPunchInScreen(controller: PunchInScreenController): Promise<unknown>;
  pushPunchOutScreen(controller: PunchOutScreenController): Promise<unknown>;
  pushActivitySelectPage(controller: PunchClockPickController<ActivityDisplay>): Promise<unknown>;
  pushEquipmentSelectPage(controller: PunchClockPickController<EquipmentDisplay>): Promise<unknown>;
}

/** The dialogs the punch clock shows; each returns at once. */
export interface PunchClockDialogs {
  showSimpleDialog(title: Strings | null, message: Strings): void;
  showSimpleMessageDialog(message: Strings): void;
  showSimpleListDialog(title: Strings | null, messages: readonly Strings[]): void;
}

/** What the punch clock managers need of the signed-in profile. */
export interface PunchClockContext {
  readonly localApi: LocalAPI;
  readonly navigator: PunchClockDialogs;
  readonly screens: PunchClockScreens;
  readonly farmNodes: FarmNodeContext;
  /** The permissions that make a block selectable for a punch-in. */
  readonly punchInFarmNodePermissions: RequiredPermissionSets;
  /** Starts the platform's beep and returns at once. */
  readonly beep: () => void;
  /** Starts a vibration and returns at once. */
  readonly vibrate: () => void;
  /** The camera scanner with the back camera, its switch shown, QR codes only: every code read until closed. */
  /** None where the device has no camera scanner (told, under `failureTitle`). */
  readonly scanBarcodes: (title: string, failureTitle?: Strings) => Promise<string[]>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** The kiosk, asking the user about conflicting worklogs; completes when it closes. */
  readonly pushPunchClockKiosk: () => Promise<unknown>;
  /** The worklog list to edit worklogs from; completes when it closes. */
  readonly pushWorklogList: () => Promise<unknown>;
  /** The work receipt screen; completes when it closes. */
  readonly pushWorkReceiptScreen: () => Promise<unknown>;
  /** The form that spreads work over several blocks; completes when it closes. */
  readonly pushMultiLocationWorklogCreator: () => Promise<unknown>;
  /** The edit form of one worklog; completes when it closes. */
  readonly pushEditEmployeeWorklogForm: (employeeWorklogId: string) => Promise<unknown>;
}
