import { map } from 'rxjs';
import type { DashboardController } from './dashboard_controller';
import { Feature } from '../features';
import { dashboardTiles, type DashboardFlags, type DashboardTileActions } from './module_screens';
import type { NativePlatform } from '../native/native_platform';
import type { Profile } from '../profile';
import { SyncNow } from '../bindings/sync_now';
import { screenPlaces, tilePlace } from '../data/util/screen_place';

/** Whether a tile may show on Android and on iOS. */
export interface PlatformSupport {
  readonly android: boolean;
  readonly ios: boolean;
}

// The order the features are asked for in; features of tiles added later follow, in tile order.
const featureOrder: readonly Feature[] = [
  Feature.arbocount_module,
  Feature.employee_module,
  Feature.employee_portal,
  Feature.farm_module,
  Feature.field_pack_module,
  Feature.harvest_module,
  Feature.amylux_module,
  Feature.orvalux_module,
  Feature.inspection_module,
  Feature.irrigation_module,
  Feature.packing_module,
  Feature.preferences_android_legacy,
  Feature.preferences_ios_legacy,
  Feature.production_practice_module,
  Feature.punch_clock_module,
  Feature.punch_clock_kiosk,
  Feature.receiving_module,
  Feature.shipping_module,
  Feature.spray_dashboard,
  Feature.storage_module,
  Feature.pingrove_notification_module_legacy,
];

/** The items in the order of their features, those of features not ordered above last, each group as given. */
function inFeatureOrder<T>(items: readonly T[], features: (item: T) => readonly Feature[]): T[] {
  const place = (feature: Feature) => {
    const index = featureOrder.indexOf(feature);
    return index < 0 ? featureOrder.length : index;
  };
  const rank = (item: T) => Math.min(...features(item).map(place));
  return items
    .map((item, index) => ({ item, index, rank: rank(item) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);
}

let features: ReadonlyMap<Feature, PlatformSupport> | null = null;

/** The features that can show dashboard tiles, with the platforms each shows on: the tiles' gates. */
export function dashboardFeatures(): ReadonlyMap<Feature, PlatformSupport> {
  const gates = inFeatureOrder(
    dashboardTiles.flatMap(([, tile]) => tile.gates),
    (gate) => [gate.feature],
  );
  return (features ??= new Map(gates.map(({ feature, android, ios }) => [feature, { android, ios }])));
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

/** Each tile's flag: whether any of its features shows. */
export function toDashboardFeatures(accessibleFeatures: readonly Feature[], platform: NativePlatform): DashboardFlags {
  return Object.fromEntries(
    inFeatureOrder(
      dashboardTiles.map(([, tile]) => tile),
      (tile) => tile.gates.map((gate) => gate.feature),
    ).map((tile) => [
      tile.flag,
      tile.gates.some(({ feature }) => shouldShowOnDashboard(feature, accessibleFeatures, platform)),
    ]),
  ) as DashboardFlags;
}

/** The controller of the dashboard screen; each tile opens its screen at the tile's place. */
export function getDashboardController(profile: Profile, platform: NativePlatform): DashboardController {
  const actions = Object.fromEntries(
    dashboardTiles.map(([member, tile]) => [
      member,
      () => screenPlaces.at(tilePlace(member), () => tile.open(profile)),
    ]),
  ) as DashboardTileActions;
  return {
    syncStatus: profile.syncStatus,
    features: profile
      .listAccessibleFeatures([...dashboardFeatures().keys()])
      .pipe(map((accessible) => toDashboardFeatures(accessible, platform))),
    syncOnOpen: () => SyncNow.syncDownUserData(profile),
    refresh: () => SyncNow.syncDownUserData(profile, { refresh: true }),
    logout: () => profile.logout(),
    ...actions,
  };
}
