import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Unit, VerdantaxisUnit } from '../../data/database/tables/verdantaxis_unit';
import { createHarvestInput } from '../../data/local_api/harvest_event_api';
import { getInventoryById, setInventoryWeightUnitId } from '../../data/local_api/inventory_api';
import { harvestEventOnBlocks } from '../../data/local_api/harvest_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { KnownUnit } from '../../data/models/unit_display';
import { DateTime } from '../../data/util/date_time';
import type { Strings } from '../../localization/strings';
import { getHarvestInputFormController } from './harvest_input_form_controller';
import { harvestInputWeightText } from './harvest_input_weight_text';

const t = localAPIPerTest();
const kgOf = (orgId: string, usrId: string) =>
  new Unit({
    unitId: 'kg',
    orgId,
    usrId,
    unitType: 'weight',
    unit: 'kg',
    unitLabel: 'kg',
    unitName: 'Kilogram',
    isMetric: 1,
    isSpray: 0,
    isFertilizer: 0,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
const kg = kgOf('o', 'u');

async function input() {
  const { eventId, north } = await harvestEventOnBlocks(t.api);
  const id = await createHarvestInput(t.api, eventId, north, DateTime.now(), KnownUnit.bin.id);
  const messages: string[] = [];
  const controller = getHarvestInputFormController(
    { localApi: t.api, syncUpAndDown: async () => {}, printInventoryLabel: async () => {} },
    id,
    (error) => {
      throw error;
    },
  );
  controller.messages.subscribe((message) => messages.push(message.english));
  const stored = async () => (await firstValueFrom(getInventoryById(t.api, id)))!;
  return { id, controller, messages, stored };
}

const valueWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

describe('the harvest input form', () => {
  it('units times the weight of one make the total; without a unit weight the total stays', async () => {
    const { controller, stored } = await input();
    await controller.setTotalWeight(99);
    await controller.setVolume(12);
    expect(await stored()).toMatchObject({ volumeAmount: 12, weightAmount: 99 });
    await controller.setWeightPerUnit(20);
    expect((await stored()).weightAmount).toBe(240);
    await controller.setVolume(3);
    expect(await stored()).toMatchObject({ volumeAmount: 3, weightAmount: 60 });
  });

  it.each([[0], [-2], [null]])('a volume of %s is refused with a message and the old one stays', async (amount) => {
    const { controller, messages, stored } = await input();
    await controller.setVolume(5);
    await controller.setVolume(amount);
    expect(messages).toEqual(['Please enter an amount greater than 0']);
    expect((await stored()).volumeAmount).toBe(5);
  });

  it('the Weight row follows the stored weights and unit', async () => {
    const { id, controller } = await input();
    const text = (english: string) => valueWhere(controller.weightText, (shown: Strings) => shown.english === english);
    await text('Please choose');
    await t.api.database.insert(t.api.database.handleOf(VerdantaxisUnit), kgOf(t.api.orgId, t.api.usrId));
    await setInventoryWeightUnitId(t.api, id, 'kg');
    await controller.setWeightPerUnit(12.5);
    // A new input holds one unit, so its total is the weight of one.
    await text('12.5 kg');
    await controller.setVolume(2);
    await text('25 kg');
    await controller.setTotalWeight(null);
    await text('12.5 kg per unit');
  });

  it.each([
    [null, null, null, 'Please choose'],
    [20, null, kg, '20 kg per unit'],
    [12.5, null, kg, '12.5 kg per unit'],
    [null, 240.5, kg, '240.5 kg'],
    [20, 300, kg, '300 kg'],
    [null, 300, null, '300 -'],
  ] as const)('weight %s per unit, total %s, unit %s read "%s"', (perUnit, total, unit, expected) => {
    expect(harvestInputWeightText(perUnit, total, unit).english).toBe(expected);
  });
});
