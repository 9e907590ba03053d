import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { addProductToEvent, getProductDisplaysInEvent } from '../../data/local_api/event_packing_product_api';
import { getEventPallet } from '../../data/local_api/event_pallet_api';
import { firstValue } from '../../data/local_api/first_value';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createPackingEvent, getPackingEventOutputList } from '../../data/local_api/packing_event_form_api';
import { referenceSeed } from '../../data/local_api/packing_test_seed';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { PackingUnitsPerPallet } from '../../data/models/preference_options';
import { DateTime } from '../../data/util/date_time';
import type { PackingProductSelectController } from './packing_context';
import { PackingEventFormManager } from './packing_event_form_manager';
import { getPackingPalletFormController, type PackingPalletFormController } from './packing_pallet_form_controller';
import { packingTestContext } from './packing_test_context';

describe('the packing pallet form', () => {
  const t = localAPIPerTest();

  async function packedPallet() {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    const eventId = await createPackingEvent(t.api, DateTime.now());
    await referenceSeed.product(t.api, 'gala', { units_per_pallet: 40 });
    await referenceSeed.product(t.api, 'fuji');
    await referenceSeed.product(t.api, 'other');
    await setUsrPreference(t.api, Preference.packingUnitsPerPallet, PackingUnitsPerPallet.useUnitsFromProduct);
    const setup = packingTestContext(t.api);
    setup.answers.pickedProduct = 'gala';
    await PackingEventFormManager.getPackingEventFormController(setup.context, eventId).outputs.createPallet();
    const [pallet] = await firstValue(getPackingEventOutputList(t.api, eventId));
    return { setup, key: { eventId, palletId: pallet!.palletId } };
  }

  it('shows the form while both rows are stored and the missing state for a pallet not in the event', async () => {
    const { setup, key } = await packedPallet();
    const found = await firstValueFrom(getPackingPalletFormController(setup.context, key));
    expect(found.kind).toBe('form');
    const form = (found as { controller: PackingPalletFormController }).controller;
    expect(await firstValueFrom(form.units)).toBe(40);
    const other = await createPackingEvent(t.api, DateTime.now());
    const missing = await firstValueFrom(getPackingPalletFormController(setup.context, { ...key, eventId: other }));
    expect(missing.kind).toBe('notFound');
  });

  it("offers only the event's products, a product attached later too, and writes the choice", async () => {
    const { setup, key } = await packedPallet();
    const result = await firstValueFrom(getPackingPalletFormController(setup.context, key));
    const form = (result as { controller: PackingPalletFormController }).controller;
    setup.answers.pickedProduct = 'fuji';
    await addProductToEvent(t.api, key.eventId, 'fuji');
    form.chooseProduct();
    const page = setup.pushed.at(-1)!.argument as PackingProductSelectController;
    const offered = await firstValueFrom(page.list.items.pipe(filter((items) => items.length === 2)));
    expect(offered.map((product) => product.productId).sort()).toEqual(['fuji', 'gala']);
    await expect.poll(async () => (await firstValue(getEventPallet(t.api, key)))?.productId).toBe('fuji');
    expect((await firstValue(getProductDisplaysInEvent(t.api, key.eventId))).length).toBe(2);
  });

  it('clears the weight with none and keeps any number as it is', async () => {
    const { setup, key } = await packedPallet();
    const result = await firstValueFrom(getPackingPalletFormController(setup.context, key));
    const form = (result as { controller: PackingPalletFormController }).controller;
    await form.setWeight(-3.5);
    expect((await firstValue(getEventPallet(t.api, key)))?.eventPalletWeight).toBe(-3.5);
    await form.setWeight(null);
    expect((await firstValue(getEventPallet(t.api, key)))?.eventPalletWeight).toBeNull();
  });
});
