import { firstValueFrom } from 'rxjs';
import { afterAll, expect, it } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { setApiBasePathOverride } from '../../data/app_api/app_settings_api';
import { authenticate, getAuthorizedVerdantaxisApi } from '../../data/app_api/authentication_api';
import { demoPassword } from '../../data/app_api/sign_in_fixture';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import {
  loadPalletByScanCode,
  splitPalletInShippingEvent,
  UnitsToSplitOff,
} from '../../data/local_api/pallet_shipping_api';
import { getShippingEventLoadedOrShippedDisplays } from '../../data/local_api/shipping_event_form_api';
import { syncFixturePerTest } from '../../data/local_api/sync_test_support';
import { PalletScanCode } from '../../data/models/pallet_scan_code';
import { downloadObjectTypes } from '../../data/sync/download_object_types';
import { RemoteObjectType } from '../../data/sync/remote_object_type';
import { tryProcessUploadQueue } from '../../data/sync/upload_pass';
import { DateTime } from '../../data/util/date_time';
import { matchInventoryOrPallet } from '../../data/models/inventory_or_pallet';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const shippingKinds = [
  RemoteObjectType.shippingEvent,
  RemoteObjectType.eventFarmNode,
  RemoteObjectType.inventory,
  RemoteObjectType.transactionEvent,
  RemoteObjectType.eventPallet,
];

/** The tags and codes of what the event has loaded, as a device lists them. */
const loaded = async (api: LocalAPI, eventId: string) =>
  (await firstValueFrom(getShippingEventLoadedOrShippedDisplays(api, eventId)))
    .map(
      matchInventoryOrPallet(
        (inventory) => inventory.scanCode ?? '',
        (pallet) => `${pallet.palletTag} ${pallet.eventPalletUnits}`,
      ),
    )
    .sort();

const f = syncFixturePerTest(databases);

it('a pallet split off on one device reaches a device that downloads afresh', { timeout: 30_000 }, async () => {
  await downloadObjectTypes(f.localApi, shippingKinds, true, { verdantaxisApi: f.api });
  const [event] = await f.localApi.database
    .customSelect(
      `SELECT e.event_id FROM verdantaxis_event e JOIN verdantaxis_event_shipping s ON s.event_id = e.event_id
        WHERE e.reference_number = 'SH-2001'`,
    )
    .get();
  const eventId = String(event!['event_id']);
  const { pallet } = await loadPalletByScanCode(f.localApi, PalletScanCode.tryFrom('PALLET-DEMO-0001')!, eventId);
  const split = await splitPalletInShippingEvent(
    f.localApi,
    UnitsToSplitOff.tryFrom(6)!,
    DateTime.now(),
    pallet!.palletId,
    eventId,
  );
  expect(split.kind).toBe('ShippingSplitPalletSuccess');
  for (let pass = 0; pass < 3; pass++) await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
  const first = await loaded(f.localApi, eventId);
  expect(first.filter((item) => /^DEMO-1 |^PK-1-/.test(item)).map((item) => item.split(' ')[1])).toEqual(['50', '6']);

  const { db } = await databases.open();
  try {
    const app = new AppAPI(db);
    await app.init();
    await setApiBasePathOverride(app, f.service.url);
    const token = await authenticate(app, 'demo', demoPassword);
    const other = newLocalAPI(app, token.orgId, token.usrId);
    const api = await getAuthorizedVerdantaxisApi(app, token.orgId, null, token.usrId);
    const results = await downloadObjectTypes(other, shippingKinds, true, { verdantaxisApi: api });
    expect(results.flatMap((result) => result.saveErrors)).toEqual([]);
    expect(await loaded(other, eventId)).toEqual(first);
  } finally {
    await db.close();
  }
});
