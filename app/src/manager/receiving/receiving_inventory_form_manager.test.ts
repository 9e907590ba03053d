/*
 * Tests the receiving lot form through its manager, against a migrated test database rather than
 * mocked writes. Setup stores a receiving event with a lot on it, then a test opens the form with
 * `openForm`, which captures the controller the manager pushes and records what is shown. Edits go
 * through that controller, and the outcome is read back from the database or the form's streams.
 * The form stays open until `close` is called, and awaiting `screen` after that lets the manager
 * finish its work on closing.
 */
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import { addFarmNodesToEvent } from '../../data/local_api/event_farm_node_api';
import { getInventoryById } from '../../data/local_api/inventory_api';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { createReceivingInventoryLoaded } from '../../data/local_api/receiving_inventory_api';
import { InspectionTypeId } from '../../data/models/inspection_type_id';
import { VerdantaxisTransactionCompanion } from '../../data/database/tables/verdantaxis_transaction';
import { insertTransaction } from '../../data/local_api/transaction_api';
import { eventHasTransaction } from '../../data/local_api/transaction_event_api';
import { DateTime } from '../../data/util/date_time';
import { storeTemplate } from '../inspection/inspection_test_context';
import type { ReceivingInventoryFormController } from './receiving_inventory_form_controller';
import { KnownUnit } from '../../data/models/unit_display';
import { ReceivingInventoryFormManager } from './receiving_inventory_form_manager';
import { storeBinAndKilogram } from './receiving_test_units';
import { recordingTabsContext } from './receiving_tabs_test_context';
import { ChoiceNotStored } from '../../data/models/select_list_controller';
import { refused } from '../../data/util/write_answer';

/**
 * One holder serves the whole file, while `beforeEach` opens a database from it for a test and
 * `afterEach` closes that one again.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Reassigned before every test, so helpers must read these when called; the default `lot =
 * inventoryId` in `openForm` works because a default parameter is evaluated at the call.
 */
let db: VerdantaxisDb;
let api: LocalAPI;
let inventoryId: string;
// The block joins the event before the lot is created from it. Its name is what the origin test
// expects to read back from the lot.
beforeEach(async () => {
  ({ db } = await databases.open());
  api = newLocalAPI(new AppAPI(db), 'org', 'usr');
  await seed.org(api, 1234);
  await seed.deviceCode(api, '7QX2');
  const eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
  const block = await seed.farmNode(api, 'Block 7-A');
  await addFarmNodesToEvent(api, eventId, [block]);
  inventoryId = await createReceivingInventoryLoaded(api, block, eventId);
});
afterEach(() => db.close());

/**
 * Gives null both for a lot without a volume and for a lot that is not found, so expecting a
 * number also proves that the lot exists.
 */
const volumeOf = async (id: string) => (await firstValueFrom(getInventoryById(api, id)))?.volumeAmount ?? null;
/**
 * Skips values until one passes the test, which lets a stream start with an empty or null value.
 * If none ever passes, the promise stays pending while the stream is open and rejects if the
 * stream completes.
 */
const valueWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

/** The form opened through its manager, kept open until `close` is called; `capture` stands in for the camera plug-in. */
function openForm(lot = inventoryId, capture?: (inventoryId: string) => Promise<void>) {
  // The spread of `setup` in the result hands tests the recorders, such as `shown`, that belong to
  // the very context the form runs on.
  const setup = recordingTabsContext(api);
  let form: ReceivingInventoryFormController | null = null;
  // Does nothing until the form's screen has been pushed, when it is replaced by the resolver of
  // that screen's promise.
  let close = () => {};
  // Not awaited here, because this promise settles only after the form is closed; awaiting it
  // would hang the helper.
  const screen = ReceivingInventoryFormManager.pushReceivingInventoryForm(
    {
      ...setup.context,
      doInventoryLeafOpticsScan: capture ?? setup.context.doInventoryLeafOpticsScan,
      screens: {
        ...setup.context.screens,
        // Keeps the controller and returns a promise that stays pending, so the manager waits as
        // it would for a visible screen and goes on listening for refused values.
        pushReceivingInventoryForm: (controller) => {
          form = controller;
          return new Promise<void>((resolve) => (close = resolve));
        },
      },
    },
    lot,
  );
  // `form` and `close` are wrapped in functions because both variables change after the push;
  // returning their values could hand out the initial null and the empty closer.
  return { ...setup, screen, form: () => form!, close: () => close() };
}

