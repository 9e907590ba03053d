import { Strings } from '../../localization/strings';
import type { DashboardFlags, DashboardTileActions } from './dashboard_controller';

/** The tiles in the order they are laid out: the flag that shows each, its label and its action. */
export const dashboardTiles: readonly {
  readonly flag: keyof DashboardFlags;
  readonly label: Strings;
  readonly action: keyof DashboardTileActions;
}[] = [
  { flag: 'receiving', label: Strings.tiles.receiving, action: 'pushReceivingEventList' },
  { flag: 'packing', label: Strings.tiles.packing, action: 'pushPackingEventList' },
  { flag: 'storage', label: Strings.tiles.storage, action: 'pushStorageEventList' },
  { flag: 'shipping', label: Strings.tiles.shipping, action: 'pushShippingEventList' },
  { flag: 'fieldPack', label: Strings.tiles.fieldPack, action: 'pushFieldPackEventList' },
  { flag: 'harvest', label: Strings.tiles.harvest, action: 'pushHarvestEventList' },
  { flag: 'orvalux', label: Strings.tiles.orvalux, action: 'pushOrvaluxEventList' },
  { flag: 'arbocount', label: Strings.tiles.arbocount, action: 'pushArbocountDashboard' },
  { flag: 'amylux', label: Strings.tiles.amylux, action: 'pushAmyluxEventList' },
  { flag: 'inspection', label: Strings.tiles.inspection, action: 'pushInspectionEventList' },
  { flag: 'productionPractice', label: Strings.tiles.productionPractice, action: 'pushProductionPracticeEventList' },
  { flag: 'irrigation', label: Strings.tiles.irrigation, action: 'pushIrrigationEventList' },
  { flag: 'spray', label: Strings.tiles.spray, action: 'pushSprayDashboard' },
  { flag: 'farm', label: Strings.tiles.farm, action: 'pushRootFarmList' },
  { flag: 'employee', label: Strings.tiles.employee, action: 'pushEmployeeList' },
  { flag: 'punchClock', label: Strings.tiles.punchClock, action: 'pushPunchClockDashboard' },
  { flag: 'punchClockKiosk', label: Strings.tiles.punchClockKiosk, action: 'pushPunchClockKiosk' },
  { flag: 'employeePortal', label: Strings.tiles.employeePortal, action: 'pushEmployeePortal' },
  { flag: 'preferencesLegacy', label: Strings.tiles.preferencesLegacy, action: 'launchPreferences' },
  { flag: 'pingroveLegacy', label: Strings.tiles.pingroveLegacy, action: 'launchPingroveNotifications' },
];
