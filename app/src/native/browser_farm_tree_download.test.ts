import { PlatformException } from '@verdantaxis/common/method_channel';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authenticate } from '../data/app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from '../data/app_api/sign_in_fixture';
import type { UsrOrgToken } from '../data/database/tables/usr_org_token';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { downloadFarmTreeOfToken } from './browser_farm_tree_download';
import { Native, nativeChannelName } from '../native';
import { BrowserNativeChannel, type BrowserNativeServices } from './browser_native_channel';
import { FakeEventChannel } from './fake_event_channel';
import { RecordingPrinter } from './recording_printer';
import { ZplFilePrinter } from './zpl_file_printer';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/** The bridge of a page whose farm-tree download runs on the fixture's database. */
function pageNative(fixture: SignInFixture): Native {
  const services: BrowserNativeServices = {
    storage: { getItem: () => null, setItem: () => {} },
    newDeviceToken: () => 'device',
    vibrate: null,
    playSound: null,
    takePhoto: null,
    printer: new RecordingPrinter(new ZplFilePrinter(() => {})),
    downloadFarmTree: (accessToken) => downloadFarmTreeOfToken(fixture.app, accessToken),
  };
  return new Native(new BrowserNativeChannel(nativeChannelName, services), new FakeEventChannel('scanner'));
}

describe("the page's farm-tree download", () => {
  let fixture: SignInFixture;
  let token: UsrOrgToken;
  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    token = await authenticate(fixture.app, 'demo', demoPassword);
  });
  afterEach(() => fixture.close());

  const farmNodes = async () =>
    (
      await fixture.app.database
        .customSelect('SELECT farm_node_name FROM verdantaxis_farm_node WHERE org_id = ? AND usr_id = ?', {
          variables: [token.orgId, token.usrId],
        })
        .get()
    ).map((row) => row['farm_node_name']);

  it('downloads the farm tree of the user whose credentials were handed over, before it completes', async () => {
    const native = pageNative(fixture);
    expect(await farmNodes()).toEqual([]);
    await native.setAuth(null, null, token.accessToken);
    await native.downloadFarmnodes();
    expect(await farmNodes()).toEqual(expect.arrayContaining(['Block A', 'Block B', 'Home Farm', 'Packhouse']));
    expect(native.lastFarmnodesDownload).not.toBeNull();
  });

  it('says why no tree came: no credentials, credentials cleared, a failed page', async () => {
    const native = pageNative(fixture);
    await expect(native.downloadFarmnodes()).rejects.toMatchObject({ code: 'not_signed_in' });
    await native.setAuth(null, null, 'a token nobody holds');
    await expect(native.downloadFarmnodes()).rejects.toBeInstanceOf(PlatformException);
    await native.setAuth(null, null, token.accessToken);
    await native.clearAuth();
    await expect(native.downloadFarmnodes()).rejects.toMatchObject({ code: 'not_signed_in' });

    await native.setAuth(null, null, token.accessToken);
    fixture.service.fault({ operation: 'getFarmNodes', code: 500, message: 'farm tree unavailable' });
    await expect(native.downloadFarmnodes()).rejects.toBeInstanceOf(RemoteErrorResponseException);
    expect(native.lastFarmnodesDownload).toBeNull();
  });
});
