/*
 * Runs inventory downloads against a test service and checks which of them count as having ended
 * since a moment taken beforehand. A download counts for its own app, organisation, user and kind,
 * and only if it started after that moment. One that failed to fetch or to save does not count,
 * and the same question turns true once a retry succeeds.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { newLocalAPI } from '../local_api';
import { syncFixturePerTest } from '../local_api/sync_test_support';
import { downloadObjectTypes } from './download_object_types';
import { downloadMoment, kindDownloadedSince, kindDownloadsEnded } from './kind_downloads_ended';
import { RemoteObjectType } from './remote_object_type';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('a kind downloaded since a moment, against the stand-in', () => {
  const f = syncFixturePerTest(databases);
  // The `true` sets aside the time of the last download, so a test can download the same kind
  // twice in a row.
  const download = () =>
    downloadObjectTypes(f.localApi, [RemoteObjectType.inventory], true, {
      verdantaxisApi: f.api,
      includeDependencies: false,
    });
  const record = { event_farm_node_inventory_id: 'inv-1', event_id: 'event-1', volume_amount: 12 };

  it('counts a download that brought every page and saved it, for its own pair and kind, told as it ends', async () => {
    const ended: string[] = [];
    const watching = kindDownloadsEnded(f.localApi).subscribe((kind) => ended.push(kind.name));
    // Taken before the download, because the comparison is strict. If the count stands at 4, the
    // download starts as 5 and 5 > 4 holds; a moment taken afterwards is at least 5, so it does
    // not.
    const moment = downloadMoment();
    f.putRemote(Inventory, record);
    expect(kindDownloadedSince(f.localApi, RemoteObjectType.inventory, moment)).toBe(false);

    await download();

    watching.unsubscribe();
    expect(ended).toEqual([RemoteObjectType.inventory.name]);
    expect(kindDownloadedSince(f.localApi, RemoteObjectType.inventory, moment)).toBe(true);
    expect(kindDownloadedSince(f.localApi, RemoteObjectType.event, moment)).toBe(false);
    // Another pair on the same device has downloaded nothing since.
    expect(
      kindDownloadedSince(newLocalAPI(f.app, f.localApi.orgId, 'another-user'), RemoteObjectType.inventory, moment),
    ).toBe(false);
    // A later moment waits for a later download.
    expect(kindDownloadedSince(f.localApi, RemoteObjectType.inventory, downloadMoment())).toBe(false);
  });

  it.for([
    ['a page the service failed', 'page'],
    ['saves the device refused', 'storage'],
  ] as const)('does not count a download that ended with %s', async ([, fault]) => {
    f.putRemote(Inventory, record);
    const moment = downloadMoment();
    if (fault === 'page') f.service.fault({ operation: 'getInventories', status: 500 });
    else await f.localApi.database.customStatement('PRAGMA query_only = ON');

    // The pass may reject or return its errors; either way only the recorded outcome is checked.
    await download().catch(() => null);

    expect(kindDownloadedSince(f.localApi, RemoteObjectType.inventory, moment)).toBe(false);
    // Writing has to be allowed again before the retry, or its saves would fail too.
    if (fault === 'storage') await f.localApi.database.customStatement('PRAGMA query_only = OFF');
    await download();
    expect(kindDownloadedSince(f.localApi, RemoteObjectType.inventory, moment)).toBe(true);
  });
});
