import { Strings } from '../../localization/strings';
import type { IconName } from '../display_widgets/icons';
import type { DashboardFlags, DashboardTileActions } from '../../manager/dashboard/dashboard_controller';

/** A tile's picture: one of the icons, or an image whose shape is tinted. */
export type TilePicture = { readonly icon: IconName } | { readonly asset: string };

/** One dashboard tile: the flag that shows it, its texts, picture, action and corner banner. */
export interface DashboardTile {
  readonly flag: keyof DashboardFlags;
  readonly title: Strings;
  readonly description: Strings | null;
  readonly picture: TilePicture;
  readonly action: keyof DashboardTileActions;
  readonly banner: 'beta' | 'legacy' | null;
}

const asset = (name: string): TilePicture => ({ asset: `/assets/images/${name}.svg` });

/** The tiles in the order they are laid out. */
export const dashboardTiles: readonly DashboardTile[] = [
  {
    flag: 'irrigation',
    title: Strings.tiles.irrigation,
    description: Strings.tileDescriptions.irrigation,
    picture: { icon: 'water' },
    action: 'pushIrrigationEventList',
    banner: null,
  },
  {
    flag: 'arbocount',
    title: Strings.tiles.arbocount,
    description: Strings.tileDescriptions.arbocount,
    picture: asset('ARX_icon'),
    action: 'pushArbocountDashboard',
    banner: null,
  },
  {
    flag: 'inspection',
    title: Strings.tiles.inspection,
    description: Strings.tileDescriptions.inspection,
    picture: asset('QC_icon'),
    action: 'pushInspectionEventList',
    banner: null,
  },
  {
    flag: 'orvalux',
    title: Strings.tiles.orvalux,
    description: Strings.tileDescriptions.orvalux,
    picture: { icon: 'visibility' },
    action: 'pushOrvaluxEventList',
    banner: null,
  },
  {
    flag: 'amylux',
    title: Strings.tiles.amylux,
    description: Strings.tileDescriptions.amylux,
    picture: asset('WYX_icon'),
    action: 'pushAmyluxEventList',
    banner: null,
  },
  {
    flag: 'farm',
    title: Strings.tiles.farm,
    description: Strings.tileDescriptions.farm,
    picture: { icon: 'map' },
    action: 'pushRootFarmList',
    banner: 'beta',
  },
  {
    flag: 'spray',
    title: Strings.tiles.spray,
    description: Strings.tileDescriptions.spray,
    picture: asset('spray_icon'),
    action: 'pushSprayDashboard',
    banner: null,
  },
  {
    flag: 'harvest',
    title: Strings.tiles.harvest,
    description: Strings.tileDescriptions.harvest,
    picture: asset('harvest_icon'),
    action: 'pushHarvestEventList',
    banner: null,
  },
  {
    flag: 'storage',
    title: Strings.tiles.storage,
    description: Strings.tileDescriptions.storage,
    picture: asset('storage_icon'),
    action: 'pushStorageEventList',
    banner: null,
  },
  {
    flag: 'packing',
    title: Strings.tiles.packing,
    description: Strings.tileDescriptions.packing,
    picture: asset('packing_icon'),
    action: 'pushPackingEventList',
    banner: null,
  },
  {
    flag: 'fieldPack',
    title: Strings.tiles.fieldPack,
    description: Strings.tileDescriptions.fieldPack,
    picture: asset('field_pack_icon'),
    action: 'pushFieldPackEventList',
    banner: null,
  },
  {
    flag: 'shipping',
    title: Strings.tiles.shipping,
    description: Strings.tileDescriptions.shipping,
    picture: asset('shipping_icon'),
    action: 'pushShippingEventList',
    banner: null,
  },
  {
    flag: 'receiving',
    title: Strings.tiles.receiving,
    description: Strings.tileDescriptions.receiving,
    picture: asset('receiving_icon'),
    action: 'pushReceivingEventList',
    banner: null,
  },
  {
    flag: 'productionPractice',
    title: Strings.tiles.productionPractice,
    description: Strings.tileDescriptions.productionPractice,
    picture: asset('production_practice_icon'),
    action: 'pushProductionPracticeEventList',
    banner: null,
  },
  {
    flag: 'employee',
    title: Strings.tiles.employee,
    description: Strings.tileDescriptions.employee,
    picture: { icon: 'person' },
    action: 'pushEmployeeList',
    banner: null,
  },
  {
    flag: 'punchClock',
    title: Strings.tiles.punchClock,
    description: Strings.tileDescriptions.punchClock,
    picture: asset('punch_clock_icon'),
    action: 'pushPunchClockDashboard',
    banner: null,
  },
  {
    flag: 'punchClockKiosk',
    title: Strings.tiles.punchClockKiosk,
    description: Strings.tileDescriptions.punchClockKiosk,
    picture: asset('punch_clock_kiosk_icon'),
    action: 'pushPunchClockKiosk',
    banner: null,
  },
  {
    flag: 'employeePortal',
    title: Strings.tiles.employeePortal,
    description: null,
    picture: { icon: 'emojiPeople' },
    action: 'pushEmployeePortal',
    banner: null,
  },
  {
    flag: 'pingroveLegacy',
    title: Strings.tiles.pingroveLegacy,
    description: null,
    picture: asset('gcm_icon'),
    action: 'launchPingroveNotifications',
    banner: null,
  },
  {
    flag: 'preferencesLegacy',
    title: Strings.tiles.preferencesLegacy,
    description: Strings.tileDescriptions.preferencesLegacy,
    picture: { icon: 'settings' },
    action: 'launchPreferences',
    banner: 'legacy',
  },
];
