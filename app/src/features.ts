import { PermissionId, type PermissionIdName } from './data/models/permission_id';

function setText(set: ReadonlySet<PermissionId> | null): string {
  return set === null ? 'null' : `{${[...set].join(', ')}}`;
}

/** Which permissions grant a feature: at least one of `any`, and every one of `all`. Equal only to itself. */
export class RequiredPermissions {
  constructor(
    readonly any: ReadonlySet<PermissionId> | null = null,
    readonly all: ReadonlySet<PermissionId> | null = null,
  ) {}

  toString(): string {
    return `RequiredPermissions{any: ${setText(this.any)}, all: ${setText(this.all)}}`;
  }
}

/** The permissions of each feature's `any` set, in set order. */
const featurePermissions = {
  receiving_module: ['api_verdantaxis_dashboard_receiving_manager'],
  receiving_event_location_farm_node_selector: ['api_verdantaxis_dashboard_receiving_manager'],
  receiving_inventory_farm_node_selector: ['api_verdantaxis_dashboard_receiving_manager'],
  packing_module: ['api_verdantaxis_dashboard_packing_manager'],
  storage_module: ['api_verdantaxis_dashboard_storage_manager'],
  storage_room_selector: ['api_verdantaxis_dashboard_storage_manager'],
  shipping_module: ['api_verdantaxis_dashboard_shipping_manager'],
  shipping_farm_node_selector: ['api_verdantaxis_dashboard_shipping_manager'],
  field_pack_module: ['api_verdantaxis_dashboard_field_pack_manager2'],
  harvest_module: ['api_verdantaxis_dashboard_harvest_manager'],
  harvest_farm_node_selector: ['api_verdantaxis_dashboard_harvest_manager'],
  preferences_ios_legacy: ['api_verdantaxis_dashboard_harvest_manager'],
  harvest_piece_rate_selector: ['api_verdantaxis_dashboard_punch_clock_module'],
  harvest_event_edit_details: ['app_verdantaxis_harvest_event_edit_details'],
  harvest_worker_centric: ['app_verdantaxis_harvest_worker_centric'],
  harvest_event_list_create_new: ['app_verdantaxis_harvest_event_list_create_new'],
  harvest_event_archive_dropdown: ['app_verdantaxis_harvest_event_archive_dropdown'],
  harvest_event_delete_dropdown: ['app_verdantaxis_harvest_event_delete_dropdown'],
  orvalux_module: ['api_verdantaxis_dashboard_orvalux'],
  orvalux_farm_node_selector: ['api_verdantaxis_dashboard_orvalux'],
  arbocount_module: ['api_verdantaxis_dashboard_arbocount_manager'],
  arbocount_farm_node_selector: ['api_verdantaxis_dashboard_arbocount_manager'],
  fruit_size_farm_node_selector: ['api_verdantaxis_dashboard_arbocount_manager'],
  amylux_module: ['api_verdantaxis_dashboard_amylux'],
  leaf_optics_ipad_pro_lidar: ['app_verdantaxis_leaf_optics_ipad_pro_lidar_ovx'],
  inspection_module: ['api_verdantaxis_dashboard_inspections'],
  inspection_farm_node_selector: ['api_verdantaxis_dashboard_inspections'],
  production_practice_module: ['api_verdantaxis_dashboard_production_practice_module'],
  production_practice_farm_node_selector: ['api_verdantaxis_dashboard_production_practice_module'],
  irrigation_module: ['api_verdantaxis_dashboard_irrigation'],
  farm_module: ['api_verdantaxis_dashboard_farm_manager'],
  spray_dashboard: ['api_verdantaxis_dashboard_spray'],
  spray_dashboard_event_manager_legacy: ['api_verdantaxis_dashboard_spray'],
  spray_dashboard_event_manager: ['api_verdantaxis_dashboard_spray_manager_beta'],
  spray_event_farm_node_selector: ['api_verdantaxis_dashboard_spray_manager_beta'],
  spray_event_list_farm_node_filter: ['api_verdantaxis_dashboard_spray_manager_beta'],
  spray_dashboard_plan_manager: ['api_verdantaxis_dashboard_spray_plan'],
  spray_dashboard_location_status: ['api_verdantaxis_dashboard_spray_location_status'],
  spray_location_status_farm_node_search: ['api_verdantaxis_dashboard_spray_location_status'],
  spray_dashboard_location_tracker: ['api_verdantaxis_dashboard_spray_location_tracker'],
  spray_location_tracker_farm_node_search: ['api_verdantaxis_dashboard_spray_location_tracker'],
  punch_clock_module: ['api_verdantaxis_dashboard_punch_clock_module'],
  punch_clock_multi_location_worklog_farm_node_selector: ['api_verdantaxis_dashboard_punch_clock_module'],
  employee_worklog_farm_node_selector: [
    'api_verdantaxis_dashboard_punch_clock_module',
    'app_verdantaxis_employee_portal_punch_clock',
  ],
  punch_in_farm_node_selector: [
    'api_verdantaxis_dashboard_punch_clock_module',
    'app_verdantaxis_employee_portal_punch_clock',
  ],
  punch_clock_kiosk: ['api_verdantaxis_dashboard_punch_clock_kiosk'],
  employee_module: ['api_verdantaxis_dashboard_employee_manager'],
  employee_portal: ['app_verdantaxis_employee_portal_punch_clock', 'app_verdantaxis_employee_portal_view_profile'],
  employee_portal_punch_clock: ['app_verdantaxis_employee_portal_punch_clock'],
  employee_portal_view_profile: ['app_verdantaxis_employee_portal_view_profile'],
  preferences_android_legacy: ['api_verdantaxis_dashboard_pingrove_notification'],
  pingrove_notification_module_legacy: ['api_verdantaxis_dashboard_pingrove_notification'],
  developer_tray: ['api_verdantaxis_debug_tray'],
} as const satisfies Record<string, readonly PermissionIdName[]>;

export type FeatureName = keyof typeof featurePermissions;

/** The names of the application's features, in the order of their declaration. */
export const featureNames = Object.keys(featurePermissions) as FeatureName[];

/** A module or option of the application and the permissions that grant it. Equal only to itself. */
class FeatureClass {
  constructor(readonly requiredPermissions: RequiredPermissions) {}

  toString(): string {
    return `Feature{requiredPermissions: ${this.requiredPermissions}}`;
  }
}

// Each feature is made on first use, with its own permission set: features that grant alike are
// still distinct objects.
for (const name of featureNames) {
  Object.defineProperty(FeatureClass, name, {
    configurable: true,
    get(): FeatureClass {
      const feature = new FeatureClass(
        new RequiredPermissions(new Set(featurePermissions[name].map((id) => PermissionId[id]))),
      );
      Object.defineProperty(FeatureClass, name, { value: feature, writable: false });
      return feature;
    },
  });
}

export type Feature = FeatureClass;
export const Feature = FeatureClass as typeof FeatureClass & { readonly [N in FeatureName]: FeatureClass };
