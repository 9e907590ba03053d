/*
 * Exercises the form for one stored lot by calling its setters and then reading the lot's row back
 * from the test database, so both the streams shown to the user and the persisted values are
 * checked. Each test first harvests and stores a lot, then builds a controller on a storage test
 * context. That context records dialogs, uploads and captures in one ordered list and pushed
 * screens in another, and it lets a test switch feature access on while the form is already in
 * use.
 */
import { filter, firstValueFrom } from 'rxjs';
import { VerdantaxisHarvestClass } from '../../data/database/tables/verdantaxis_harvest_class';
import { VerdantaxisUnit } from '../../data/database/tables/verdantaxis_unit';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { storeRow } from '../../data/local_api/stored_rows';
import { InspectionTypeId } from '../../data/models/inspection_type_id';
import { storeTemplate } from '../inspection/inspection_test_context';
import { describe, expect, it } from 'vitest';
import { firstValue } from '../../data/local_api/first_value';
import { getInventoryByIdOrThrow } from '../../data/local_api/inventory_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createStorageEvent, storeInventoriesByScanCode } from '../../data/local_api/storage_event_form_api';
import { ScanCode } from '../../data/models/scan_code';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import { StorageInventoryFormManager } from './storage_inventory_form_controller';
import { storageTestContext } from './storage_test_context';

const english = new Locale('en');

