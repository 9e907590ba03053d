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
  | 'api_verdantaxis_dashboard_spray_location_tracker'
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
const productionPractice = 'api_verdantaxis_dashboard_production_practice_module';
const irrigation = 'api_verdantaxis_dashboard_irrigation';
const arbocount = 'api_verdantaxis_dashboard_arbocount_manager';
const amylux = 'api_verdantaxis_dashboard_amylux';
const farm = 'api_verdantaxis_dashboard_farm_manager';
const spray = [
  'api_verdantaxis_dashboard_spray',
  'api_verdantaxis_dashboard_spray_manager_beta',
  'api_verdantaxis_dashboard_spray_plan',
] as const;
const punchClockModule = 'api_verdantaxis_dashboard_punch_clock_module';
const punchClock = [
  punchClockModule,
  'api_verdantaxis_dashboard_punch_clock_kiosk',
  'app_verdantaxis_employee_portal_punch_clock',
] as const;
// The spray dashboard's location tracker, which punches crews in and out of the sprayed blocks.
const sprayLocationTracker = 'api_verdantaxis_dashboard_spray_location_tracker';
// The camera scan of an inventory item, offered on the inventory forms of several modules.
const leafOptics = 'app_verdantaxis_leaf_optics_ipad_pro_lidar_ovx';
// The modules that move pallets through their events.
const palletModules = [receiving, packing, storage, shipping, fieldPack] as const;

/** The permissions that open each module whose screens write records, by module. */
export const modulePermissions = {
  receiving: [receiving],
  packing: [packing],
  storage: [storage],
  shipping: [shipping],
  fieldPack: [fieldPack],
  harvest: [harvest],
  orvalux: [orvalux],
  inspections: [inspections],
  productionPractice: [productionPractice],
  irrigation: [irrigation],
  arbocount: [arbocount],
  amylux: [amylux],
  farm: [farm],
  spray,
  employees: [employees],
  punchClock,
} as const satisfies Readonly<Record<string, readonly EndpointPermission[]>>;

/**
 * Who may call an endpoint: a user whose roles hold any one of its permissions; an empty list
 * lets every signed-in user of the organisation call it. Reads are open to every user, since
 * every user's device downloads the organisation's records; each write asks for the modules
 * whose screens make that record, and no others. Where a module's screen is offered only with
 * another module's permission (a production practice event's worklogs need the punch clock), the
 * list names that permission. An event is further judged by its type's module.
 */
export const endpointPermissions = {
  signedIn: [],
  farm: [farm],
  events: [
    ...palletModules,
    harvest,
    orvalux,
    ...spray,
    inspections,
    productionPractice,
    irrigation,
    arbocount,
    amylux,
  ],
  eventCategories: [...palletModules, harvest, orvalux, inspections, productionPractice, arbocount],
  eventLocations: [
    receiving,
    storage,
    shipping,
    fieldPack,
    harvest,
    orvalux,
    ...spray,
    productionPractice,
    arbocount,
    amylux,
  ],
  inventory: [harvest, ...palletModules, orvalux],
  eventPallets: palletModules,
  pallets: [receiving, packing, shipping, fieldPack],
  eventProducts: [receiving, packing, fieldPack],
  eventTransactions: [receiving, shipping],
  harvest: [harvest],
  inventoryWorkers: [harvest, ...punchClock, sprayLocationTracker],
  receiving: [receiving],
  packing: [packing],
  storage: [storage],
  // Trucks, trailers and addresses are chosen on the shipping screens, never made on a device.
  shipping: [shipping],
  fieldPack: [fieldPack],
  spray,
  inspections: [inspections],
  productionPractice: [productionPractice],
  orvalux: [orvalux],
  orvaluxCaptures: [orvalux, leafOptics],
  arbocount: [arbocount],
  amylux: [amylux],
  people: [employees],
  // A crew is made on the employee form and on an inspection that names one.
  workcrews: [employees, inspections],
  worklogs: [...punchClock, harvest, sprayLocationTracker],
  pieces: [punchClockModule],
  pieceWorklogs: [...punchClock, sprayLocationTracker],
  media: [employees, inspections, arbocount, amylux],
} as const satisfies Readonly<Record<string, readonly EndpointPermission[]>>;
