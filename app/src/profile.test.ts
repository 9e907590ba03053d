import type { ReactElement } from 'react';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RolePermissionTable } from './data/database/tables/role_permission';
import { UsrOrgRoleTable } from './data/database/tables/usr_org_role';
import { record, settle } from './data/database/dao/dao_test_support';
import { MigratedTestDatabases } from './data/database/migrated_test_databases';
import { storeRow } from './data/local_api/stored_rows';
import { PermissionId, type PermissionIdName } from './data/models/permission_id';
import { Feature } from './features';
import { LocalizedStringValues } from './localization/localized_string_values';
import { Locale } from './localization/locale';
import type { Strings } from './localization/strings';
import { getLoggedInDrawerController } from './bindings/logged_in_drawer_manager';
import { NativePlatform } from './native/native_platform';
import { dashboardFeatures, getDashboardController, toDashboardFeatures } from './screen_tables/profile_dashboard';
import { signedInProfile, type SignedInProfile } from './profile_test_support';
import { SyncNow } from './bindings/sync_now';
import { ScanBarcode } from './bindings/scan_barcode';
import { CameraPosition } from './data/models/camera_position';
import { showExceptionDialogOrThrow } from './bindings/exception_dialog';
import { LocalAPIException } from './data/local_api/local_api_exception';
import { SyncEngineState } from './data/sync/sync_engine_state';
import { DialogResultCancelled } from './ui/app/dialog_result';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
const android = NativePlatform.current('{}');
const english = new Locale('en');

describe('dashboard flags', () => {
  const flagsOf = (...features: Feature[]) => {
    const flags = toDashboardFeatures(features, android);
    return Object.entries(flags).flatMap(([name, on]) => (on ? [name] : []));
  };

  it.each<[string, Feature[], string[]]>([
    [
      'the Android legacy rows',
      [Feature.preferences_android_legacy, Feature.pingrove_notification_module_legacy],
      ['preferencesLegacy', 'pingroveLegacy'],
    ],
    [
      'harvest alone, whose iOS preferences row is off on Android',
      [Feature.harvest_module, Feature.preferences_ios_legacy],
      ['harvest'],
    ],
    ['a granted feature without a row', [Feature.developer_tray], []],
  ])('%s', (_name, features, expected) => {
    expect(flagsOf(...features)).toEqual(expected);
  });

  it('declares 21 tiles in order, starting with Arbocount and ending with the Pingrove notifications', () => {
    const keys = [...dashboardFeatures().keys()];
    expect(keys).toHaveLength(21);
    expect(keys[0]).toBe(Feature.arbocount_module);
    expect(keys[20]).toBe(Feature.pingrove_notification_module_legacy);
  });
});

