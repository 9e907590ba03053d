/** A role permission an endpoint may ask for, stored under the name the app's `PermissionId` gives it. */
export type EndpointPermission =
  | 'api_verdantaxis_dashboard_amylux'
  | 'api_verdantaxis_dashboard_arbocount_manager'
  | 'api_verdantaxis_dashboard_employee_manager'
  | 'api_verdantaxis_dashboard_farm_manager'
  | 'api_verdantaxis_dashboard_field_pack_manager2'
  | 'api_verdantaxis_dashboard_harvest_manager'
  | 'api_verdantaxis_dashboard_inspections'
  | 'api_verdantaxis_dashboard_irrigation'
  | 'api_verdantaxis_dashboard_orvalux'
  | 'api_verdantaxis_dashboard_packing_manager'
  | 'api_verdantaxis_dashboard_production_practice_module'
  | 'api_verdantaxis_dashboard_punch_clock_kiosk'
  | 'api_verdantaxis_dashboard_punch_clock_module'
  | 'api_verdantaxis_dashboard_receiving_manager'
  | 'api_verdantaxis_dashboard_shipping_manager'
  | 'api_verdantaxis_dashboard_spray'
  | 'api_verdantaxis_dashboard_spray_manager_beta'
  | 'api_verdantaxis_dashboard_spray_plan'
  | 'api_verdantaxis_dashboard_storage_manager'
  | 'app_verdantaxis_employee_portal_punch_clock'
  | 'app_verdantaxis_leaf_optics_ipad_pro_lidar_ovx';

const harvest = 'api_verdantaxis_dashboard_harvest_manager';
const receiving = 'api_verdantaxis_dashboard_receiving_manager';
const packing = 'api_verdantaxis_dashboard_packing_manager';
const storage = 'api_verdantaxis_dashboard_storage_manager';
const shipping = 'api_verdantaxis_dashboard_shipping_manager';
const fieldPack = 'api_verdantaxis_dashboard_field_pack_manager2';
const orvalux = 'api_verdantaxis_dashboard_orvalux';
const inspections = 'api_verdantaxis_dashboard_inspections';
const employees = 'api_verdantaxis_dashboard_employee_manager';
const spray = [
  'api_verdantaxis_dashboard_spray',
  'api_verdantaxis_dashboard_spray_manager_beta',
  'api_verdantaxis_dashboard_spray_plan',
] as const;
const punchClock = [
  'api_verdantaxis_dashboard_punch_clock_module',
  'api_verdantaxis_dashboard_punch_clock_kiosk',
  'app_verdantaxis_employee_portal_punch_clock',
] as const;
const palletModules = [receiving, packing, storage, shipping, fieldPack] as const;
const inventoryModules = [harvest, ...palletModules] as const;
const fieldModules = [
  harvest,
  ...spray,
  inspections,
  'api_verdantaxis_dashboard_production_practice_module',
  'api_verdantaxis_dashboard_irrigation',
  orvalux,
  'api_verdantaxis_dashboard_arbocount_manager',
  'api_verdantaxis_dashboard_amylux',
] as const;

/** The permissions of several lists, each once. */
const unionOf = (...lists: readonly (readonly EndpointPermission[])[]): readonly EndpointPermission[] => [
  ...new Set(lists.flat()),
];

/**
 * Who may call an endpoint: a user whose roles hold any one of its permissions; an empty list
 * lets every signed-in user of the organisation call it. Reads are open to every user, since
 * every user's device downloads the organisation's records; each write asks for the modules
 * whose screens make that record.
 */
export const endpointPermissions = {
  signedIn: [],
  farm: ['api_verdantaxis_dashboard_farm_manager'],
  events: unionOf(inventoryModules, fieldModules),
  fieldEvents: fieldModules,
  inventory: [...inventoryModules, orvalux],
  pallets: palletModules,
  eventProducts: [receiving, packing, fieldPack],
  eventTransactions: [receiving, shipping],
  harvest: [harvest],
  inventoryWorkers: [harvest],
  receiving: [receiving],
  packing: [packing],
  storage: [storage],
  shipping: [shipping],
  fieldPack: [fieldPack],
  spray,
  inspections: [inspections],
  productionPractice: ['api_verdantaxis_dashboard_production_practice_module'],
  orvalux: [orvalux],
  orvaluxCaptures: [orvalux, 'app_verdantaxis_leaf_optics_ipad_pro_lidar_ovx'],
  arbocount: ['api_verdantaxis_dashboard_arbocount_manager'],
  amylux: ['api_verdantaxis_dashboard_amylux'],
  people: [employees, shipping],
  workcrews: [employees, ...punchClock],
  worklogs: [...punchClock, harvest, 'api_verdantaxis_dashboard_production_practice_module'],
  pieces: [...punchClock, harvest],
  media: unionOf(fieldModules, [employees], punchClock),
} as const satisfies Readonly<Record<string, readonly EndpointPermission[]>>;
