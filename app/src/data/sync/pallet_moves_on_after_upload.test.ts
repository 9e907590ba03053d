/*
 * Takes a pallet through packing, storage and shipping against a test service, uploading along the
 * way, and checks that its current row stays the one of the event that took it last.
 * `packedPallet` downloads the demo data and creates the pallet, so it comes first in both tests.
 * After each step the queue is emptied and the pallet's rows are compared, in order, with the
 * expected events. A second device with its own database repeats the check from what the service
 * holds.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { setApiBasePathOverride } from '../app_api/app_settings_api';
import { authenticate, getAuthorizedVerdantaxisApi } from '../app_api/authentication_api';
import { demoPassword } from '../app_api/sign_in_fixture';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { getCurrentEventPallet } from '../local_api/event_pallet_api';
import { storePalletByScanCode, unstorePallet } from '../local_api/event_pallet_storage_api';
import { getPallet } from '../local_api/pallet_api';
import { createPallets } from '../local_api/pallet_creation_api';
import { loadPalletByScanCode, unloadPallet } from '../local_api/pallet_shipping_api';
import { syncFixturePerTest } from '../local_api/sync_test_support';
import { PalletScanCode } from '../models/pallet_scan_code';
import { downloadObjectTypes } from './download_object_types';
import { RemoteObjectType } from './remote_object_type';
import { tryProcessUploadQueue } from './upload_pass';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const kinds = [
  RemoteObjectType.packingEvent,
  RemoteObjectType.storageEvent,
  RemoteObjectType.shippingEvent,
  RemoteObjectType.product,
  RemoteObjectType.pallet,
  RemoteObjectType.eventPallet,
];

const f = syncFixturePerTest(databases);

/**
 * Gives the first column of the first row as text, so a count of zero comes back as '0'. The query
 * must yield a row; on none this throws.
 */
const single = async (api: LocalAPI, sql: string) =>
  String(Object.values((await api.database.customSelect(sql).get())[0]!)[0]);

/** Uploads until the queue is empty, as passes follow one another; every step succeeds. */
async function uploadAll(api: LocalAPI): Promise<void> {
  // The bound turns a queue that keeps refilling into a failed test instead of an endless loop.
  for (let pass = 0; pass < 10; pass++) {
    const results = await tryProcessUploadQueue(api, null, { verdantaxisApi: f.api });
    // A pass without results counts as free of errors; the queue count below then decides whether
    // another pass follows.
    expect(results?.filter((result) => result.error !== null) ?? []).toEqual([]);
    if ((await single(api, 'SELECT count(*) FROM upload_queue')) === '0') return;
  }
  throw new Error('The upload queue did not empty');
}

/** The pallet's rows as the device orders them, oldest first: device numbers after the service's. */
const rowsInOrder = async (api: LocalAPI, palletId: string) =>
  (await api.database
    .customSelect(
      `SELECT event_id, remote_sequence_id, local_sequence_id FROM verdantaxis_event_pallet WHERE pallet_id = ?
        ORDER BY local_sequence_id IS NOT NULL, local_sequence_id, remote_sequence_id`,
      { variables: [palletId] },
    )
    .get()) as { event_id: string; remote_sequence_id: number | null; local_sequence_id: number | null }[];

/** The pallet's current row is its newest, in the event that took it last, and each row is numbered apart. */
async function expectCurrentIn(api: LocalAPI, palletId: string, events: readonly string[]): Promise<void> {
  // The query sorts rows without a device number first, by service number, then the others by
  // device number. Rows numbered service 1, service 2 and device 1 come out in that order.
  const rows = await rowsInOrder(api, palletId);
  expect(rows.map((row) => row.event_id)).toEqual(events);
  // Only rows without a device number are compared. Two of them sharing a service number would
  // leave their order, and so the newest row, undecided.
  const serviceNumbers = rows.flatMap((row) => (row.local_sequence_id === null ? [row.remote_sequence_id] : []));
  expect(new Set(serviceNumbers).size).toBe(serviceNumbers.length);
  expect((await firstValueFrom(getCurrentEventPallet(api, palletId)))?.eventId).toBe(events.at(-1));
}

/** A device signed in afresh that has downloaded the pallets and their events. */
async function freshDevice(): Promise<{ api: LocalAPI; close: () => Promise<void> }> {
  // A separate database on the same service: it sees a change only if the first device uploaded
  // it.
  const { db } = await databases.open();
  const app = new AppAPI(db);
  await app.init();
  // Set before signing in, so that the authentication already goes to the test service.
  await setApiBasePathOverride(app, f.service.url);
  const token = await authenticate(app, 'demo', demoPassword);
  const api = newLocalAPI(app, token.orgId, token.usrId);
  const verdantaxisApi = await getAuthorizedVerdantaxisApi(app, token.orgId, null, token.usrId);
  const results = await downloadObjectTypes(api, kinds, true, { verdantaxisApi, includeDependencies: true });
  // A record that could not be stored fails here, not later as a puzzling gap in the pallet's
  // rows.
  expect(results.flatMap((result) => result.saveErrors)).toEqual([]);
  return { api, close: () => db.close() };
}

/** On a device that downloads afresh, the pallet's current row is in the event that took it last. */
async function onFreshDevice(check: (api: LocalAPI) => Promise<void>): Promise<void> {
  const device = await freshDevice();
  try {
    await check(device.api);
  } finally {
    // Closes the database even when the check throws, and the check's error still reaches the
    // test.
    await device.close();
  }
}

