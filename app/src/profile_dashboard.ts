import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { map } from 'rxjs';
import { Feature } from './features';
import { Strings } from './localization/strings';
import { ReceivingEventListManager } from './manager/receiving/receiving_event_list_manager';
import { receivingContextOf } from './receiving_profile_context';
import type { NativePlatform } from './native/native_platform';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';
import type {
  DashboardController,
  DashboardFlags,
  DashboardTileActions,
} from './manager/dashboard/dashboard_controller';

/** Whether a tile may show on Android and on iOS. */
export interface PlatformSupport {
  readonly android: boolean;
  readonly ios: boolean;
}

let features: ReadonlyMap<Feature, PlatformSupport> | null = null;

/** The features that can be dashboard tiles, in order, with the platforms each shows on. */
export function dashboardFeatures(): ReadonlyMap<Feature, PlatformSupport> {
  const both = { android: true, ios: true };
  return (features ??= new Map<Feature, PlatformSupport>([
    [Feature.arbocount_module, both],
    [Feature.employee_module, both],
    [Feature.employee_portal, both],
    [Feature.farm_module, both],
    [Feature.field_pack_module, both],
    [Feature.harvest_module, both],
    [Feature.amylux_module, both],
    [Feature.orvalux_module, both],
    [Feature.inspection_module, both],
    [Feature.irrigation_module, both],
    [Feature.packing_module, both],
    [Feature.preferences_android_legacy, { android: true, ios: false }],
    [Feature.preferences_ios_legacy, { android: false, ios: true }],
    [Feature.production_practice_module, both],
    [Feature.punch_clock_module, both],
    [Feature.punch_clock_kiosk, both],
    [Feature.receiving_module, both],
    [Feature.shipping_module, both],
    [Feature.spray_dashboard, both],
    [Feature.storage_module, both],
    [Feature.pingrove_notification_module_legacy, { android: true, ios: false }],
  ]));
}

function supportedOnPlatform(feature: Feature, platform: NativePlatform): boolean {
  const row = dashboardFeatures().get(feature);
  if (row === undefined) return false;
  return platform.platform.name === 'android' ? row.android : row.ios;
}

export function shouldShowOnDashboard(
  feature: Feature,
  accessibleFeatures: readonly Feature[],
  platform: NativePlatform,
): boolean {
  return supportedOnPlatform(feature, platform) && accessibleFeatures.includes(feature);
}

export function toDashboardFeatures(accessibleFeatures: readonly Feature[], platform: NativePlatform): DashboardFlags {
  const show = (feature: Feature) => shouldShowOnDashboard(feature, accessibleFeatures, platform);
  return {
    arbocount: show(Feature.arbocount_module),
    employee: show(Feature.employee_module),
    employeePortal: show(Feature.employee_portal),
    farm: show(Feature.farm_module),
    fieldPack: show(Feature.field_pack_module),
    harvest: show(Feature.harvest_module),
    orvalux: show(Feature.orvalux_module),
    inspection: show(Feature.inspection_module),
    irrigation: show(Feature.irrigation_module),
    packing: show(Feature.packing_module),
    preferencesLegacy: show(Feature.preferences_android_legacy) || show(Feature.preferences_ios_legacy),
    productionPractice: show(Feature.production_practice_module),
    punchClock: show(Feature.punch_clock_module),
    punchClockKiosk: show(Feature.punch_clock_kiosk),
    receiving: show(Feature.receiving_module),
    shipping: show(Feature.shipping_module),
    spray: show(Feature.spray_dashboard),
    amylux: show(Feature.amylux_module),
    storage: show(Feature.storage_module),
    pingroveLegacy: show(Feature.pingrove_notification_module_legacy),
  };
}

/** The first screen of each module, until its feature manager lands: the module's placeholder. */
const moduleScreens: Readonly<
  Record<
    Exclude<keyof DashboardTileActions, 'launchPingroveNotifications' | 'launchPreferences' | 'pushReceivingEventList'>,
    string
  >
> = {
  pushArbocountDashboard: 'ArbocountDashboard',
  pushOrvaluxEventList: 'OrvaluxEventList',
  pushAmyluxEventList: 'AmyluxEventList',
  pushRootFarmList: 'FarmNodeList',
  pushSprayDashboard: 'SprayDashboard',
  pushHarvestEventList: 'HarvestEventList',
  pushStorageEventList: 'StorageEventList',
  pushPackingEventList: 'PackingEventList',
  pushFieldPackEventList: 'FieldPackEventList',
  pushShippingEventList: 'ShippingEventList',
  pushProductionPracticeEventList: 'ProductionPracticeEventList',
  pushEmployeeList: 'EmployeeList',
  pushPunchClockDashboard: 'PunchClockDashboard',
  pushPunchClockKiosk: 'PunchClockKiosk',
  pushEmployeePortal: 'EmployeePortal',
  pushInspectionEventList: 'InspectionEventList',
  pushIrrigationEventList: 'IrrigationEventList',
};

/** A platform screen; where the platform has none, the user is told so. */
function platformScreen(profile: Profile, launch: () => Promise<void>): () => Promise<void> {
  return () =>
    launch().catch((error: unknown) => {
      if (!(error instanceof MissingPluginException)) throw error;
      profile.navigator.showSimpleMessageDialog(Strings.notSupportedOnDevice);
    });
}

/** The controller of the dashboard screen. */
export function getDashboardController(profile: Profile, platform: NativePlatform): DashboardController {
  const tiles = Object.fromEntries(
    Object.entries(moduleScreens).map(([member, screen]) => [
      member,
      () => profile.navigator.pushPlaceholderScreen(screen).then(() => SyncNow.uploadAfterPop(profile)),
    ]),
  ) as Record<keyof typeof moduleScreens, () => Promise<unknown>>;
  return {
    syncStatus: profile.syncStatus,
    features: profile
      .listAccessibleFeatures([...dashboardFeatures().keys()])
      .pipe(map((accessible) => toDashboardFeatures(accessible, platform))),
    syncOnOpen: () => SyncNow.syncDownUserData(profile),
    refresh: () => SyncNow.syncDownUserData(profile, { refresh: true }),
    logout: () => profile.logout(),
    ...tiles,
    pushReceivingEventList: () => ReceivingEventListManager.pushReceivingEventList(receivingContextOf(profile)),
    launchPingroveNotifications: platformScreen(profile, () => profile.native.launchPingroveNotifications()),
    launchPreferences: platformScreen(profile, () => profile.native.launchPreferences()),
  };
}
