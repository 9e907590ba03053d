/*
 * Tests which dashboard tiles a user sees, from stored role rows through the controller's feature
 * flags to the final titles and colours. Each test signs in a fresh profile, grants roles by
 * writing database rows, and then reads the tiles once. The roles must be stored before that read,
 * since it takes just the first set of flags.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tileColors } from '../ui/dashboard/tile_colors';
import { settle } from '../data/database/dao/dao_test_support';
import { RolePermissionTable } from '../data/database/tables/role_permission';
import { UsrOrgRoleTable } from '../data/database/tables/usr_org_role';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { storeRow } from '../data/local_api/stored_rows';
import { PermissionId, type PermissionIdName } from '../data/models/permission_id';
import { NativePlatform } from '../native/native_platform';
import { dashboardTiles } from './module_screens';
import { getDashboardController } from './profile_dashboard';
import { signedInProfile, type SignedInProfile } from '../profile_test_support';
import { buildFeatureList } from '../ui/dashboard/build_feature_list';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
const android = NativePlatform.current('{}');

describe('the dashboard controller', () => {
  let signedIn: SignedInProfile;

  // Stores one active role assignment for the signed-in user, then one permission row per name,
  // tied together by the role id. That id is built from the names, so calls with different names
  // create separate roles whose row ids do not collide.
  async function grantRole(...names: PermissionIdName[]) {
    const { localApi } = signedIn.profile;
    const roleId = `role-${names.join('-')}`;
    await storeRow(localApi.database, UsrOrgRoleTable, {
      usrOrgRoleId: `uor-${roleId}`,
      orgId: localApi.orgId,
      usrId: localApi.usrId,
      targetOrgId: localApi.orgId,
      targetUsrId: localApi.usrId,
      roleId,
      farmNodeId: 'root',
      objectStatusId: 'usr_org_role_active',
    });
    for (const name of names) {
      await storeRow(localApi.database, RolePermissionTable, {
        rolePermissionId: `rp-${roleId}-${name}`,
        orgId: localApi.orgId,
        usrId: localApi.usrId,
        roleId,
        permissionId: PermissionId[name].name,
        rolePermissionStatusId: 'role_permission_active',
      });
    }
    await settle(localApi.database);
  }

  const tilesShown = async () => {
    // Takes the first emission and unsubscribes, so roles granted later do not show in this
    // result.
    const flags = await firstValueFrom(getDashboardController(signedIn.profile, android).features);
    return buildFeatureList(
      dashboardTiles.map(([, tile]) => tile),
      flags,
      tileColors,
    ).map(({ tile, color }) => [tile.title.english, color]);
  };

  beforeEach(async () => {
    signedIn = await signedInProfile(databases);
  });
  afterEach(() => signedIn.fixture.close());

  it('shows a receiving-only user the Receiving tile alone', async () => {
    await grantRole('api_verdantaxis_dashboard_receiving', 'api_verdantaxis_dashboard_receiving_manager');
    // Two permissions still give one tile. The colour follows the position among the shown tiles,
    // not the module: Spray gets this same green when it comes first.
    expect(await tilesShown()).toEqual([['Receiving', '#4caf50']]);
  });

  it('shows no tile before any role arrives', async () => {
    // With no roles stored, no feature is accessible, so every flag is false and the list is
    // empty.
    expect(await tilesShown()).toEqual([]);
  });

  it('lays the granted modules out in the dashboard order whatever the roles list first', async () => {
    // Punch Clock is granted in the first role but expected last, after Harvest from the second,
    // which shows that the tile table sets the order. The debug tray permission adds no tile.
    await grantRole('api_verdantaxis_dashboard_punch_clock_module', 'api_verdantaxis_dashboard_spray');
    await grantRole('api_verdantaxis_dashboard_harvest_manager', 'api_verdantaxis_debug_tray');
    expect(await tilesShown()).toEqual([
      ['Spray', '#4caf50'],
      ['Harvest', '#8bc34a'],
      ['Punch Clock', '#cddc39'],
    ]);
  });
});