describe('the stored inventory form', () => {
  const t = localAPIPerTest();

  // Seeds a harvested lot and stores it through its scan code with no room, returning the id that
  // the form and the row lookups use. The fields are spread last, so they must not bring a
  // scanCode of their own: the lookup still asks for HT-1.
  async function storedLot(fields: Parameters<typeof seed.inventory>[2]) {
    const harvest = await seed.event(t.api, 'harvest');
    const storage = await createStorageEvent(t.api);
    await seed.inventory(t.api, harvest, { scanCode: 'HT-1', ...fields });
    const [stored] = await storeInventoriesByScanCode(t.api, storage, null, new ScanCode('HT-1'));
    return stored!;
  }

  // The expected weight follows from the stored ratio: with a unit weight of 20, changing the
  // amount from 2 to 3 gives 3 × 20 = 60. Without a unit weight there is nothing to multiply, so
  // 40 stays.
  it.each([
    ['with a unit weight, recomputes the total weight', { unitWeightAmount: 20, weightAmount: 40 }, 60],
    ['without a unit weight, keeps the total weight', { weightAmount: 40 }, 40],
  ])('refuses none and 0 with a message; a new amount %s', async (_case, fields, weight) => {
    const lot = await storedLot({ volumeAmount: 2, ...fields });
    const setup = storageTestContext(t.api);
    const form = StorageInventoryFormManager.getStorageInventoryFormController(setup.context, lot);
    const messages: string[] = [];
    // Subscribed before the first refusal, so the messages of both attempts are collected.
    form.errors.subscribe((message) => messages.push(LocalizedStringValues.toLocale(message, english)));
    // Refused, so the row shows the stored volume again.
    expect([await form.setAmount(0), await form.setAmount(null)]).toEqual(['refused', 'refused']);
    expect(messages).toEqual(['Please enter an amount greater than 0', 'Please enter an amount greater than 0']);
    // A refusal must leave the row untouched, not only report a message.
    expect((await firstValue(getInventoryByIdOrThrow(t.api, lot))).volumeAmount).toBe(2);
    await form.setAmount(3);
    const row = await firstValue(getInventoryByIdOrThrow(t.api, lot));
    expect([row.volumeAmount, row.weightAmount]).toEqual([3, weight]);
    expect(await firstValueFrom(form.amount)).toBe(3);
  });

  it('offers stored and deleted, and the row current status; closing the form uploads', async () => {
    const lot = await storedLot({ volumeAmount: 1 });
    const setup = storageTestContext(t.api);
    await StorageInventoryFormManager.pushStorageInventoryForm(setup.context, lot);
    expect(setup.pushed.map((push) => push.screen)).toEqual(['pushStorageInventoryForm']);
    // Uploads and dialogs share this list, so the equality also proves that no dialog was shown.
    expect(setup.shown).toEqual(['upload']);
    const form = StorageInventoryFormManager.getStorageInventoryFormController(setup.context, lot);
    // Five statuses exist so that the form has something to leave out: harvested, packed and
    // shipped must not be offered.
    for (const state of ['harvested', 'stored', 'packed', 'shipped', 'deleted']) {
      await t.api.database.customInsert(
        'INSERT INTO verdantaxis_status (status_id, org_id, usr_id, status_code, status_type, status_label)' +
          " VALUES (?, ?, ?, ?, 'inventory', ?)",
        {
          variables: [`inventory_${state}`, t.api.orgId, t.api.usrId, `inventory_${state}`, state],
          updates: ['verdantaxis_status'],
        },
      );
    }
    const ids = (statuses: readonly { readonly statusId: string }[]) =>
      statuses.map((status) => status.statusId).sort();
    // The stream may emit an empty list before its query has answered, so empty lists are skipped.
    const offered = await firstValueFrom(form.allowedStatuses.pipe(filter((list) => list.length > 0)));
    expect(ids(offered)).toEqual(['inventory_deleted', 'inventory_stored']);
    await form.setStatus(offered.find((status) => status.statusId === 'inventory_deleted')!);
    // The current status is now deleted, which was on offer already, so the list stays at two
    // entries.
    await firstValueFrom(form.allowedStatuses.pipe(filter((list) => list.length === 2)));
    expect((await firstValue(getInventoryByIdOrThrow(t.api, lot))).statusId).toBe('inventory_deleted');
    // Unlike the amount, the weight may be cleared: null is written to the row instead of being
    // refused.
    await form.setWeight(null);
    expect((await firstValue(getInventoryByIdOrThrow(t.api, lot))).weightAmount).toBeNull();
  });

  // Stores a unit whose id doubles as its label and name; unitType is what decides which of the
  // form's two unit lists offers it.
  const unit = (unitId: string, unitType: string) =>
    storeRow(t.api.database, VerdantaxisUnit, {
      unitId,
      orgId: t.api.orgId,
      usrId: t.api.usrId,
      unitType,
      unit: unitId,
      unitLabel: unitId,
      unitName: unitId,
      isMetric: 0,
      isSpray: 0,
      isFertilizer: 0,
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });

  it('writes a chosen volume unit; the weight unit clears', async () => {
    await unit('bin', 'container');
    await unit('kg', 'weight');
    const lot = await storedLot({ volumeAmount: 1, volumeUnitId: 'bin', weightUnitId: 'kg' });
    const form = StorageInventoryFormManager.getStorageInventoryFormController(storageTestContext(t.api).context, lot);
    const ids = async (units: ReturnType<typeof form.amountUnits>) =>
      (await firstValueFrom(units)).map((offered) => offered.unitId);
    // Each list holds just the unit of its own kind: the container for the amount, the weight unit
    // for the weight.
    expect([await ids(form.amountUnits()), await ids(form.weightUnits())]).toEqual([['bin'], ['kg']]);
    await form.setWeightUnit(null);
    const row = await firstValue(getInventoryByIdOrThrow(t.api, lot));
    expect([row.volumeUnitId, row.weightUnitId]).toEqual(['bin', null]);
    // Clearing the lot's weight unit does not take it off the offered list, so it can be chosen
    // again.
    await form.setWeightUnit((await firstValueFrom(form.weightUnits()))[0]!);
    expect((await firstValue(getInventoryByIdOrThrow(t.api, lot))).weightUnitId).toBe('kg');
  });

  it('writes a picked harvest class and clears it when unpicked, closing the page each time', async () => {
    await storeRow(t.api.database, VerdantaxisHarvestClass, {
      orgId: t.api.orgId,
      usrId: t.api.usrId,
      addedTimestamp: 1,
      harvestClassId: 'fancy',
      name: 'Fancy',
      harvestClassStatusId: 'harvest_class_active',
    });
    const lot = await storedLot({ volumeAmount: 1 });
    const { harvestClass } = StorageInventoryFormManager.getStorageInventoryFormController(
      storageTestContext(t.api).context,
      lot,
    );
    const [fancy] = await firstValueFrom(harvestClass.list.items.pipe(filter((items) => items.length > 0)));
    // Resolving to true is what closes the picker page; a list meant to stay open for further
    // picks resolves to false.
    expect(await harvestClass.list.onSelected(fancy!)).toBe(true);
    // The selection can still be null until the written row is read back, so nulls are skipped.
    const chosen = await firstValueFrom(harvestClass.list.selected.pipe(filter((value) => value !== null)));
    expect(chosen.name).toBe('Fancy');
    // Unpicking closes the page too, and it has to write null to the row rather than only empty
    // the selection.
    expect(await harvestClass.list.onDeselected!(fancy!)).toBe(true);
    expect((await firstValue(getInventoryByIdOrThrow(t.api, lot))).harvestClassId).toBeNull();
  });

  it.each([
    [
      'without the Orvalux feature says so and captures nothing',
      false,
      null,
      ['dialog: Access Denied / Orvalux access required'],
    ],
    ['captures the row', true, null, ['capture LOT']],
    [
      'shows a refused capture under "Unable to Scan"',
      true,
      new LocalAPIException('Please specify the number of units'),
      ['capture LOT', 'dialog: Unable to Scan / Please specify the number of units'],
    ],
  ])('an Orvalux scan %s', async (_case, granted, failure, shown) => {
    const lot = await storedLot({ volumeAmount: 1 });
    const setup = storageTestContext(t.api);
    setup.access.orvalux.next(granted);
    // This replacement records nothing itself, so the expected capture line comes from the test
    // context around it and is present even when the capture then fails.
    setup.camera.capture = async () => {
      if (failure !== null) throw failure;
    };
    const form = StorageInventoryFormManager.getStorageInventoryFormController(setup.context, lot);
    await form.takeOvxScan();
    // The case table is built before any lot exists, so it says LOT and the real id is filled in
    // here. Comparing the whole list also proves that the case without access never reached the
    // camera.
    expect(setup.shown).toEqual(shown.map((line) => line.replace('LOT', lot)));
  });

  it('lists no inspection without the inspection module; inspecting the row opens its form with the row fixed', async () => {
    const lot = await storedLot({ volumeAmount: 1 });
    await storeTemplate(t.api, 'bin', 'Bin quality', InspectionTypeId.inventory);
    const setup = storageTestContext(t.api);
    setup.inspection.answers.template = 'Bin quality';
    const form = StorageInventoryFormManager.getStorageInventoryFormController(setup.context, lot);
    // The inspection is created while the module is still off, so the empty list that follows
    // shows it being hidden rather than absent.
    await form.addInspection();
    expect(await firstValueFrom(form.inspections)).toEqual([]);
    // Granting access on the live form is enough: the same stream then emits the inspection made
    // earlier, with no new controller.
    setup.access.inspections.next(true);
    const [inspection] = await firstValueFrom(form.inspections.pipe(filter((list) => list.length > 0)));
    // The template choice comes first, then the form; the closing true marks the inspected row as
    // fixed, and reopening from the list below must pass it as well.
    expect(setup.inspection.shown).toEqual(['templates', `inventory form ${inspection!.inspectionId} true`]);
    await form.openInspection(inspection!);
    expect(setup.inspection.shown.at(-1)).toBe(`inventory form ${inspection!.inspectionId} true`);
  });
});
