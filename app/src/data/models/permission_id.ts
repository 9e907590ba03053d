import { defineEnumeration, storedByName, type MemberOf } from './enumeration';

const permissionIds = [
  'api_verdantaxis_dashboard_arbocount_manager',
  'api_verdantaxis_dashboard_employee_manager',
  'api_verdantaxis_dashboard_farm_manager',
  'api_verdantaxis_dashboard_field_pack_manager2',
  'api_verdantaxis_dashboard_harvest_manager',
  'api_verdantaxis_dashboard_inspections',
  'api_verdantaxis_dashboard_irrigation',
  'api_verdantaxis_dashboard_packing_manager',
  'api_verdantaxis_dashboard_production_practice_module',
  'api_verdantaxis_dashboard_punch_clock_module',
  'api_verdantaxis_dashboard_punch_clock_kiosk',
  'api_verdantaxis_dashboard_receiving',
  'api_verdantaxis_dashboard_receiving_manager',
  'api_verdantaxis_dashboard_shipping_manager',
  'api_verdantaxis_dashboard_spray',
  'api_verdantaxis_dashboard_spray_plan',
  'api_verdantaxis_dashboard_spray_location_tracker',
  'api_verdantaxis_dashboard_spray_location_status',
  'api_verdantaxis_dashboard_spray_manager_beta',
  'api_verdantaxis_dashboard_amylux',
  'api_verdantaxis_dashboard_storage_manager',
  'api_verdantaxis_dashboard_pingrove_notification',
  'api_verdantaxis_dashboard_orvalux',
  'api_verdantaxis_debug_tray',
  'app_verdantaxis_leaf_optics_ipad_pro_lidar_ovx',
  'app_verdantaxis_harvest_worker_centric',
  'app_verdantaxis_harvest_event_list_create_new',
  'app_verdantaxis_harvest_event_edit_details',
  'app_verdantaxis_harvest_event_delete_dropdown',
  'app_verdantaxis_harvest_event_archive_dropdown',
  'app_verdantaxis_harvest_event_rfid_earmarking',
  'app_verdantaxis_employee_portal_punch_clock',
  'app_verdantaxis_employee_portal_view_profile',
] as const;

export type PermissionIdName = (typeof permissionIds)[number];

/**
 * The role permissions the application knows, in order; a member's stored `permission_id` is its
 * name. Those holding "_dashboard_" grant dashboard modules, the debug tray the debug tools, and
 * those beginning "app_" single actions.
 */
export const PermissionId = defineEnumeration('PermissionId', storedByName(permissionIds, 'id'));
export type PermissionId = MemberOf<typeof PermissionId>;

export const PermissionIdsSetUtils = {
  /** The stored ids of a set of permissions. */
  ids(permissions: ReadonlySet<PermissionId>): Set<string> {
    return new Set([...permissions].map((permission) => permission.id));
  },
};

export const PermissionIdsListUtils = {
  /** The stored ids of a list of permissions, in order. */
  ids(permissions: readonly PermissionId[]): string[] {
    return permissions.map((permission) => permission.id);
  },
};
