/*
 * Describes what the dashboard is given: a stream of tile flags, one callback per tile, and the
 * sync and sign-out actions. It holds types only, so the flags and callbacks get their behaviour
 * from whoever builds the controller.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';

/** One flag per dashboard tile: whether it shows. */
export interface DashboardFlags {
  /**
   * Every flag is required, so an object of this type has to decide on each tile; none can be left
   * out to mean hidden.
   */
  readonly arbocount: boolean;
  readonly employee: boolean;
  readonly employeePortal: boolean;
  readonly farm: boolean;
  readonly fieldPack: boolean;
  readonly harvest: boolean;
  readonly orvalux: boolean;
  readonly inspection: boolean;
  readonly irrigation: boolean;
  readonly packing: boolean;
  readonly preferencesLegacy: boolean;
  readonly productionPractice: boolean;
  readonly punchClock: boolean;
  readonly punchClockKiosk: boolean;
  readonly receiving: boolean;
  readonly shipping: boolean;
  readonly spray: boolean;
  readonly amylux: boolean;
  readonly storage: boolean;
  readonly pingroveLegacy: boolean;
}

/** The tile callbacks, in the dashboard's order. */
export interface DashboardTileActions {
  /**
   * Nothing in the types ties a callback to its flag, and the names can differ, as with farm and
   * pushRootFarmList. A new tile needs an entry in both interfaces.
   */
  readonly pushArbocountDashboard: () => Promise<unknown>;
  readonly pushOrvaluxEventList: () => Promise<unknown>;
  readonly pushAmyluxEventList: () => Promise<unknown>;
  readonly pushRootFarmList: () => Promise<unknown>;
  readonly pushSprayDashboard: () => Promise<unknown>;
  readonly pushHarvestEventList: () => Promise<unknown>;
  readonly pushStorageEventList: () => Promise<unknown>;
  readonly pushPackingEventList: () => Promise<unknown>;
  readonly pushFieldPackEventList: () => Promise<unknown>;
  readonly pushShippingEventList: () => Promise<unknown>;
  readonly pushProductionPracticeEventList: () => Promise<unknown>;
  readonly pushEmployeeList: () => Promise<unknown>;
  readonly pushPunchClockDashboard: () => Promise<unknown>;
  readonly pushPunchClockKiosk: () => Promise<unknown>;
  readonly pushEmployeePortal: () => Promise<unknown>;
  /**
   * The two launch members have the same signature as the push ones, so a tile can call either
   * kind alike.
   */
  readonly launchPingroveNotifications: () => Promise<unknown>;
  readonly launchPreferences: () => Promise<unknown>;
  readonly pushInspectionEventList: () => Promise<unknown>;
  readonly pushReceivingEventList: () => Promise<unknown>;
  readonly pushIrrigationEventList: () => Promise<unknown>;
}

/** What the dashboard reads and calls. */
export interface DashboardController extends DashboardTileActions {
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Each emission carries the complete set of flags, so a change to one tile delivers all of them
   * again.
   */
  readonly features: Observable<DashboardFlags>;
  /** Run when the dashboard is first shown. */
  readonly syncOnOpen: () => Promise<void>;
  /** The pull-to-refresh action. */
  readonly refresh: () => Promise<void>;
  /** Signs out; the dashboard asks first. */
  readonly logout: () => void;
}
