import { describe, expect, it } from 'vitest';
import { PermissionId, type PermissionIdName } from './data/models/permission_id';
import { Feature, RequiredPermissions, featureNames } from './features';

/** The features a user holding `held` is granted: at least one permission of each feature's `any` set. */
function granted(held: readonly PermissionIdName[]): string[] {
  const ids = new Set(held.map((name) => PermissionId[name]));
  return featureNames.filter((name) => [...(Feature[name].requiredPermissions.any ?? [])].some((id) => ids.has(id)));
}

describe('Feature', () => {
  it('has 53 features, each on its own permission set', () => {
    expect(featureNames).toHaveLength(53);
    const sets = featureNames.map((name) => Feature[name].requiredPermissions.any);
    expect(new Set(sets).size).toBe(53);
    expect(new Set(featureNames.map((name) => Feature[name].requiredPermissions)).size).toBe(53);
    for (const name of featureNames) expect(Feature[name].requiredPermissions.all).toBeNull();
  });

  it('makes each feature once', () => {
    expect(Feature.harvest_module).toBe(Feature.harvest_module);
    expect(Feature.harvest_module).toBeInstanceOf(Feature);
  });

  it('writes developer_tray with its permission set', () => {
    expect(String(Feature.developer_tray)).toBe(
      'Feature{requiredPermissions: RequiredPermissions{any: {PermissionId.api_verdantaxis_debug_tray}, all: null}}',
    );
  });

  it('lists two-permission sets in order', () => {
    expect(String(Feature.employee_portal.requiredPermissions)).toBe(
      'RequiredPermissions{any: {PermissionId.app_verdantaxis_employee_portal_punch_clock, ' +
        'PermissionId.app_verdantaxis_employee_portal_view_profile}, all: null}',
    );
  });

  it('keeps features with equal permissions apart', () => {
    const legacy = [Feature.preferences_android_legacy, Feature.pingrove_notification_module_legacy];
    expect(legacy[0]).not.toBe(legacy[1]);
    expect(legacy[0]?.requiredPermissions).not.toBe(legacy[1]?.requiredPermissions);
    expect(granted(['api_verdantaxis_dashboard_pingrove_notification'])).toEqual([
      'preferences_android_legacy',
      'pingrove_notification_module_legacy',
    ]);
  });

  it.each<[PermissionIdName[], string[]]>([
    [['app_verdantaxis_employee_portal_view_profile'], ['employee_portal', 'employee_portal_view_profile']],
    [
      ['app_verdantaxis_employee_portal_punch_clock'],
      [
        'employee_worklog_farm_node_selector',
        'punch_in_farm_node_selector',
        'employee_portal',
        'employee_portal_punch_clock',
      ],
    ],
    [
      ['api_verdantaxis_dashboard_harvest_manager'],
      ['harvest_module', 'harvest_farm_node_selector', 'preferences_ios_legacy'],
    ],
    [['api_verdantaxis_debug_tray'], ['developer_tray']],
    [['api_verdantaxis_dashboard_receiving'], []],
    [['app_verdantaxis_harvest_event_rfid_earmarking'], []],
  ])('a user holding %j is granted %j', (held, expected) => {
    expect(granted(held)).toEqual(expected);
  });

  it('builds from its required permissions, equal only to itself', () => {
    const permissions = new RequiredPermissions(new Set([PermissionId.api_verdantaxis_dashboard_spray]));
    const feature = new Feature(permissions);
    expect(feature.requiredPermissions).toBe(permissions);
    expect(new Feature(permissions)).not.toBe(feature);
    expect(String(new RequiredPermissions())).toBe('RequiredPermissions{any: null, all: null}');
  });
});

describe('PermissionId', () => {
  it('has 33 members whose stored id is the member name', () => {
    expect(PermissionId.values).toHaveLength(33);
    expect(PermissionId.values[0]).toBe(PermissionId.api_verdantaxis_dashboard_arbocount_manager);
    expect(PermissionId.api_verdantaxis_debug_tray.id).toBe('api_verdantaxis_debug_tray');
    expect(String(PermissionId.api_verdantaxis_debug_tray)).toBe('PermissionId.api_verdantaxis_debug_tray');
  });
});
