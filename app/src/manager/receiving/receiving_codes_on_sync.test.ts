/*
 * Takes one received bin from creation without codes, through an upload pass, to the codes it
 * holds afterwards. The outcome is read twice: from the stored inventory and from the streams of a
 * form opened before the upload. Order matters: the organisation number is cleared before the
 * event and bin are created, and the form must be open before the queue runs, or the test would
 * not show that an open form follows the change.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { afterAll, expect, it, vi } from 'vitest';
import type { TableName } from '../../data/database/table_name';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import { addFarmNodesToEvent } from '../../data/local_api/event_farm_node_api';
import { getEventTrackingCodeFromEventIdAndFarmNodeId } from '../../data/local_api/event_tracking_code_api';
import { getInventoryById } from '../../data/local_api/inventory_api';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { createReceivingInventoryLoaded } from '../../data/local_api/receiving_inventory_api';
import { syncFixturePerTest } from '../../data/local_api/sync_test_support';
import { syncDownFarmNodes } from '../../data/sync/downloads/organisation_downloads';
import { tryProcessUploadQueue } from '../../data/sync/upload_pass';
import { DateTime } from '../../data/util/date_time';
import type { ReceivingInventoryFormController } from './receiving_inventory_form_controller';
import { ReceivingInventoryFormManager } from './receiving_inventory_form_manager';
import { recordingTabsContext } from './receiving_tabs_test_context';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const f = syncFixturePerTest(databases);

/**
 * Skips values until one passes the test. A stream that completes without a match rejects, and one
 * that stays silent leaves the test waiting until it times out.
 */
const valueWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

it('a received bin made without codes takes the codes the service gives it on upload, in its open form', async () => {
  const api = f.localApi;
  await syncDownFarmNodes(api, true);
  const [{ farm_node_id: block }] = (await api.database
    .customSelect("SELECT farm_node_id FROM verdantaxis_farm_node WHERE farm_node_name = 'Block A'")
    .get()) as [{ farm_node_id: string }];
  // Without its organisation number the device cannot make codes: the bin is stored without them.
  await api.database.customUpdate('UPDATE org SET legacy_org_id = NULL WHERE org_id = ?', {
    variables: [api.orgId],
    updates: ['org' as TableName],
  });
  const eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
  await addFarmNodesToEvent(api, eventId, [block]);
  const inventoryId = await createReceivingInventoryLoaded(api, block, eventId);
  const before = (await firstValueFrom(getInventoryById(api, inventoryId)))!;
  expect([before.trackingCode, before.scanCode]).toEqual([null, null]);

  let form: ReceivingInventoryFormController | null = null;
  let close = () => {};
  const setup = recordingTabsContext(api);
  // Held as a promise instead of awaited, because the page callback below settles only when
  // `close` is called; awaiting here would stop the test before the upload.
  const screen = ReceivingInventoryFormManager.pushReceivingInventoryForm(
    {
      ...setup.context,
      screens: {
        ...setup.context.screens,
        pushReceivingInventoryForm: (controller) => {
          form = controller;
          return new Promise<void>((resolve) => (close = resolve));
        },
      },
    },
    inventoryId,
  );
  await vi.waitFor(() => expect(form).not.toBeNull());
  const opened = form!;
  expect(await firstValueFrom(opened.trackingCode)).toBeNull();

  const results = await tryProcessUploadQueue(api, null, { verdantaxisApi: f.api });

  // A null result fails here too, since the optional call then gives undefined, which does not
  // equal an empty list.
  expect(results?.filter((result) => result.error !== null)).toEqual([]);
  const eventCode = (await getEventTrackingCodeFromEventIdAndFarmNodeId(api, eventId, block))!;
  // The suffix is stored unpadded but shown with four digits: suffix '1' gives the event's code
  // followed by `-0001`, used as both tracking code and scan code.
  const code = `${eventCode.trackingCode}-0001`;
  const after = (await firstValueFrom(getInventoryById(api, inventoryId)))!;
  expect([after.trackingCodeId, after.trackingCodeSuffix, after.trackingCode, after.scanCode]).toEqual([
    eventCode.trackingCodeId,
    '1',
    code,
    code,
  ]);
  // These are the streams of the controller captured before the upload, so no reopening is
  // involved.
  expect(await valueWhere(opened.trackingCode, (value) => value !== null)).toBe(code);
  expect(await valueWhere(opened.scanCode, (value) => value !== null)).toBe(code);
  close();
  await screen;
});