describe('a signed-in profile', () => {
  let signedIn: SignedInProfile;

  async function grant(name: PermissionIdName) {
    const { localApi } = signedIn.profile;
    const roleId = `role-${name}`;
    await storeRow(localApi.database, UsrOrgRoleTable, {
      usrOrgRoleId: `uor-${roleId}`,
      orgId: localApi.orgId,
      usrId: localApi.usrId,
      targetOrgId: localApi.orgId,
      targetUsrId: localApi.usrId,
      roleId,
      farmNodeId: 'block',
      objectStatusId: 'usr_org_role_active',
    });
    await storeRow(localApi.database, RolePermissionTable, {
      rolePermissionId: `rp-${roleId}`,
      orgId: localApi.orgId,
      usrId: localApi.usrId,
      roleId,
      permissionId: PermissionId[name].name,
      rolePermissionStatusId: 'role_permission_active',
    });
  }

  beforeEach(async () => {
    signedIn = await signedInProfile(databases);
  });
  afterEach(() => signedIn.fixture.close());

  it('lists accessible features by one query: twins both, a repeat once, none for none', async () => {
    const { profile } = signedIn;
    await grant('api_verdantaxis_dashboard_pingrove_notification');
    const twins = [Feature.preferences_android_legacy, Feature.pingrove_notification_module_legacy];
    await expect(
      firstValueFrom(profile.listAccessibleFeatures([...twins, twins[0]!, Feature.harvest_module])),
    ).resolves.toEqual(twins);
    await expect(firstValueFrom(profile.listAccessibleFeatures([]))).resolves.toEqual([]);
    expect(profile.syncStatus).toBe(profile.syncStatus);
  });

  it('updates the dashboard flags when the roles change, without reopening it', async () => {
    const flags = record(getDashboardController(signedIn.profile, android).features);
    await settle(signedIn.profile.localApi.database);
    await grant('api_verdantaxis_dashboard_harvest_manager');
    await settle(signedIn.profile.localApi.database);
    flags.stop();
    expect(flags.values.map((value) => value.harvest)).toEqual([false, true]);
  });

  it('resets the download progress once when asked twice at once', async () => {
    const drawer = getLoggedInDrawerController(signedIn.profile, async () => new DialogResultCancelled());
    const flags = record(drawer.resettingSync);
    await Promise.all([drawer.resetSync(), drawer.resetSync()]);
    flags.stop();
    expect(flags.values).toEqual([false, true, false]);
    const messages = signedIn.overlayProps<{ messages: unknown }>();
    expect(messages).toHaveLength(1);
    const [dialog] = signedIn.overlayProps<{
      title: unknown;
      messages: { subscribe: (f: (m: Strings[]) => void) => void };
    }>();
    const shown: string[] = [];
    dialog!.messages.subscribe((list) => shown.push(...list.map((m) => LocalizedStringValues.toLocale(m, english))));
    expect(shown).toEqual(['The next sync will download all data from scratch.']);
    // The full refresh the reset starts runs on; the database stays open until it is done.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect
      .poll(() => SyncEngineState.uploading.value || SyncEngineState.currentlyDownloading.size > 0, { timeout: 10_000 })
      .toBe(false);
  });

  it('shows a local-API failure as it stands and passes any other on', async () => {
    await showExceptionDialogOrThrow(signedIn.profile, new LocalAPIException('No such bin.'));
    const [dialog] = signedIn.overlayProps<{ messages: { subscribe: (f: (m: Strings[]) => void) => void } }>();
    const shown: string[] = [];
    dialog!.messages.subscribe((list) => shown.push(...list.map((m) => LocalizedStringValues.toLocale(m, english))));
    expect(shown).toEqual(['No such bin.']);
    const other = new Error('disk');
    await expect(showExceptionDialogOrThrow(signedIn.profile, other)).rejects.toBe(other);
    expect(signedIn.stack.currentOverlay).toHaveLength(1);
  });

  it('scans with the back camera by default, one code or every code until the scanner closes', async () => {
    const { profile, scanner } = signedIn;
    const one = ScanBarcode.scanSingleBarcode(profile, 'Scan a bin');
    expect(scanner.listens.at(-1)).toEqual(['Scan a bin', String(CameraPosition.back), true, false]);
    scanner.emit('BIN-1');
    await expect(one).resolves.toBe('BIN-1');

    const all = ScanBarcode.scanBarcodes(profile, 'Scan bins', { qrOnly: true });
    scanner.emit('BIN-2');
    scanner.emit('BIN-3');
    scanner.end();
    await expect(all).resolves.toEqual(['BIN-2', 'BIN-3']);
  });

  it.each<[string, number | null, number]>([
    ['takes a batch size above 0', 250, 250],
    ['keeps the batch size for 0', 0, 2000],
    ['keeps the batch size for none', null, 2000],
  ])('debug menu: %s', async (_name, entered, expected) => {
    SyncEngineState.syncInsertBatchSize = 2000;
    const drawer = getLoggedInDrawerController(signedIn.profile, async () => new DialogResultCancelled());
    drawer.launchDebugMenu();
    const [menu] = signedIn.overlayProps<{ entries: { label: Strings; run: () => void }[]; onClose: () => void }>();
    expect(menu!.entries.map((entry) => LocalizedStringValues.toLocale(entry.label, english))).toEqual([
      'Change Sync Insert Batch Size',
      'Query View',
    ]);
    menu!.onClose();
    menu!.entries[0]!.run();
    // The number sheet's code loads first.
    await expect.poll(() => signedIn.stack.currentOverlay.at(-1)?.name).toBe('BottomSheetInputField/NumberInput');
    const sheet = signedIn.stack.currentOverlay.at(-1)!;
    const element = sheet.render(() => {}) as ReactElement<{
      children: ReactElement<{ onChanged: (n: number | null) => void }>;
    }>;
    element.props.children.props.onChanged(entered);
    signedIn.stack.close(sheet.id, null);
    await expect.poll(() => SyncEngineState.syncInsertBatchSize).toBe(expected);
    SyncEngineState.syncInsertBatchSize = 2000;
  });

  it('fails syncUpAndDown with the first failure only once both parts have finished', async () => {
    let downloadFinished = false;
    const failure = new Error('download failed');
    await expect(
      SyncNow.syncUpAndDown(signedIn.profile, async () => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        downloadFinished = true;
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(downloadFinished).toBe(true);
  });

  it('starts the camera captures’ upload before it pushes the queue and downloads its results', async () => {
    const withFiles = await signedInProfile(
      databases,
      NativePlatform.current('{}', {
        documentFiles: {
          copy: async () => {},
          read: async () => new Uint8Array(0),
          open: async () => new Blob([]),
          write: async () => {},
          delete: async () => {},
        },
      }),
    );
    try {
      const uploads = record(SyncEngineState.uploadingVisionCaptures);
      await SyncNow.syncUpThenAsyncDown(withFiles.profile);
      uploads.stop();
      expect(uploads.values).toContain(true);
      await expect.poll(() => SyncEngineState.uploadingVisionCaptures.value, { timeout: 10_000 }).toBe(false);
    } finally {
      await withFiles.fixture.close();
    }
  });

  it("keeps a photo in the documents directory with the platform's files, and says so where there are none", async () => {
    const copies: [string, string][] = [];
    const deleted: string[] = [];
    const withFiles = await signedInProfile(
      databases,
      NativePlatform.current('{}', {
        documentFiles: {
          copy: async (source, target) => void copies.push([source, target]),
          read: async () => new Uint8Array(0),
          open: async () => new Blob([]),
          write: async () => {},
          delete: async (path) => void deleted.push(path),
        },
      }),
    );
    try {
      await expect(withFiles.profile.keepTakenPhoto('EmployeePhoto_1.jpg', 'Photo_9.jpg')).resolves.toBe(
        '/documents/EmployeePhoto_1.jpg',
      );
      expect(copies).toEqual([['Photo_9.jpg', '/documents/EmployeePhoto_1.jpg']]);
      expect(deleted).toEqual(['Photo_9.jpg']);
    } finally {
      await withFiles.fixture.close();
    }
    await expect(signedIn.profile.keepTakenPhoto('a.jpg', 'b.jpg')).rejects.toBeInstanceOf(LocalAPIException);
  });
});
