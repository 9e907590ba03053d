import { filter, firstValueFrom } from 'rxjs';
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

  async function storedLot(fields: Parameters<typeof seed.inventory>[2]) {
    const harvest = await seed.event(t.api, 'harvest');
    const storage = await createStorageEvent(t.api);
    await seed.inventory(t.api, harvest, { scanCode: 'HT-1', ...fields });
    const [stored] = await storeInventoriesByScanCode(t.api, storage, null, new ScanCode('HT-1'));
    return stored!;
  }

  it.each([
    ['with a unit weight, recomputes the total weight', { unitWeightAmount: 20, weightAmount: 40 }, 60],
    ['without a unit weight, keeps the total weight', { weightAmount: 40 }, 40],
  ])('refuses none and 0 with a message; a new amount %s', async (_case, fields, weight) => {
    const lot = await storedLot({ volumeAmount: 2, ...fields });
    const setup = storageTestContext(t.api);
    const form = StorageInventoryFormManager.getStorageInventoryFormController(setup.context, lot);
    const messages: string[] = [];
    form.errors.subscribe((message) => messages.push(LocalizedStringValues.toLocale(message, english)));
    await form.setAmount(0);
    await form.setAmount(null);
    expect(messages).toEqual(['Please enter an amount greater than 0', 'Please enter an amount greater than 0']);
    expect((await firstValue(getInventoryByIdOrThrow(t.api, lot))).volumeAmount).toBe(2);
    await form.setAmount(3);
    const row = await firstValue(getInventoryByIdOrThrow(t.api, lot));
    expect([row.volumeAmount, row.weightAmount]).toEqual([3, weight]);
    const amount = await firstValueFrom(form.amount.pipe(filter((event) => event.kind === 'value')));
    expect(amount).toEqual(expect.objectContaining({ value: 3 }));
  });

  it('offers stored and deleted, and the row current status; closing the form uploads', async () => {
    const lot = await storedLot({ volumeAmount: 1 });
    const setup = storageTestContext(t.api);
    await StorageInventoryFormManager.pushStorageInventoryForm(setup.context, lot);
    expect(setup.pushed.map((push) => push.screen)).toEqual(['pushStorageInventoryForm']);
    expect(setup.shown).toEqual(['upload']);
    const form = StorageInventoryFormManager.getStorageInventoryFormController(setup.context, lot);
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
    const offered = await firstValueFrom(form.allowedStatuses.pipe(filter((list) => list.length > 0)));
    expect(ids(offered)).toEqual(['inventory_deleted', 'inventory_stored']);
    await form.setStatus(offered.find((status) => status.statusId === 'inventory_deleted')!);
    await firstValueFrom(form.allowedStatuses.pipe(filter((list) => list.length === 2)));
    expect((await firstValue(getInventoryByIdOrThrow(t.api, lot))).statusId).toBe('inventory_deleted');
    await form.setWeight(null);
    expect((await firstValue(getInventoryByIdOrThrow(t.api, lot))).weightAmount).toBeNull();
  });
});