// Zero is the boundary case: the amount must be greater than 0, so 0 is refused just like -2 and
// an emptied field.
it.each<[string, number | null]>([
  ['0', 0],
  ['a negative volume', -2],
  ['an emptied volume', null],
])(
  'refuses %s with "Please enter an amount greater than 0", answering so, and keeps the volume',
  async (_name, amount) => {
    const opened = openForm();
    await vi.waitFor(() => expect(opened.form()).not.toBeNull());
    // A valid 4 is stored first, so that finding 4 at the end shows the refused amount did not
    // overwrite it.
    expect(await opened.form().setVolume(4)).toBe(true);
    // The row shows the stored volume again only on this answer.
    expect(await opened.form().setVolume(amount)).toBe(refused);
    // The gap before the slash is the missing title: the manager passes null for it. The single
    // entry also shows that writing 4 raised no dialog.
    expect(opened.shown).toEqual(['dialog:  / Please enter an amount greater than 0']);
    expect(await volumeOf(inventoryId)).toBe(4);
    opened.close();
    await opened.screen;
    // The upload is requested only after the screen's promise resolves, so `screen` has to be
    // awaited before looking for it as the last entry.
    expect(opened.shown.at(-1)).toBe('upload');
  },
);

// The refusal comes from the local API at write time, not from the list: the transaction is
// offered as usual, and only picking it fails.
it('shows a failed write in the form’s dialog instead of losing the edit without a word', async () => {
  // A lot of a harvest event: the receiving transaction pick refuses it in the local API.
  const harvestLot = await seed.inventory(api, await seed.event(api, 'harvest'));
  const sale = await insertTransaction(
    api,
    new VerdantaxisTransactionCompanion({ transactionNumber: 'SO-9', transactionStatusId: 'transaction_active' }),
  );
  const opened = openForm(harvestLot);
  await vi.waitFor(() => expect(opened.form()).not.toBeNull());
  const picker = opened.form().transaction.list;
  // Waits until the inserted transaction is in the list, since an earlier value could still lack
  // it.
  const [transaction] = await valueWhere(picker.items, (list) => list.some((item) => item.transactionId === sale));
  // The page stays open on the choice, kept as not stored.
  await expect(picker.onSelected(transaction!)).rejects.toBeInstanceOf(ChoiceNotStored);
  expect(opened.shown).toEqual(['dialog: Error / Expected this event to be a receiving, but instead it is a harvest']);
  // The refused pick leaves the lot without a transaction in the database, so the choice the page
  // holds on to is not mistaken for a stored one.
  expect((await firstValueFrom(getInventoryById(api, harvestLot)))?.transactionId).toBeNull();
  opened.close();
  await opened.screen;
});

it('says a device without the camera plug-in cannot take the Orvalux capture', async () => {
  // The error type matters: a `LocalAPIException` is shown with its own text, whereas any other
  // failure would go to the error report without a dialog.
  const opened = openForm(inventoryId, () =>
    Promise.reject(new LocalAPIException('Orvalux is not supported on this device.')),
  );
  await vi.waitFor(() => expect(opened.form()).not.toBeNull());
  // Resolves even though the capture rejects, because the action handles the failure itself; a
  // rejection here would fail the test.
  await opened.form().takeOvxScan();
  expect(opened.shown).toEqual(['dialog: Error / Orvalux is not supported on this device.']);
  opened.close();
  await opened.screen;
});