/** The demo's packing, storage and shipping events and a new pallet packed on the first. */
async function packedPallet(api: LocalAPI) {
  // The lookups below read local tables, so the demo's events, room and product must be downloaded
  // first.
  await downloadObjectTypes(api, kinds, true, { verdantaxisApi: f.api, includeDependencies: true });
  const packing = await single(api, "SELECT event_id FROM verdantaxis_event WHERE reference_number = 'PK-2001'");
  const storage = await single(api, "SELECT event_id FROM verdantaxis_event WHERE reference_number = 'ST-1'");
  const shipping = await single(api, "SELECT event_id FROM verdantaxis_event WHERE reference_number = 'SH-2001'");
  const room = await single(api, "SELECT farm_node_id FROM verdantaxis_farm_node WHERE farm_node_name = 'Cool Room 1'");
  const product = await single(api, "SELECT product_id FROM verdantaxis_product WHERE product_title = 'Gala 40lb box'");
  const [created] = await createPallets(api, {
    eventId: packing,
    locationFarmNodeId: null,
    packLot: 'LINE1',
    palletCount: 1,
    palletWeight: null,
    productId: product,
    statusId: 'pallet_packed',
    supplierOrgContactId: null,
    unitsPerPallet: 48,
  });
  const palletId = created!.palletId;
  // Storing and loading take a scan code, not an id, so it is read back from the pallet just
  // created.
  const scanCode = PalletScanCode.tryFrom((await firstValueFrom(getPallet(api, palletId)))!.scanCode)!;
  return { packing, storage, shipping, room, palletId, scanCode };
}

it(
  'a pallet packed, stored and loaded, uploaded after each, is current in its newest row at every step',
  { timeout: 60_000 },
  async () => {
    const api = f.localApi;
    const { packing, storage, shipping, room, palletId, scanCode } = await packedPallet(api);

    await uploadAll(api);
    await expectCurrentIn(api, palletId, [packing]);
    await onFreshDevice((other) => expectCurrentIn(other, palletId, [packing]));

    expect((await storePalletByScanCode(api, scanCode, storage, room)).result?.kind).toBe('PalletStoredSuccess');
    // Checked before and after the upload, because the new row may be ordered by its device number
    // first and by the service's number later; the list must be the same both times.
    await expectCurrentIn(api, palletId, [packing, storage]);
    await uploadAll(api);
    await expectCurrentIn(api, palletId, [packing, storage]);
    // Scanned again in the room, on this device and on one that downloads afresh.
    expect((await storePalletByScanCode(api, scanCode, storage, room)).result?.kind).toBe('PalletAlreadyStoredInEvent');
    // The other device never stored the pallet itself, so its refusal of the second scan rests on
    // downloaded rows alone.
    await onFreshDevice(async (other) => {
      await expectCurrentIn(other, palletId, [packing, storage]);
      expect((await storePalletByScanCode(other, scanCode, storage, room)).result?.kind).toBe(
        'PalletAlreadyStoredInEvent',
      );
    });

    expect((await loadPalletByScanCode(api, scanCode, shipping)).result?.kind).toBe('PalletLoadedSuccess');
    await expectCurrentIn(api, palletId, [packing, storage, shipping]);
    await uploadAll(api);
    await expectCurrentIn(api, palletId, [packing, storage, shipping]);
    // Loaded already: the row it is refused with is the one in this event.
    const loadedHere = { kind: 'PalletNotAvailableToLoad', current: expect.objectContaining({ eventId: shipping }) };
    // A partial match: it pins the kind of refusal and the event of the row it names, and leaves
    // the other fields open.
    expect((await loadPalletByScanCode(api, scanCode, shipping)).result).toMatchObject(loadedHere);
    // The same refusal must come from a device that knows the loading only through the service.
    await onFreshDevice(async (other) => {
      await expectCurrentIn(other, palletId, [packing, storage, shipping]);
      expect((await loadPalletByScanCode(other, scanCode, shipping)).result).toMatchObject(loadedHere);
    });
  },
);

it(
  'a pallet taken again by a row it left, uploaded after each step, is current in that row',
  { timeout: 60_000 },
  async () => {
    const api = f.localApi;
    const { packing, storage, shipping, room, palletId, scanCode } = await packedPallet(api);
    // Runs one change, uploads it completely and compares the rows, so each step starts from an
    // empty queue and rows the service has already seen.
    const step = async (write: () => Promise<unknown>, events: readonly string[]) => {
      await write();
      await uploadAll(api);
      await expectCurrentIn(api, palletId, events);
    };
    await step(() => storePalletByScanCode(api, scanCode, storage, room), [packing, storage]);
    // Taken out of storage, its row there stays its newest, and loading moves it on.
    await step(() => unstorePallet(api, palletId, storage), [packing, storage]);
    await step(() => loadPalletByScanCode(api, scanCode, shipping), [packing, storage, shipping]);
    // Unloading, like taking out of storage, adds no row and keeps the order: shipping stays last.
    await step(() => unloadPallet(api, palletId, shipping), [packing, storage, shipping]);
    // Stored again, the storage event's row is taken again: it is the newest once more.
    await step(() => storePalletByScanCode(api, scanCode, storage, room), [packing, shipping, storage]);
    // Still three rows, not four: storage moved from second place to last and shipping moved up.
    // The fresh device must arrive at that order from the service's numbers.
    await onFreshDevice((other) => expectCurrentIn(other, palletId, [packing, shipping, storage]));
  },
);