it('offers bins for the volume and kilograms for the weight; a cleared weight unit clears both, a cleared volume unit nothing', async () => {
  await storeBinAndKilogram(api);
  const opened = openForm();
  await vi.waitFor(() => expect(opened.form()).not.toBeNull());
  const form = opened.form();
  const [bin] = await valueWhere(form.volumeUnits(), (units) => units.length > 0);
  const [kilogram] = await valueWhere(form.weightUnits(), (units) => units.length > 0);
  expect([bin?.unitId, kilogram?.unitId]).toEqual([KnownUnit.bin.id, KnownUnit.kilogram.id]);
  await form.setVolumeUnit(bin!);
  await form.setWeightUnit(kilogram!);
  // Reads the lot afresh at each call, so the same helper shows the state before and after the
  // units are cleared.
  const row = async () => (await firstValueFrom(getInventoryById(api, inventoryId)))!;
  // Setting the weight unit also sets the unit of the single unit's weight, which is why clearing
  // it later has to empty both columns.
  expect([(await row()).weightUnitId, (await row()).unitWeightUnitId]).toEqual([kilogram!.unitId, kilogram!.unitId]);
  // The form resolves a null volume unit without writing, so the bin stays, while a null weight
  // unit is written.
  await form.setVolumeUnit(null);
  await form.setWeightUnit(null);
  expect([(await row()).volumeUnitId, (await row()).weightUnitId, (await row()).unitWeightUnitId]).toEqual([
    bin!.unitId,
    null,
    null,
  ]);
});

it('locks nothing before the event is received, and shows the lot’s origin', async () => {
  const opened = openForm();
  await vi.waitFor(() => expect(opened.form()).not.toBeNull());
  // The test accepts any value, so this checks the first one the stream gives instead of waiting
  // for a false.
  expect(await valueWhere(opened.form().isEventReceived, () => true)).toBe(false);
  expect((await valueWhere(opened.form().origin, (node) => node !== null))?.farmNodeName).toBe('Block 7-A');
});

it('inspects the lot within its event and lists its inspections only with the inspection module', async () => {
  const opened = openForm();
  await vi.waitFor(() => expect(opened.form()).not.toBeNull());
  // The template is stored before the inspection is started, since the answer below picks it by
  // its name.
  await storeTemplate(api, 'template-bin', 'Bin quality', InspectionTypeId.inventory);
  opened.inspection.answers.template = 'Bin quality';
  await opened.form().addInspection();
  const [inspection] = await valueWhere(opened.form().inspections, (list) => list.length === 1);
  // The order counts: the template choice comes first, then the form of the inspection just
  // created.
  expect(opened.inspection.shown).toEqual(['templates', `inventory form ${inspection!.inspectionId} true`]);
  await opened.form().openInspection(inspection!);
  expect(opened.inspection.shown.at(-1)).toBe(`inventory form ${inspection!.inspectionId} true`);
  // Withdrawing access empties the list although the inspection was listed a moment before.
  opened.inspectionAccess.next(false);
  expect(await firstValueFrom(opened.form().inspections)).toEqual([]);
});

it("picks the lot's transaction from the default filters, adding it to the event; un-picking clears the lot only", async () => {
  const opened = openForm();
  await vi.waitFor(() => expect(opened.form()).not.toBeNull());
  const sale = await insertTransaction(
    api,
    new VerdantaxisTransactionCompanion({ transactionNumber: 'SO-1', transactionStatusId: 'transaction_active' }),
  );
  // Archived, so the default filters must leave it out and offer SO-1 alone.
  await insertTransaction(
    api,
    new VerdantaxisTransactionCompanion({ transactionNumber: 'SO-2', transactionStatusId: 'transaction_archived' }),
  );
  const picker = opened.form().transaction;
  const offered = await firstValueFrom(picker.list.items);
  expect(offered.map((transaction) => transaction.transactionNumber)).toEqual(['SO-1']);
  expect(await picker.list.onSelected(offered[0]!)).toBe(true);
  const eventId = (await firstValueFrom(getInventoryById(api, inventoryId)))!.eventId;
  // Waits for the selection to hold one entry, as the stream may first give the empty selection
  // from before the pick.
  expect((await valueWhere(picker.list.selection, (list) => list.length === 1))[0]?.transactionId).toBe(sale);
  expect(await firstValueFrom(eventHasTransaction(api, eventId, sale))).toBe(true);
  expect(await picker.list.onDeselected!(offered[0]!)).toBe(true);
  expect((await firstValueFrom(getInventoryById(api, inventoryId)))?.transactionId).toBeNull();
  // Still true after the un-pick: the event keeps the transaction, and only the lot's own
  // reference is cleared.
  expect(await firstValueFrom(eventHasTransaction(api, eventId, sale))).toBe(true);
  opened.close();
  await opened.screen;
});
